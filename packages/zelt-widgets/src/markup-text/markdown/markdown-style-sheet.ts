import { Color, EdgeInsets, TextStyle } from "@tarvo/vexa-ui-connector";
import type { ToolkitThemeData } from "@tarvo/zelt-theme";
import { TableColumnWidth } from "../../table/table-column-width.ts";
import type { TextAlign, TextScaler } from "../rich-text.tsx";
import { BlockDecoration } from "./block-decoration.ts";

const textStyleNames = [
  "a",
  "p",
  "code",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "em",
  "strong",
  "underline",
  "del",
  "blockquote",
  "img",
  "checkbox",
  "tableHead",
  "tableBody",
] as const;
type TextStyleName = (typeof textStyleNames)[number];

const boxNames = [
  "tablePadding",
  "blockquotePadding",
  "blockquoteDecoration",
  "codeblockPadding",
  "codeblockDecoration",
  "horizontalRuleDecoration",
] as const;

/** The fields of a {@link MarkdownStyleSheet}; every one is optional. */
export interface MarkdownStyleSheetFields extends Partial<Record<TextStyleName, TextStyle>> {
  readonly tableHeadAlign?: TextAlign;
  readonly tablePadding?: EdgeInsets;
  readonly tableColumnWidth?: TableColumnWidth;
  readonly blockquotePadding?: EdgeInsets;
  readonly blockquoteDecoration?: BlockDecoration;
  readonly codeblockPadding?: EdgeInsets;
  readonly codeblockDecoration?: BlockDecoration;
  readonly horizontalRuleDecoration?: BlockDecoration;
  readonly textScaler?: TextScaler;
}

/** The 21 tags with a style, and the sheet field each takes it from. */
const tagStyles: readonly (readonly [string, TextStyleName])[] = [
  ["a", "a"],
  ["br", "p"],
  ["p", "p"],
  ["li", "p"],
  ["code", "code"],
  ["pre", "p"],
  ["h1", "h1"],
  ["h2", "h2"],
  ["h3", "h3"],
  ["h4", "h4"],
  ["h5", "h5"],
  ["h6", "h6"],
  ["em", "em"],
  ["strong", "strong"],
  ["u", "underline"],
  ["del", "del"],
  ["blockquote", "blockquote"],
  ["img", "img"],
  ["table", "p"],
  ["th", "tableHead"],
  ["tr", "tableBody"],
];

type Writable<T> = { -readonly [K in keyof T]: T[K] };

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  if (typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function") {
    return a.equals(b) as boolean;
  }
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Everything the markdown builder styles with: a text style per kind of text, paddings and decorations
 * of quotes, code blocks and rules, table settings and a text scaler. Block alignments are always
 * "start". Immutable; {@link MarkdownStyleSheet.styles} maps element tags to their styles.
 */
export class MarkdownStyleSheet implements MarkdownStyleSheetFields {
  declare readonly a?: TextStyle;
  declare readonly p?: TextStyle;
  declare readonly code?: TextStyle;
  declare readonly h1?: TextStyle;
  declare readonly h2?: TextStyle;
  declare readonly h3?: TextStyle;
  declare readonly h4?: TextStyle;
  declare readonly h5?: TextStyle;
  declare readonly h6?: TextStyle;
  declare readonly em?: TextStyle;
  declare readonly strong?: TextStyle;
  declare readonly underline?: TextStyle;
  declare readonly del?: TextStyle;
  declare readonly blockquote?: TextStyle;
  declare readonly img?: TextStyle;
  declare readonly checkbox?: TextStyle;
  declare readonly tableHead?: TextStyle;
  declare readonly tableBody?: TextStyle;
  declare readonly tableHeadAlign?: TextAlign;
  declare readonly tablePadding?: EdgeInsets;
  declare readonly tableColumnWidth?: TableColumnWidth;
  declare readonly blockquotePadding?: EdgeInsets;
  declare readonly blockquoteDecoration?: BlockDecoration;
  declare readonly codeblockPadding?: EdgeInsets;
  declare readonly codeblockDecoration?: BlockDecoration;
  declare readonly horizontalRuleDecoration?: BlockDecoration;
  declare readonly textScaler?: TextScaler;
  /** The alignment of every kind of block: always the start. */
  readonly textAlign = "start";
  /** The style of each of the 21 styled tags ("td" has none: body cells take their row's). */
  readonly styles: ReadonlyMap<string, TextStyle | undefined>;

