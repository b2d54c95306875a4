import { doubleToString } from "@tarvo/quorix/runtime/values/value-text.ts";
import type { Color, FrameClock } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";
import {
  RenderCustomSlider,
  type SliderRenderProps,
  thumbRadius,
  thumbShadow,
} from "./render-custom-slider.ts";
import { finiteOr0, lerp, normalise } from "./slider-values.ts";

/** A value that tells its listeners when it changes (such as a `ValueNotifier`). */
export interface NumberListenable {
  readonly value: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The lock shown on the thumb of a disabled slider that asks for it: the library's lock icon (the package
 * ships no separate input lock).
 */
export const sliderLockIconUrl = "assets:assets/images/lock.svg?packageName=zelt_widgets";

/** Props of {@link CustomSlider}. */
export interface CustomSliderProps {
  /**
   * The value, or a listenable holding it: a listenable moves the thumb without rendering React, which
   * is how a slider follows a drag move by move.
   */
  readonly value: number | NumberListenable;
  readonly min?: number;
  readonly max?: number;
  /** Positive divisions snap a drag's end and animate value changes; 0 or none are none. */
  readonly divisions?: number | null;
  /** The value during a drag and after a key press; called only when it differs from the current one. */
  readonly onChanged?: (value: number) => void;
  /** The value a drag ended on. */
  readonly onChangeEnd?: (value: number) => void;
  /** The inactive track's colour; Controls/Inactive by default. */
  readonly trackColor?: Color;
  /** The value text of the accessibility node; by default the value as a decimal text ("5.0"). */
  readonly semanticValueText?: string | null;
  readonly semanticStep?: number | null;
  readonly enabled?: boolean;
  /** Shows a lock on the thumb while disabled. */
  readonly lockOnThumb?: boolean;
  readonly isSmallThumb?: boolean;
  readonly textDirection?: "ltr" | "rtl";
  /** The accessible name; "Ползунок" when left out or empty. */
  readonly label?: string;
  /** Where the value animation takes its frames (tests). */
  readonly clock?: FrameClock;
}

function currentValue(value: number | NumberListenable): number {
  return typeof value === "number" ? value : value.value;
}

/** The render object's fields from the component's props and the theme's default track colour. */
function renderPropsOf(props: CustomSliderProps, defaultTrackColor: Color): SliderRenderProps {
  const min = props.min ?? 0;
  const max = props.max ?? 1;
  const raw = currentValue(props.value);
  return {
    value: normalise(raw, min, max),
    rawValue: raw,
    min,
    max,
    semanticValueText: props.semanticValueText ?? doubleToString(Number.isFinite(raw) ? raw : 0),
    semanticStep: props.semanticStep ?? null,
    divisions: props.divisions ?? null,
    trackColor: props.trackColor ?? defaultTrackColor,
    isSmallThumb: props.isSmallThumb ?? false,
    textDirection: props.textDirection ?? "ltr",
    // The value on min..max, reported only when it differs from the component's.
    onChanged: (v) => {
      const x = lerp(min, max, v);
      if (x !== currentValue(props.value)) props.onChanged?.(x);
    },
    onChangeEnd: (v) => props.onChangeEnd?.(lerp(min, max, v)),
  };
}

/**
 * The library's slider: a thumb on a full-width track, 24 or 32 high. A drag on the thumb reports
 * continuous values and one value snapped to the divisions at its end; arrow keys step by
 * 1 / divisions or a tenth. It reads as a slider with its range, value and value text.
 */
export function CustomSlider(props: CustomSliderProps): ReactNode {
  const { enabled = true, lockOnThumb = false, isSmallThumb = false, label, value } = props;
  const theme = useThemeExt();
  const rootRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const renderObject = useRef<RenderCustomSlider | null>(null);
  // What the render object and the value's listener read: the latest render's props.
  const latest = useRef({ props, defaultTrackColor: theme.controlColors.inactive });
  latest.current = { props, defaultTrackColor: theme.controlColors.inactive };
  const fields = () => renderPropsOf(latest.current.props, latest.current.defaultTrackColor);
  // The height follows the thumb size the slider was made with.
  const [height] = useState(() => 2 * thumbRadius(isSmallThumb));
  const [clock] = useState(() => props.clock);

  useLayoutEffect(() => {
    const created = new RenderCustomSlider(
      {
        root: rootRef.current!,
        leftTrack: leftRef.current!,
        rightTrack: rightRef.current!,
        thumb: thumbRef.current!,
        child: childRef.current!,
      },
      renderPropsOf(latest.current.props, latest.current.defaultTrackColor),
      clock,
    );
    renderObject.current = created;
    return () => {
      created.dispose();
      renderObject.current = null;
    };
  }, [clock]);

  // Every render hands the render object the component's fields.
  useLayoutEffect(() => {
    renderObject.current?.update(fields());
  });

  // A listenable value reaches the render object directly, without a render.
  useLayoutEffect(() => {
    if (typeof value === "number") return;
    const listener = () =>
      renderObject.current?.update(renderPropsOf(latest.current.props, latest.current.defaultTrackColor));
    value.addListener(listener);
    return () => value.removeListener(listener);
  }, [value]);

  const showLock = !enabled && lockOnThumb;
  // The render object keeps these up to date between renders, as a listenable value changes.
  const described = fields();
  const track = { position: "absolute", top: height / 2 - 2, height: 4, borderRadius: 2 } as const;
  return (
    <div
      ref={rootRef}
      role="slider"
      aria-label={label === undefined || label === "" ? messages.sliderLabel : label}
      aria-valuemin={finiteOr0(described.min)}
      aria-valuemax={finiteOr0(described.max)}
      aria-valuenow={finiteOr0(described.rawValue)}
      aria-valuetext={described.semanticValueText}
      aria-orientation="horizontal"
      dir={props.textDirection ?? "ltr"}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : -1}
      style={{
        position: "relative",
        width: "100%",
        height,
        flex: "none",
        touchAction: "pan-y",
        pointerEvents: enabled ? "auto" : "none",
        userSelect: "none",
      }}
    >
      <div ref={leftRef} style={{ ...track, left: 0 }} />
      <div ref={rightRef} style={{ ...track, right: 0 }} />
      <div
        ref={thumbRef}
        style={{
          position: "absolute",
          left: 0,
          borderRadius: "50%",
          boxShadow: thumbShadow,
          boxSizing: "border-box",
        }}
      />
      <div
        ref={childRef}
        style={{
          position: "absolute",
          left: 0,
          top: height / 2 - 12,
          width: 24,
          height: 24,
          display: showLock ? "flex" : "none",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        {showLock ? (
          <Picture
            iconUrl={sliderLockIconUrl}
            width={16}
            height={16}
            color={theme.iconColors.tertiary.toCss()}
          />
        ) : null}
      </div>
    </div>
  );
}
