import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { useRef } from "react";

/** What row `index` draws from the hovered row. */
export interface RowHover {
  readonly hovered: boolean;
  readonly aboveHovered: boolean;
}

/**
 * The hovered body row of a table. Each row listens under its own index and hears only of the changes
 * that concern it (itself hovered or left, the row above hovered or left), so a move of the pointer
 * touches the two to four rows it leaves and enters and nothing else.
 */
export class TableHover {
  private index: number | null = null;
  private readonly listeners = new Map<number, () => void>();

  /** The index of the row under the pointer, or null. */
  get hoveredRow(): number | null {
    return this.index;
  }

  /** What row `index` draws from the hovered row now. */
  rowHover(index: number): RowHover {
    return { hovered: this.index === index, aboveHovered: this.index === index - 1 };
  }

  /** The pointer entered row `index`. */
  readonly onRowEnter = (index: number): void => this.set(index);

  /** The pointer left a row. */
  readonly onRowExit = (): void => this.set(null);

  /** Listens for the changes that concern row `index`; one listener per row. */
  subscribeRow(index: number, listener: () => void): () => void {
    this.listeners.set(index, listener);
    return () => {
      if (this.listeners.get(index) === listener) this.listeners.delete(index);
    };
  }

  private set(index: number | null): void {
    const old = this.index;
    if (index === old) return;
    this.index = index;
    const concerned = new Set<number>();
    for (const at of [old, index]) {
      if (at === null) continue;
      concerned.add(at);
      concerned.add(at + 1);
    }
    for (const row of concerned) this.listeners.get(row)?.();
  }
}

/** A table's hover state, made once and kept while the rows change. */
export function useTableHover(): TableHover {
  const hover = useRef<TableHover | null>(null);
  hover.current ??= new TableHover();
  return hover.current;
}

/** The fill of the hovered row: Background/Secondary Elevated on a secondary background, else Background/Hover. */
export function hoveredRowColor(theme: ThemeExt, isBackgroundSecondary: boolean): Color {
  const colors = theme.backgroundColors;
  return isBackgroundSecondary ? colors.secondaryElevated : colors.hover;
}
