import type { DateTime } from "@tarvo/quorix";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { messages } from "../messages.ts";
import { qaAlpha, qaColor } from "../qa-ui/qa-scheme.ts";
import { qaType } from "../qa-ui/qa-tokens.ts";
import { atTimeOf, type WheelTime, wheelValue } from "./wheel-time.ts";

/** The height of one row of a wheel. */
export const wheelRowHeight = 36;
/** How many rows a wheel shows, the chosen one in the middle. */
const wheelRows = 5;
/** How long a wheel waits after the last scroll before it takes the row in the middle. */
const settleMs = 120;

const two = (value: number) => String(value).padStart(2, "0");

/** The numbers 0 to `count` - 1. */
const numbers = (count: number) => Array.from({ length: count }, (_, value) => value);

/** Props of {@link Wheel}. */
interface WheelProps {
  readonly label: string;
  readonly count: number;
  readonly value: number;
  readonly selectable: (value: number) => boolean;
  readonly onValue: (value: number) => void;
}

/**
 * One wheel of numbers 0 to `count` - 1, printed with two digits: turned by scrolling (it settles
 * on the row in the middle), by a tap on a row, or by the arrow, page, Home and End keys. Rows past
 * the latest selectable moment are greyed.
 */
function Wheel({ label, count, value, selectable, onValue }: WheelProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // After each turn the wheel shows the value it is given, also where a turn past the latest
  // moment was taken back.
  useEffect(() => {
    const element = viewport.current;
    if (element !== null && Math.round(element.scrollTop / wheelRowHeight) !== value)
      element.scrollTop = value * wheelRowHeight;
  });
  useEffect(() => () => clearTimeout(settle.current), []);
  const turn = (next: number) => {
    const clamped = Math.max(0, Math.min(count - 1, next));
    if (clamped !== value) onValue(clamped);
  };
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={value}
      aria-valuetext={two(value)}
      data-wheel={label}
      onKeyDown={(event) => {
        const steps: Record<string, number> = {
          ArrowUp: value - 1,
          ArrowDown: value + 1,
          PageUp: value - 5,
          PageDown: value + 5,
          Home: 0,
          End: count - 1,
        };
        const next = steps[event.key];
        if (next === undefined) return;
        event.preventDefault();
        turn(next);
      }}
      onClick={(event) => {
        const row = (event.target as HTMLElement).closest<HTMLElement>("[data-wheel-row]");
        if (row !== null) turn(Number(row.dataset.wheelRow));
      }}
      style={{ position: "relative", width: 64, outlineOffset: 2, borderRadius: 8 }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: wheelRowHeight * Math.floor(wheelRows / 2),
          height: wheelRowHeight,
          borderRadius: 8,
          background: qaAlpha(qaColor.onSurface, 8),
          pointerEvents: "none",
        }}
      />
      <div
        ref={viewport}
        aria-hidden="true"
        onScroll={(event) => {
          const element = event.currentTarget;
          clearTimeout(settle.current);
          settle.current = setTimeout(() => turn(Math.round(element.scrollTop / wheelRowHeight)), settleMs);
        }}
        style={{
          height: wheelRowHeight * wheelRows,
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          boxSizing: "border-box",
          padding: `${wheelRowHeight * Math.floor(wheelRows / 2)}px 0`,
        }}
      >
        {numbers(count).map((row) => (
          <div
            key={two(row)}
            data-wheel-row={row}
            style={{
              height: wheelRowHeight,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              scrollSnapAlign: "center",
              cursor: "pointer",
              color: selectable(row) ? qaColor.onSurface : qaAlpha(qaColor.onSurface, 38),
              ...qaType.titleMedium,
              fontWeight: row === value ? 600 : 400,
            }}
          >
            {two(row)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Props of {@link TimeWheel}. */
export interface TimeWheelProps {
  /** The first value shown; every value keeps its date. */
  readonly initial: DateTime;
  /** The latest moment that can be chosen. */
  readonly latest: DateTime;
  /** Called with the new value on every turn: the initial value's date at the chosen time. */
  readonly onChanged: (value: DateTime) => void;
}

/**
 * A time picker of two wheels, hours and minutes in 24-hour form, one-minute steps. A time past
 * `latest` turns back to `latest`.
 */
export function TimeWheel({ initial, latest, onChanged }: TimeWheelProps): ReactNode {
  const [time, setTime] = useState<WheelTime>(() => ({ hour: initial.hour, minute: initial.minute }));
  const change = (next: WheelTime) => {
    const value = wheelValue(initial, next, latest);
    setTime({ hour: value.hour, minute: value.minute });
    onChanged(value);
  };
  const notAfterLatest = (candidate: WheelTime) => !atTimeOf(initial, candidate).isAfter(latest);
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 8 }}>
      <Wheel
        label={messages.hours}
        count={24}
        value={time.hour}
        selectable={(hour) => notAfterLatest({ hour, minute: 0 })}
        onValue={(hour) => change({ hour, minute: time.minute })}
      />
      <span aria-hidden="true" style={{ ...qaType.titleMedium }}>
        :
      </span>
      <Wheel
        label={messages.minutes}
        count={60}
        value={time.minute}
        selectable={(minute) => notAfterLatest({ hour: time.hour, minute })}
        onValue={(minute) => change({ hour: time.hour, minute })}
      />
    </div>
  );
}
