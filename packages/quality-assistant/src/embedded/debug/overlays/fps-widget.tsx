import { type FrameClock, FrameClockContext } from "@tarvo/vexa-ui-connector";
import { type ReactNode, use, useEffect, useState } from "react";
import { framesPerSecond, toMicroseconds } from "./fps.ts";
import { alignedStyle, type FpsCounterSettings } from "./overlay-settings.ts";

/** Props of {@link FpsWidget}. */
export interface FpsWidgetProps {
  readonly settings: FpsCounterSettings;
  /** The frames to measure; the clock above the view when absent. */
  readonly clock?: FrameClock;
}

/**
 * The FPS counter: the rate the gap between the last two drawn frames allows, kept while nothing is
 * drawn, 0 until two frames were seen. It ignores pointers; its text changes only with the value.
 */
export function FpsWidget({ settings, clock }: FpsWidgetProps): ReactNode {
  const contextClock = use(FrameClockContext);
  const frames = clock ?? contextClock;
  const [fps, setFps] = useState(0);
  useEffect(() => {
    let last: number | undefined;
    let handle = 0;
    const update = (time: number) => {
      const stamp = toMicroseconds(time);
      if (last !== undefined && stamp - last > 0) setFps(framesPerSecond(stamp - last));
      last = stamp;
      handle = frames.requestFrame(update);
    };
    handle = frames.requestFrame(update);
    return () => frames.cancelFrame(handle);
  }, [frames]);
  return (
    <div
      data-qa-fps=""
      style={{
        ...alignedStyle(settings.alignment),
        pointerEvents: "none",
        padding: 6,
        borderRadius: 4,
        background: settings.backgroundColor,
        color: settings.textColor,
        fontSize: settings.fontSize,
        fontWeight: settings.fontWeight,
        lineHeight: 1.2,
      }}
    >
      {fps}
    </div>
  );
}
