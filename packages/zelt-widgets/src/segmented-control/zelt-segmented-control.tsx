import type { FrameClock } from "@tarvo/vexa-ui-connector";
import type { ZeltSegmentedControlThemeData } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { SegmentItemWrapper } from "./segment-item-wrapper.tsx";
import {
  DividersPainter,
  IndicatorPainter,
  isSegmentedControlDisabled,
  ZeltSegmentedControlPainter,
} from "./segmented-painters.ts";
import { SegmentedRow } from "./segmented-row.tsx";
import type { SegmentedSelectionController } from "./segmented-selection-controller.ts";
import { useSegmentedControl } from "./use-segmented-control.ts";

/** One segment of a {@link ZeltSegmentedControl}: what it shows and whether it takes taps. */
export interface ZeltSegmentedControlItemWidget {
  readonly isDisabled: boolean;
  readonly element: ReactNode;
  /** A steady identity, such as a server node's id; the position by default. */
  readonly key?: string;
}

/** A segment's item, centred in its share of the row. */
const cellStyle = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  minWidth: 0,
} as const;

/** Props of {@link ZeltSegmentedControl}. */
export interface ZeltSegmentedControlProps {
  readonly themeData: ZeltSegmentedControlThemeData;
  /** The selection from outside; the scope's or an own one when absent. */
  readonly controller?: SegmentedSelectionController;
  /** The initial and the requested selection: a new value slides the selection there. */
  readonly currentIndex?: number;
  readonly disabled?: boolean;
  /** Segments as wide as their content; otherwise they share the width equally. */
  readonly hugContent?: boolean;
  /** Hears a tap on an enabled segment, after the selection started to slide there. */
  readonly onChanged?: (index: number) => void;
  readonly items: readonly ZeltSegmentedControlItemWidget[];
  /** The accessible name of the group. */
  readonly label?: string;
  /** Frames of an own controller's position (tests). */
  readonly clock?: FrameClock;
}

/**
 * A segmented control: a rounded track with its segments in a row, a rounded indicator sliding to the
 * selected one in 300 ms and thin dividers that fade out next to it. It is disabled when `disabled`
 * says so, else never with an `onChanged`, else exactly when every segment is; disabled, it is drawn
 * at the theme's opacity and takes no taps. A disabled segment takes none either.
 */
export function ZeltSegmentedControl({
  themeData,
  controller: given,
  currentIndex = 0,
  disabled = false,
  hugContent = false,
  onChanged,
  items,
  label,
  clock,
}: ZeltSegmentedControlProps): ReactNode {
  const isDisabled = isSegmentedControlDisabled(disabled, onChanged !== undefined, items);
  const { controller, states } = useSegmentedControl({
    controller: given,
    index: currentIndex,
    itemCount: items.length,
    isDisabled,
    clock,
  });
  const painter = new ZeltSegmentedControlPainter(
    controller.animation,
    new DividersPainter(themeData.dividerSize(states), themeData.dividerColor(states)),
    new IndicatorPainter(themeData.indicatorBackgroundColor(states), themeData.indicatorRadius(states)),
  );
  const off = states.has("disabled");
  return (
    <div
      data-segmented-control=""
      style={{
        boxSizing: "border-box",
        height: themeData.height(states),
        width: hugContent ? "fit-content" : undefined,
        padding: 4,
        background: themeData.backgroundColor(states).toCss(),
        borderRadius: themeData.borderRadius(states).toCss(),
      }}
    >
      <ZeltDisabledRegion isDisabled={off}>
        <div data-segmented-opacity="" style={{ height: "100%", opacity: themeData.opacity(states) }}>
          <SegmentedRow painter={painter} hugContent={hugContent} label={label}>
            {items.map((item, index) => (
              <SegmentItemWrapper
                key={item.key ?? `segment-${index}`}
                controller={controller}
                index={index}
                disabled={off || item.isDisabled}
                onChanged={onChanged}
              >
                <div style={cellStyle}>{item.element}</div>
              </SegmentItemWrapper>
            ))}
          </SegmentedRow>
        </div>
      </ZeltDisabledRegion>
    </div>
  );
}
