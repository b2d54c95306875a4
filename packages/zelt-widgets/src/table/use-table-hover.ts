import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { useMemo, useState } from "react";

/** The hovered row of a table and the handlers its rows call. */
export interface TableHover {
  /** The index of the row under the pointer, or null. */
  readonly hoveredRow: number | null;
  /** The pointer entered row `index`. */
  readonly onRowEnter: (index: number) => void;
  /** The pointer left a row. */
  readonly onRowExit: () => void;
}

/** Tracks the row under the pointer; each change builds the table again. */
export function useTableHover(): TableHover {
  const [hoveredRow, setHoveredRow] = useState<number | null>(null);
  const handlers = useMemo(
    () => ({
      onRowEnter: (index: number) => setHoveredRow(index),
      onRowExit: () => setHoveredRow(null),
    }),
    [],
  );
  return { hoveredRow, ...handlers };
}

/** The fill of the hovered row: Background/Secondary Elevated on a secondary background, else Background/Hover. */
export function hoveredRowColor(theme: ThemeExt, isBackgroundSecondary: boolean): Color {
  const colors = theme.backgroundColors;
  return isBackgroundSecondary ? colors.secondaryElevated : colors.hover;
}
