import { Color, EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import { UnwrappedTextStyle } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Picture } from "../../picture/picture.tsx";
import { ZeltCheckbox } from "../../selection-controls/zelt-checkbox.tsx";
import { ZeltTableSize } from "../../table/table-cell-padding.ts";
import type { TableCellVerticalAlignment, TableColumnWidth } from "../../table/table-column-width.ts";
import { ZeltTable, ZeltTableHeader, ZeltTableRow } from "../../table/zelt-table.tsx";
import { type HeaderTextStyles, headerStyles } from "../header-text-styles.ts";
import { openCheckedLink } from "../link-check.ts";
import { ListPrefix } from "../list-prefix.tsx";
import type { TextAlign } from "../rich-text.tsx";
import { sanitize } from "../sanitize.ts";
import { BlockDecoration } from "./block-decoration.ts";
import { MarkdownBody } from "./markdown-body.tsx";
import { MarkdownStyleSheet } from "./markdown-style-sheet.ts";

/** Props of {@link ZeltMarkdownText}. */
export interface ZeltMarkdownTextProps extends HeaderTextStyles {
  /** The markdown source. */
  readonly text: string;
  readonly selectable?: boolean;
  /** Paragraphs, and through the style sheet list items, line breaks, code blocks and tables. */
  readonly paragraphTextStyle: TextStyle;
  readonly boldTextStyle: TextStyle;
  readonly italicTextStyle: TextStyle;
  readonly underlineTextStyle: TextStyle;
  readonly linkTextStyle: TextStyle;
  readonly tableHeadTextStyle: TextStyle;
  readonly tableBodyTextStyle: TextStyle;
  readonly codeTextStyle: TextStyle;
  readonly blockquoteTextStyle: TextStyle;
  /** Header cells without an alignment mark of their own. */
  readonly tableHeadTextAlign: TextAlign;
  /** The width of every table column; a fixed width makes tables scroll sideways. */
  readonly tableColumnWidth: TableColumnWidth;
  readonly tableVerticalAlign: TableCellVerticalAlignment;
  /** Opens a link address that the URL policy allows; its result is ignored. */
  readonly onOpenLink?: (href: string) => unknown;
  /** Bold, italic, underline and links only add their own trait to the surrounding text's style. */
  readonly useParentStyle?: boolean;
}

const headers = ["h1", "h2", "h3", "h4", "h5", "h6"] as const;

const cellPadding = { padding: 0 } as const;

/**
 * A GitHub-flavoured markdown text in the design system's styles: headers padded 12 above and by their
 * font size below, list badges, task items as checkboxes that ignore taps, tables, pictures (an address
 * ending "#WxH" gives the size) and link taps that reach `onOpenLink` only for an address the runtime's
 * URL policy allows. Raw HTML in the source is shown as text.
 */
export function ZeltMarkdownText(props: ZeltMarkdownTextProps): ReactNode {
  const header = headerStyles(props);
  const blockPaddings = new Map<string, EdgeInsets>([
    ["p", EdgeInsets.zero],
    ...headers.map((tag, i): [string, EdgeInsets] => [
      tag,
      new EdgeInsets(0, 12, 0, header[i]!.fontSize ?? 0),
    ]),
  ]);
  const upperCaseTags = new Map<string, boolean>([
    ["p", UnwrappedTextStyle.isUpperCase(props.paragraphTextStyle)],
    ...headers.map((tag, i): [string, boolean] => [tag, UnwrappedTextStyle.isUpperCase(header[i])]),
  ]);
  const parentStyle = props.useParentStyle ?? false;
  const styleSheet = new MarkdownStyleSheet({
    a: parentStyle ? undefined : props.linkTextStyle,
    p: props.paragraphTextStyle,
    code: props.codeTextStyle,
    h1: header[0],
    h2: header[1],
    h3: header[2],
    h4: header[3],
    h5: header[4],
    h6: header[5],
    em: parentStyle ? undefined : props.italicTextStyle.copyWith({ fontStyle: "italic" }),
    strong: parentStyle ? undefined : props.boldTextStyle,
    underline: parentStyle ? undefined : props.underlineTextStyle.copyWith({ decoration: ["underline"] }),
    blockquote: props.blockquoteTextStyle,
    tableHead: props.tableHeadTextStyle,
    tableBody: props.tableBodyTextStyle,
    tableHeadAlign: props.tableHeadTextAlign,
    tableColumnWidth: props.tableColumnWidth,
    blockquoteDecoration: BlockDecoration.none,
    codeblockDecoration: BlockDecoration.none,
  });
  return (
    <MarkdownBody
      data={sanitize(props.text)}
      selectable={props.selectable ?? false}
      styleSheet={styleSheet}
      onLinkTap={(_text, href) => {
        if (href !== undefined) openCheckedLink(href, props.onOpenLink);
      }}
      imageBuilder={(uri, _title, _alt, width, height) => (
        <Picture iconUrl={uri} width={width} height={height} />
      )}
      checkboxBuilder={(checked) => (
        <ZeltCheckbox selected={checked} onChanged={() => {}} contentHorizontalPadding={8} />
      )}
      bulletBuilder={(parameters) => (
        <ListPrefix
          number={parameters.style === "orderedList" ? parameters.index + 1 : undefined}
          style={props.paragraphTextStyle}
        />
      )}
      tableBuilder={(table) => (
        <ZeltTable
          size={ZeltTableSize.medium}
          header={table.headers.length === 1 ? new ZeltTableHeader(table.headers[0]!) : null}
          rows={table.rows.map((cells) => new ZeltTableRow(cells))}
          defaultColumnWidth={props.tableColumnWidth}
          defaultVerticalAlignment={props.tableVerticalAlign}
          isBackgroundSecondary={false}
          isOutsideBorder={false}
          backgroundColor={Color.transparent}
        />
      )}
      tableCellBuilder={(_type, children) => (
        <div style={cellPadding}>
          {children.length === 0 ? (
            <div style={{ width: 0, height: 0 }} />
          ) : children.length === 1 ? (
            children[0]
          ) : (
            <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center" }}>{children}</div>
          )}
        </div>
      )}
      upperCaseTags={upperCaseTags}
      blockPaddings={blockPaddings}
    />
  );
}
