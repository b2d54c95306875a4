import { DiagnosticsStyleKind } from "./diagnostics-node.ts";

/** The fields of a {@link TextTreeStyle}; every field but the three prefixes has a default. */
export interface TextTreeStyleOptions {
  /** Prefix of a child's first line. */
  readonly prefixLineOne: string;
  /** Prefix of a child's other lines, after the link character. */
  readonly prefixOtherLines: string;
  /** Prefix of the last child's first line. */
  readonly prefixLastChildLineOne: string;
  /** Prefix added to the other lines of a node rendered without a prefix. Default: `prefixOtherLines`. */
  readonly prefixOtherLinesRootNode?: string;
  /** Character linking a child to its next sibling. Default "". */
  readonly linkCharacter?: string;
  /** What stands in for the link character after the last child. Default: as many spaces as it has characters. */
  readonly childLinkSpace?: string;
  /** Prefix of a named node's other lines when it has children. Default "". */
  readonly propertyPrefixIfChildren?: string;
  /** Prefix of a named node's other lines when it has none. Default "". */
  readonly propertyPrefixNoChildren?: string;
  /** The line break. Default "\n". */
  readonly lineBreak?: string;
  /** Whether a node's properties end with a line break. Default true. */
  readonly lineBreakProperties?: boolean;
  /** Text before the name. Default "". */
  readonly beforeName?: string;
  /** Separator after the name. Default ":". */
  readonly afterName?: string;
  /** Text after the description when a body follows. Default "". */
  readonly afterDescriptionIfBody?: string;
  /** Indent of the body. Default "". */
  readonly bodyIndent?: string;
  /** Footer after each child rendered with this style. Default "". */
  readonly footer?: string;
  /** Footer stretched to the line width after the footer, or after the root. Default "". */
  readonly mandatoryFooter?: string;
  /** Suffix of the first line, stretched to the line width. Default "". */
  readonly suffixLineOne?: string;
  /** Whether a node without children ends with a blank line. Default true. */
  readonly addBlankLineIfNoChildren?: boolean;
  /** Whether the name stands on its own line. Default false. */
  readonly isNameOnOwnLine?: boolean;
  /** Whether children are rendered. Default true. */
  readonly showChildren?: boolean;
}

/** The prefixes, link characters, separators and footers with which a text tree renders a node. */
export class TextTreeStyle {
  readonly prefixLineOne: string;
  readonly prefixOtherLines: string;
  readonly prefixLastChildLineOne: string;
  readonly prefixOtherLinesRootNode: string;
  readonly linkCharacter: string;
  readonly childLinkSpace: string;
  readonly propertyPrefixIfChildren: string;
  readonly propertyPrefixNoChildren: string;
  readonly lineBreak: string;
  readonly lineBreakProperties: boolean;
  readonly beforeName: string;
  readonly afterName: string;
  readonly afterDescriptionIfBody: string;
  readonly bodyIndent: string;
  readonly footer: string;
  readonly mandatoryFooter: string;
  readonly suffixLineOne: string;
  readonly addBlankLineIfNoChildren: boolean;
  readonly isNameOnOwnLine: boolean;
  readonly showChildren: boolean;

  constructor(options: TextTreeStyleOptions) {
    this.prefixLineOne = options.prefixLineOne;
    this.prefixOtherLines = options.prefixOtherLines;
    this.prefixLastChildLineOne = options.prefixLastChildLineOne;
    this.prefixOtherLinesRootNode = options.prefixOtherLinesRootNode ?? options.prefixOtherLines;
    this.linkCharacter = options.linkCharacter ?? "";
    this.childLinkSpace = options.childLinkSpace ?? " ".repeat(this.linkCharacter.length);
    this.propertyPrefixIfChildren = options.propertyPrefixIfChildren ?? "";
    this.propertyPrefixNoChildren = options.propertyPrefixNoChildren ?? "";
    this.lineBreak = options.lineBreak ?? "\n";
    this.lineBreakProperties = options.lineBreakProperties ?? true;
    this.beforeName = options.beforeName ?? "";
    this.afterName = options.afterName ?? ":";
    this.afterDescriptionIfBody = options.afterDescriptionIfBody ?? "";
    this.bodyIndent = options.bodyIndent ?? "";
    this.footer = options.footer ?? "";
    this.mandatoryFooter = options.mandatoryFooter ?? "";
    this.suffixLineOne = options.suffixLineOne ?? "";
    this.addBlankLineIfNoChildren = options.addBlankLineIfNoChildren ?? true;
    this.isNameOnOwnLine = options.isNameOnOwnLine ?? false;
    this.showChildren = options.showChildren ?? true;
  }

