import { type ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { messages } from "../messages.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";

/** The corner radius of the progress track and of the row of items it clips. */
export const progressRadius = 12;

/** The height of the progress track. */
export const progressHeight = 8;

/** The width of the progress bar around an item. */
export const ProgressBarWidth = createDataProvider<number>("ProgressItemWrapper");

/** Props of {@link ZeltProgress}. */
export interface ZeltProgressProps {
  /** The segments from the left, usually {@link ZeltProgressItem}s. */
  readonly items: readonly ReactNode[];
}

/** The width of the element, followed as it changes. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry!.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * A segmented progress bar: an 8-high track in Controls/Inactive across the available width, clipped
 * to radius 12, with its items in a row from the left, each told the bar's width; what runs past the
 * end is cut off.
 */
export function ZeltProgress({ items }: ZeltProgressProps): ReactNode {
  const theme = useZeltTheme();
  const [ref, width] = useWidth();
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label={messages.progressLabel}
      style={{
        position: "relative",
        height: progressHeight,
        borderRadius: progressRadius,
        overflow: "hidden",
        backgroundColor: theme.controlColors.inactive.toCss(),
        display: "flex",
      }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positional segments of one bar
        <ProgressBarWidth.Provider key={`ProgressItemWrapper-${index}`} value={width}>
          <div style={{ flex: "none", display: "flex", height: progressHeight }}>{item}</div>
        </ProgressBarWidth.Provider>
      ))}
    </div>
  );
}

/** Props of {@link ZeltProgressItem}. */
export interface ZeltProgressItemProps {
  readonly fill: ColorOrGradient;
  /** Its share of the bar's width, in percent. */
  readonly percentage: number;
  /** An inactive item takes no width. */
  readonly isActive: boolean;
}

/**
 * One segment of a {@link ZeltProgress}: 8 high and `percentage` percent of the bar's width when
 * active, filled with its colour or gradient; outside a bar, and inactive, it has no width.
 */
export function ZeltProgressItem({ fill, percentage, isActive }: ZeltProgressItemProps): ReactNode {
  const barWidth = ProgressBarWidth.maybeWatch() ?? 0;
  const width = isActive ? (barWidth * percentage) / 100 : 0;
  return (
    <div
      data-progress-item=""
      style={{ flex: "none", width, height: progressHeight, ...fill.toCss(width, progressHeight) }}
    />
  );
}
