import type { TextDirection, TextOverflow, TextStyle } from "@tarvo/vexa-ui-connector";
import { type MemberOf, zeltEnum } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import type { CellTextWidgetSemanticConfiguration } from "./cell-semantic-configurations.ts";
import { textLinesCss } from "./text-lines.ts";

/** Whether the caption follows the label (`normal`) or comes first (`inverted`). */
export const CellTextMode = zeltEnum("CellTextMode", ["normal", "inverted"]);
/** A member of {@link CellTextMode}. */
export type CellTextMode = MemberOf<typeof CellTextMode>;

/** Props of {@link CellTextWidget}. */
export interface CellTextWidgetProps {
  readonly label: string;
  /** The label's style, its colour already applied. */
  readonly labelStyle: TextStyle;
  /** Not shown when absent or empty. */
  readonly caption?: string | null;
  readonly captionStyle: TextStyle;
  readonly mode?: CellTextMode;
  readonly textDirection?: TextDirection | null;
  readonly labelMaxLines?: number;
  readonly captionMaxLines?: number;
  readonly labelOverflow: TextOverflow;
  readonly captionOverflow: TextOverflow;
  readonly semanticConfiguration?: CellTextWidgetSemanticConfiguration;
}

function line(
  text: string,
  style: TextStyle,
  maxLines: number,
  overflow: TextOverflow,
  key: string,
): ReactNode {
  return (
    <div key={key} style={{ display: "flex", maxWidth: "100%" }}>
      <p
        data-cell-line={key}
        style={{ ...style.toCss(), ...textLinesCss(maxLines, overflow), flex: "0 1 auto" }}
      >
        {text}
      </p>
    </div>
  );
}

/**
 * The usual centre part of a cell: the label and, when there is one, the caption under it (above it
 * in `inverted` mode), each as wide as its text up to the cell's width and limited to its lines.
 */
export function CellTextWidget({
  label,
  labelStyle,
  caption,
  captionStyle,
  mode = CellTextMode.normal,
  textDirection,
  labelMaxLines = 1,
  captionMaxLines = 1,
  labelOverflow,
  captionOverflow,
}: CellTextWidgetProps): ReactNode {
  const rows = [line(label, labelStyle, labelMaxLines, labelOverflow, "label")];
  if (caption != null && caption !== "")
    rows.push(line(caption, captionStyle, captionMaxLines, captionOverflow, "caption"));
  if (mode === CellTextMode.inverted) rows.reverse();
  return (
    <div
      data-cell-text=""
      dir={textDirection ?? undefined}
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0 }}
    >
      {rows}
    </div>
  );
}
