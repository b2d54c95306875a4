/*
 * Turns a bag of optional fields into an immutable-looking tree node that a renderer can read
 * through the node interface. The constructor settles every default once, so the getters merely
 * return stored values. The one-line text form is computed on demand from the name, the style's
 * separator and the description.
 */
import { DiagnosticLevel } from "./diagnostic-level.ts";
import { type DiagnosticsNode, DiagnosticsStyleKind } from "./diagnostics-node.ts";
import { TextTreeStyle } from "./text-tree-style.ts";

/** The fields of a {@link DiagnosticsBlock}; all but the name and description have defaults. */
export interface DiagnosticsBlockOptions {
  readonly name?: string;
  readonly description?: string;
  /** Default `info`. */
  readonly level?: DiagnosticLevel;
  /** Default `sparse`. */
  readonly styleKind?: DiagnosticsStyleKind;
  /** Default true. */
  readonly showName?: boolean;
  /** Default true. */
  readonly showSeparator?: boolean;
  /** Default true. */
  readonly allowNameWrap?: boolean;
  /** Default true. */
  readonly allowWrap?: boolean;
  /**
   * Has no default. The tree renderer writes it only for a childless node whose first line has a
   * prefix, so not for a plain root.
   */
  readonly emptyBodyDescription?: string;
  /** Default: the preset of the style kind. */
  readonly textTreeStyle?: TextTreeStyle;
  readonly children?: readonly DiagnosticsNode[];
  readonly properties?: readonly DiagnosticsNode[];
}

/** A diagnostics node with a fixed name, description, children and properties. */
export class DiagnosticsBlock implements DiagnosticsNode {
  readonly name?: string;
  readonly description: string;
  readonly level: DiagnosticLevel;
  readonly styleKind: DiagnosticsStyleKind;
  readonly showName: boolean;
  readonly showSeparator: boolean;
  readonly allowNameWrap: boolean;
  readonly allowWrap: boolean;
  readonly emptyBodyDescription?: string;
  readonly textTreeStyle: TextTreeStyle;
  readonly #children: readonly DiagnosticsNode[];
  readonly #properties: readonly DiagnosticsNode[];

  constructor(options: DiagnosticsBlockOptions) {
    this.name = options.name;
    this.description = options.description ?? "";
    this.level = options.level ?? DiagnosticLevel.info;
    this.styleKind = options.styleKind ?? DiagnosticsStyleKind.sparse;
    this.showName = options.showName ?? true;
    this.showSeparator = options.showSeparator ?? true;
    this.allowNameWrap = options.allowNameWrap ?? true;
    this.allowWrap = options.allowWrap ?? true;
    this.emptyBodyDescription = options.emptyBodyDescription;
    // Reads the field set above, not the option, so an omitted style kind gets the `sparse`
    // preset. The style kind must therefore be assigned first.
    this.textTreeStyle = options.textTreeStyle ?? TextTreeStyle.forKind(this.styleKind);
    // The arrays are kept by reference, so a caller that later changes its array changes this node
    // too.
    this.#children = options.children ?? [];
    this.#properties = options.properties ?? [];
  }

  toDescription(): string {
    return this.description;
  }

  getChildren(): readonly DiagnosticsNode[] {
    return this.#children;
  }

  getProperties(): readonly DiagnosticsNode[] {
    return this.#properties;
  }

  /** Name, separator and description on one line, without trailing spaces. */
  toString(): string {
    // An undefined or empty name drops the separator as well, leaving the description alone. With
    // name "Text", description "t" and separator ":", the result is "Text: t".
    const named = this.showName && this.name !== undefined && this.name.length > 0;
    const head = named ? `${this.name}${this.showSeparator ? this.textTreeStyle.afterName : ""}` : "";
    const text =
      head.length > 0 && this.description.length > 0
        ? `${head} ${this.description}`
        : head || this.description;
    // Line breaks inside a name or description become single spaces, which keeps one descendant to
    // one line in the renderer's listing.
    return text.replace(/\s+/g, " ").trim();
  }
}