  /** A copy of this style with the given fields changed. */
  with(changes: Partial<TextTreeStyleOptions>): TextTreeStyle {
    return new TextTreeStyle({ ...this, ...changes });
  }

  /** A tree with box-drawing links and a blank line after each leaf. */
  static readonly sparse = new TextTreeStyle({
    prefixLineOne: "├─",
    prefixOtherLines: " ",
    prefixLastChildLineOne: "└─",
    linkCharacter: "│",
    propertyPrefixIfChildren: "│ ",
    propertyPrefixNoChildren: "  ",
  });

  /** A compact tree with one-character links and no blank lines. */
  static readonly dense = new TextTreeStyle({
    prefixLineOne: "├",
    prefixOtherLines: "",
    prefixLastChildLineOne: "└",
    linkCharacter: "│",
    propertyPrefixIfChildren: "│",
    propertyPrefixNoChildren: " ",
    lineBreakProperties: false,
    addBlankLineIfNoChildren: false,
  });

  /** A child that marks a change of kind, framed by double lines. */
  static readonly transition = new TextTreeStyle({
    prefixLineOne: "╞═╦══ ",
    prefixOtherLines: " ║ ",
    prefixLastChildLineOne: "╘═╦══ ",
    footer: " ╚═══════════",
    linkCharacter: "│",
    afterName: " ═══",
    afterDescriptionIfBody: " ═══",
    addBlankLineIfNoChildren: false,
  });

  /** An error report with a framed, upper-cased title and a closing rule. */
  static readonly error = new TextTreeStyle({
    prefixLineOne: "╞═╦",
    prefixOtherLines: " ║ ",
    prefixLastChildLineOne: "╘═╦",
    footer: " ╚═══════════",
    linkCharacter: "│",
    beforeName: "══╡ ",
    suffixLineOne: " ╞══",
    mandatoryFooter: "═════",
    addBlankLineIfNoChildren: false,
  });

  /** Indentation without link characters. */
  static readonly whitespace = new TextTreeStyle({
    prefixLineOne: "",
    prefixOtherLines: " ",
    prefixLastChildLineOne: "",
    prefixOtherLinesRootNode: "  ",
    linkCharacter: " ",
    afterDescriptionIfBody: ":",
    addBlankLineIfNoChildren: false,
  });

  /** Every node flush left, without indentation. */
  static readonly flat = new TextTreeStyle({
    prefixLineOne: "",
    prefixOtherLines: "",
    prefixLastChildLineOne: "",
    afterDescriptionIfBody: ":",
    addBlankLineIfNoChildren: false,
  });

  /** A node on one line, its properties run on in the parent's line. */
  static readonly singleLine = new TextTreeStyle({
    prefixLineOne: "",
    prefixOtherLines: "",
    prefixLastChildLineOne: "",
    lineBreak: "",
    addBlankLineIfNoChildren: false,
    showChildren: false,
  });

  /** A property of an error report: its name on a line of its own, no children. */
  static readonly errorProperty = new TextTreeStyle({
    prefixLineOne: "",
    prefixOtherLines: "",
    prefixLastChildLineOne: "",
    lineBreakProperties: false,
    addBlankLineIfNoChildren: false,
    isNameOnOwnLine: true,
    showChildren: false,
  });

  /** Indentation without link characters, the children left out. */
  static readonly shallow = TextTreeStyle.whitespace.with({ showChildren: false });

  /** The preset for a layout kind; a node that lists its descendants renders its own line as `whitespace`. */
  static forKind(kind: DiagnosticsStyleKind): TextTreeStyle {
    switch (kind) {
      case DiagnosticsStyleKind.sparse:
        return TextTreeStyle.sparse;
      case DiagnosticsStyleKind.dense:
        return TextTreeStyle.dense;
      case DiagnosticsStyleKind.transition:
        return TextTreeStyle.transition;
      case DiagnosticsStyleKind.error:
        return TextTreeStyle.error;
      case DiagnosticsStyleKind.whitespace:
      case DiagnosticsStyleKind.truncateChildren:
        return TextTreeStyle.whitespace;
      case DiagnosticsStyleKind.flat:
        return TextTreeStyle.flat;
      case DiagnosticsStyleKind.singleLine:
        return TextTreeStyle.singleLine;
      case DiagnosticsStyleKind.errorProperty:
        return TextTreeStyle.errorProperty;
      case DiagnosticsStyleKind.shallow:
        return TextTreeStyle.shallow;
    }
  }
}
