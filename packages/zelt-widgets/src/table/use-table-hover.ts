import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { useCallback, useRef, useSyncExternalStore } from "react";

/**
 * The hovered body row of a table. Rows read it through {@link useRowHover}, each only the two facts
 * it draws from (itself hovered, the row above hovered), so a move of the pointer re-renders only the
 * rows it leaves and enters and the rows below them.
 */
export class TableHover {
  private index: number | null = null;
  private readonly listeners = new Set<() => void>();

  /** The index of the row under the pointer, or null. */
  get hoveredRow(): number | null {
    return this.index;
  }

  /** The pointer entered row `index`. */
  readonly onRowEnter = (index: number): void => this.set(index);

  /** The pointer left a row. */
  readonly onRowExit = (): void => this.set(null);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(index: number | null): void {
    if (index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A table's hover state, made once and kept while the rows change. */
export function useTableHover(): TableHover {
  const hover = useRef<TableHover | null>(null);
  hover.current ??= new TableHover();
  return hover.current;
}

/** What row `index` draws from the hovered row: 0 neither, 1 itself hovered, 2 the row above hovered. */
export function useRowHover(hover: TableHover, index: number): { hovered: boolean; aboveHovered: boolean } {
  const snapshot = useCallback(() => {
    const at = hover.hoveredRow;
    return at === index ? 1 : at === index - 1 ? 2 : 0;
  }, [hover, index]);
  const state = useSyncExternalStore(hover.subscribe, snapshot, snapshot);
  return { hovered: state === 1, aboveHovered: state === 2 };
}

/** The fill of the hovered row: Background/Secondary Elevated on a secondary background, else Background/Hover. */
export function hoveredRowColor(theme: ThemeExt, isBackgroundSecondary: boolean): Color {
  const colors = theme.backgroundColors;
  return isBackgroundSecondary ? colors.secondaryElevated : colors.hover;
}
