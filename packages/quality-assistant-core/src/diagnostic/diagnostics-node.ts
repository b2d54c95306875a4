import type { DiagnosticLevel } from "./diagnostic-level.ts";
import type { TextTreeStyle } from "./text-tree-style.ts";

/** How a diagnostics node lays itself out in a text tree; each kind has a {@link TextTreeStyle} preset. */
export enum DiagnosticsStyleKind {
  sparse = "sparse",
  dense = "dense",
  transition = "transition",
  error = "error",
  whitespace = "whitespace",
  flat = "flat",
  singleLine = "singleLine",
  errorProperty = "errorProperty",
  shallow = "shallow",
  truncateChildren = "truncateChildren",
}

/**
 * One node of a diagnostics tree: the description of a view element, a render box or a property, with its
 * children. The text tree renderer reads nothing else.
 */
export interface DiagnosticsNode {
  /** The node's name, shown before its description. */
  readonly name?: string;
  /** The node's level, by which views filter properties. */
  readonly level: DiagnosticLevel;
  /** The node's layout kind. */
  readonly styleKind: DiagnosticsStyleKind;
  /** Whether the name is shown. */
  readonly showName: boolean;
  /** Whether the style's separator follows the name. */
  readonly showSeparator: boolean;
  /** Whether a long name may wrap at its spaces. */
  readonly allowNameWrap: boolean;
  /** Whether a long description may wrap at its spaces. */
  readonly allowWrap: boolean;
  /** The text shown in place of an empty body. */
  readonly emptyBodyDescription?: string;
  /** The prefixes, link characters and footers the node is rendered with. */
  readonly textTreeStyle: TextTreeStyle;
  /** The node's description as it reads below a parent of the given style. */
  toDescription(parentStyle?: TextTreeStyle): string;
  /** The node's children. */
  getChildren(): readonly DiagnosticsNode[];
  /** The node's properties. */
  getProperties(): readonly DiagnosticsNode[];
  /** The node's one-line text form, used where descendants are listed rather than rendered. */
  toString(): string;
}