  constructor(fields: MarkdownStyleSheetFields = {}) {
    const self = this as Writable<MarkdownStyleSheetFields>;
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (self as Record<string, unknown>)[name] = value;
    }
    this.styles = new Map(tagStyles.map(([tag, name]) => [tag, this[name]]));
  }

  /** The defaults from a toolkit theme: its body, title and headline roles and its card, primary and divider colours. */
  static fromTheme(theme: ToolkitThemeData): MarkdownStyleSheet {
    const text = theme.textTheme;
    const body = text.bodyMedium;
    return new MarkdownStyleSheet({
      a: new TextStyle({ color: Color.fromARGB32(0xff2196f3) }),
      p: body,
      code: body.copyWith({
        backgroundColor: theme.cardColor,
        fontFamily: "monospace",
        fontSize: (body.fontSize ?? 14) * 0.85,
      }),
      h1: text.headlineSmall,
      h2: text.titleLarge,
      h3: text.titleMedium,
      h4: text.bodyLarge,
      h5: text.bodyLarge,
      h6: text.bodyLarge,
      em: new TextStyle({ fontStyle: "italic" }),
      strong: new TextStyle({ fontWeight: 700 }),
      underline: new TextStyle({ decoration: ["underline"] }),
      del: new TextStyle({ decoration: ["line-through"] }),
      blockquote: body,
      img: body,
      checkbox: body.copyWith({ color: theme.primaryColor }),
      tableHead: new TextStyle({ fontWeight: 600 }),
      tableBody: body,
      tableHeadAlign: "center",
      tablePadding: new EdgeInsets(0, 0, 0, 4),
      tableColumnWidth: TableColumnWidth.flex(1),
      blockquotePadding: EdgeInsets.all(8),
      blockquoteDecoration: new BlockDecoration({ color: Color.fromARGB32(0xffbbdefb), radius: 2 }),
      codeblockPadding: EdgeInsets.all(8),
      codeblockDecoration: new BlockDecoration({ color: theme.cardColor, radius: 2 }),
      horizontalRuleDecoration: new BlockDecoration({ topBorder: { width: 5, color: theme.dividerColor } }),
    });
  }

  /** The fields this sheet sets. */
  get fields(): MarkdownStyleSheetFields {
    const fields: Writable<MarkdownStyleSheetFields> = {};
    for (const name of [
      ...textStyleNames,
      "tableHeadAlign",
      "tableColumnWidth",
      ...boxNames,
      "textScaler",
    ] as const) {
      if (this[name] !== undefined) (fields as Record<string, unknown>)[name] = this[name];
    }
    return fields;
  }

  /**
   * A copy in which the given fields replace this sheet's and the others stay, except the text scaler,
   * which is always the one given (none when none is given).
   */
  copyWith(fields: MarkdownStyleSheetFields): MarkdownStyleSheet {
    const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new MarkdownStyleSheet({ ...this.fields, ...present, textScaler: fields.textScaler });
  }

  /**
   * This sheet with `other` over it: each text style merged with the other's (the other's traits win),
   * the table, padding and decoration settings the other's where it has them, and the other's text
   * scaler.
   */
  merge(other: MarkdownStyleSheet | null | undefined): MarkdownStyleSheet {
    if (other == null) return this;
    const fields: Writable<MarkdownStyleSheetFields> = {};
    for (const name of textStyleNames) {
      const own = this[name];
      fields[name] = own === undefined ? other[name] : own.merge(other[name]);
    }
    fields.tableHeadAlign = other.tableHeadAlign;
    fields.tableColumnWidth = other.tableColumnWidth;
    for (const name of boxNames) (fields as Record<string, unknown>)[name] = other[name];
    fields.textScaler = other.textScaler;
    return this.copyWith(fields);
  }

  /** True for a sheet with equal styles, settings and text scaler. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof MarkdownStyleSheet) || other.constructor !== this.constructor) return false;
    return (
      textStyleNames.every((name) => same(this[name], other[name])) &&
      this.tableHeadAlign === other.tableHeadAlign &&
      TableColumnWidth.equals(this.tableColumnWidth, other.tableColumnWidth) &&
      boxNames.every((name) => same(this[name], other[name])) &&
      (this.textScaler?.factor ?? null) === (other.textScaler?.factor ?? null)
    );
  }
}
