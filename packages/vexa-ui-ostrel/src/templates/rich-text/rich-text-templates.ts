import { AttributeInfo, type TemplateAttribute, TemplateAttributeText } from "@tarvo/vexa-ui-connector";
import { ostrelCommon } from "../../design-systems.ts";
import { type Declarer, declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const primaryText = "ostrel-mobile/Text/Primary";

/** The font weights a bold run may take. */
export const boldFontWeights: readonly number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** The pair of a text role: its typography token under base + "Style", then its colour under base + "Color". */
export function styledTextAttributes(
  declare: Declarer,
  base: string,
  style: string,
  color: string = primaryText,
): TemplateAttribute[] {
  return [declare.style(`${base}Style`, style), declare.color(`${base}Color`, color)];
}

/** A text role: its base name, its default token and, where it is not Text/Primary, its default colour. */
type TextRole = readonly [base: string, style: string, color?: string];

/** The paragraph and the six header roles both rich texts have, in their order. */
const paragraphAndHeaderRoles: readonly TextRole[] = [
  ["paragraphText", "p1RegularComp"],
  ["header1Text", "h1Comp"],
  ["header2Text", "h2Comp"],
  ["header3Text", "h3Comp"],
  ["header4Text", "h4Comp"],
  ["header5Text", "p1RegularComp"],
  ["header6Text", "p2RegularComp"],
];

/** The text roles of "html-text" with their default tokens, in declaration order. */
export const htmlTextRoles: readonly TextRole[] = [
  ["text", "p4RegularComp"],
  ["bulletTitleText", "p3MediumComp"],
  ["bulletText", "p4RegularComp"],
  ["bulletDescription", "p4RegularComp"],
  ["listTitleText", "p3MediumComp"],
  ["listText", "p4RegularComp"],
  ["listDescription", "p4RegularComp"],
  ...paragraphAndHeaderRoles,
];

const html = declarer("html-text");

/** "html-text": text marked up with a small HTML subset. */
export const HTMLTextTemplate = defineTemplate({
  designSystem: ostrelCommon,
  type: "html-text",
  name: "HTMLTextTemplate",
  kind: "empty",
  attributes: [
    html.shared(TemplateAttributeText, { defaultValue: "Text" }),
    ...htmlTextRoles.flatMap(([base, style]) => styledTextAttributes(html, base, style)),
    html("boldFontWeight", AttributeInfo.int, { defaultValue: 700, allowedValues: boldFontWeights }),
    html.color("boldTextColor", primaryText),
    html.color("linkTextColor", "ostrel-mobile/Text/Primary Link"),
  ],
});
/** An "html-text" template. */
export type HTMLTextTemplate = InstanceType<typeof HTMLTextTemplate>;

/** The text roles of "markdown-text" with their default tokens and colours, in declaration order. */
const markdownTextRoles: readonly TextRole[] = [...paragraphAndHeaderRoles, ["boldText", "p4RegularComp"]];

/** The roles after "boldFontWeight". */
const markdownLaterRoles: readonly TextRole[] = [
  ["italicText", "p4RegularComp"],
  ["underlineText", "p4RegularComp"],
  ["linkText", "p4RegularComp", "ostrel-mobile/Text/Primary Link"],
  ["tableHeadText", "p4RegularComp", "ostrel-mobile/Text/Secondary"],
  ["tableBodyText", "p4RegularComp"],
  ["codeText", "p1RegularComp"],
  ["blockquoteText", "p1RegularComp"],
];

/** The base names of every "markdown-text" role, in the order of its styles. */
export const markdownTextBases: readonly string[] = [...markdownTextRoles, ...markdownLaterRoles].map(
  ([base]) => base,
);

const markdown = declarer("markdown-text");
const { bool, int, string, stringNullable } = AttributeInfo;

/** "markdown-text": GitHub-flavoured markdown. */
export const MarkdownTextTemplate = defineTemplate({
  designSystem: ostrelCommon,
  type: "markdown-text",
  name: "MarkdownTextTemplate",
  kind: "empty",
  attributes: [
    markdown("selectable", bool, { defaultValue: true, allowedValues: flagValues }),
    markdown("useParentStyle", bool, { defaultValue: true, allowedValues: flagValues }),
    markdown.shared(TemplateAttributeText, { defaultValue: "Text" }),
    ...markdownTextRoles.flatMap(([base, style, color]) =>
      styledTextAttributes(markdown, base, style, color),
    ),
    markdown("boldFontWeight", int, { defaultValue: 700, allowedValues: boldFontWeights }),
    ...markdownLaterRoles.flatMap(([base, style, color]) =>
      styledTextAttributes(markdown, base, style, color),
    ),
    markdown("tableColumnWidth", string, {
      defaultValue: "flex",
      allowedValues: ["intrinsic", "flex", "fixed", "fraction"],
    }),
    markdown("tableColumnWidthValue", stringNullable),
    markdown("tableVerticalAlign", string, {
      defaultValue: "middle",
      allowedValues: ["top", "middle", "bottom", "fill", "intrinsicHeight"],
    }),
    markdown("tableHeadTextAlign", string, {
      defaultValue: "start",
      allowedValues: ["start", "end", "left", "right", "center", "justify"],
    }),
  ],
});
/** A "markdown-text" template. */
export type MarkdownTextTemplate = InstanceType<typeof MarkdownTextTemplate>;
