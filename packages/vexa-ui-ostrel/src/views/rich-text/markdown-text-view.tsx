import {
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveDoubleOrNull,
  resolveString,
  resolveStringOrNull,
  resolveTableColumnWidth,
  resolveTableVerticalAlignment,
  type TableCellVerticalAlignment,
  type TableColumnWidth,
  type TextStyle,
  toBooleanOrNull,
  type ViewAttributes,
  ViewConfig,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltMarkdownText,
  type ZeltMarkdownTextProps,
} from "@tarvo/zelt-widgets/markup-text/markdown/zelt-markdown-text.tsx";
import type { TextAlign } from "@tarvo/zelt-widgets/markup-text/rich-text.tsx";
import type { TableCellVerticalAlignment as MarkdownVerticalAlignment } from "@tarvo/zelt-widgets/table/table-column-width.ts";
import type { ReactNode } from "react";
import { textAlignOf } from "../../extensions/text-align.ts";
import { zeltColumnWidth } from "../../extensions/zelt-column-width.ts";
import { markdownTextBases } from "../../templates/rich-text/rich-text-templates.ts";
import { boldFontWeightOf, styledText } from "./styled-text.ts";

/** The style fields of "markdown-text", one per role, as "paragraphTextStyle". */
type MarkdownStyles = {
  readonly [K in keyof ZeltMarkdownTextProps as K extends `${string}TextStyle` ? K : never]-?: TextStyle;
};

/** The record of "markdown-text". */
export interface MarkdownTextViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly selectable: boolean;
  /** The style of each role under its base name + "Style", as "paragraphTextStyle". */
  readonly styles: MarkdownStyles;
  readonly tableHeadTextAlign: TextAlign;
  readonly tableColumnWidth: TableColumnWidth;
  readonly tableVerticalAlign: TableCellVerticalAlignment;
  readonly useParentStyle: boolean;
}

/** Reads the record of "markdown-text": the bold style takes the bold weight when it is one of 100 to 900. */
export function resolveMarkdownTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): MarkdownTextViewAttributes {
  const resolver = ColorResolver.resolve(
    attributes,
    markdownTextBases.map((base) => `${base}Color`),
  );
  const weight = boldFontWeightOf(attributes);
  const styles = Object.fromEntries(
    markdownTextBases.map((base) => {
      const style = styledText(context, attributes, resolver, base, { transparentBackground: true });
      return [
        `${base}Style`,
        base === "boldText" && weight !== null ? style.copyWith({ fontWeight: weight }) : style,
      ];
    }),
  ) as MarkdownStyles;
  const parentStyle = resolveStringOrNull(attributes, "useParentStyle");
  return {
    text: resolveString(attributes, "text"),
    selectable: toBooleanOrNull(resolveStringOrNull(attributes, "selectable")) ?? true,
    styles,
    tableHeadTextAlign: textAlignOf(resolveStringOrNull(attributes, "tableHeadTextAlign") ?? "start"),
    tableColumnWidth: resolveTableColumnWidth(
      resolveStringOrNull(attributes, "tableColumnWidth"),
      resolveDoubleOrNull(attributes, "tableColumnWidthValue"),
    ),
    tableVerticalAlign: resolveTableVerticalAlignment(resolveStringOrNull(attributes, "tableVerticalAlign")),
    useParentStyle: parentStyle === null || parentStyle === "true" || parentStyle === "1",
  };
}

/**
 * The markdown table's form of a cell alignment: a cell of intrinsic height keeps its own height at
 * the top of its row, as the table has no alignment of that name.
 */
export function markdownVerticalAlignment(alignment: TableCellVerticalAlignment): MarkdownVerticalAlignment {
  return alignment === "intrinsicHeight" ? "top" : alignment;
}

/** Hands a tapped link, once the URL policy allowed it, to the host. */
const openLink = (href: string) => ViewConfig.onOpenLink(href);

/** "markdown-text": the markdown text; links the URL policy allows open through the host. */
export const MarkdownTextView = createViewWidget<MarkdownTextViewAttributes>({
  displayName: "MarkdownTextView",
  resolveAttributes: resolveMarkdownTextAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltMarkdownText
        text={a.text}
        selectable={a.selectable}
        {...a.styles}
        tableHeadTextAlign={a.tableHeadTextAlign}
        tableColumnWidth={zeltColumnWidth(a.tableColumnWidth)}
        tableVerticalAlign={markdownVerticalAlignment(a.tableVerticalAlign)}
        onOpenLink={openLink}
        useParentStyle={a.useParentStyle}
      />
    );
  },
});
