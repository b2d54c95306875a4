import { type ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The corner radius of the progress track and of the row of items it clips. */
export const progressRadius = 12;

/** The height of the progress track. */
export const progressHeight = 8;

/** One part of a segmented progress bar. */
export interface ZeltProgressItem {
  /** Its share of the track, in percent. */
  readonly value: number;
  readonly fill: ColorOrGradient;
  /** A hidden item takes no width. */
  readonly shown?: boolean;
}

/** Props of {@link ZeltProgress}. */
export interface ZeltProgressProps {
  readonly items: readonly ZeltProgressItem[];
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
 * to radius 12, with its items in a row, each as wide as its percentage of that width.
 */
export function ZeltProgress({ items }: ZeltProgressProps): ReactNode {
  const theme = useZeltTheme();
  const [ref, width] = useWidth();
  return (
    <div
      ref={ref}
      role="progressbar"
      style={{
        position: "relative",
        height: progressHeight,
        borderRadius: progressRadius,
        overflow: "hidden",
        backgroundColor: theme.controlColors.inactive.toCss(),
        display: "flex",
      }}
    >
      {items.map((item, index) => {
        const itemWidth = item.shown === false ? 0 : (width * item.value) / 100;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: items are positional segments of one bar
            key={`ProgressItemWrapper-${index}`}
            style={{
              flex: "none",
              width: itemWidth,
              height: progressHeight,
              ...item.fill.toCss(itemWidth, progressHeight),
            }}
          />
        );
      })}
    </div>
  );
}
