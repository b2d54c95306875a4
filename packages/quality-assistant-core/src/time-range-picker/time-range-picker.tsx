import type { DateTime } from "@tarvo/quorix";
import { currentClock } from "@tarvo/vexa-core";
import { type CSSProperties, type ReactNode, useId, useRef, useState } from "react";
import { QaIcon } from "../qa-ui/qa-icon.tsx";
import type { QaIconName } from "../qa-ui/qa-icons.ts";
import { qaColor } from "../qa-ui/qa-scheme.ts";
import { qaType } from "../qa-ui/qa-tokens.ts";
import type { TimeRange } from "./time-range.ts";
import { TimeWheel } from "./time-wheel.tsx";

/** The picker's height. */
export const timeRangePickerHeight = 330;
/** How far a horizontal swipe must go to change the tab. */
const swipeSlop = 48;

/** Props of {@link TimeRangePicker}. */
export interface TimeRangePickerProps {
  /** The range the wheels start from; the current time for both ends without one. */
  readonly initialRange?: TimeRange;
  readonly fromLabel: string;
  readonly toLabel: string;
  readonly cancelLabel: string;
  readonly nextLabel: string;
  readonly backLabel: string;
  readonly selectLabel: string;
  readonly cancelIcon?: QaIconName;
  readonly nextIcon?: QaIconName;
  readonly backIcon?: QaIconName;
  readonly selectIcon?: QaIconName;
  readonly selectedTitleStyle: CSSProperties;
  readonly unselectedTitleStyle: CSSProperties;
  readonly indicatorColor: string;
  readonly selectedTitleColor: string;
  readonly unselectedTitleColor: string;
  /** Ends the picker: with the chosen range, or with none on cancel. */
  readonly onClose: (range?: TimeRange) => void;
}

function PickerButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon?: QaIconName;
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="qa-ink"
      onClick={onPressed}
      style={{
        height: 40,
        padding: "0 12px",
        display: "inline-flex",
        alignItems: "center",
        gap: 5,
        border: "none",
        borderRadius: 20,
        background: "transparent",
        color: qaColor.primary,
        fontFamily: "inherit",
        ...qaType.labelLarge,
      }}
    >
      {/* An empty place where no icon is given. */}
      {icon === undefined ? <span style={{ width: 0 }} /> : <QaIcon icon={icon} size={18} />}
      {label}
    </button>
  );
}

/**
 * Two tabs, "from" and "to", each a wheel time picker of hours and minutes, with the buttons that
 * cancel, move between the tabs and take the range. The range needs a start (from the initial range
 * or a turned "from" wheel); an end never chosen is the moment of the choice. The range is not put
 * in order. The latest selectable moment is the time of the picker's last render.
 */
export function TimeRangePicker({
  initialRange,
  fromLabel,
  toLabel,
  cancelLabel,
  nextLabel,
  backLabel,
  selectLabel,
  cancelIcon,
  nextIcon,
  backIcon,
  selectIcon,
  selectedTitleStyle,
  unselectedTitleStyle,
  indicatorColor,
  selectedTitleColor,
  unselectedTitleColor,
  onClose,
}: TimeRangePickerProps): ReactNode {
  const [tab, setTab] = useState(0);
  // The chosen start and end.
  const chosen = useRef<[DateTime | undefined, DateTime | undefined]>([
    initialRange?.start,
    initialRange?.end,
  ]);
  const swipe = useRef<number | null>(null);
  const id = useId();
  const now = currentClock().now();
  // The wheels' first values, kept from the first render.
  const [initials] = useState(() => [initialRange?.start ?? now, initialRange?.end ?? now]);
  const select = () => {
    const [start, end] = chosen.current;
    if (start === undefined) return;
    onClose({ start, end: end ?? currentClock().now() });
  };
  const titles = [fromLabel, toLabel];
  return (
    <div
      data-time-range-picker=""
      style={{
        height: timeRangePickerHeight,
        width: 312,
        maxWidth: "100%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        role="tablist"
        style={{ display: "flex", flex: "none", borderBottom: `1px solid ${qaColor.outlineVariant}` }}
      >
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={tab === index}
            aria-controls={`${id}-page-${index}`}
            tabIndex={tab === index ? 0 : -1}
            className="qa-ink"
            onClick={() => setTab(index)}
            style={{
              flex: 1,
              height: 46,
              border: "none",
              borderBottom: `2px solid ${tab === index ? indicatorColor : "transparent"}`,
              background: "transparent",
              fontFamily: "inherit",
              transition: "border-color 200ms",
              ...(tab === index
                ? { ...selectedTitleStyle, color: selectedTitleColor }
                : { ...unselectedTitleStyle, color: unselectedTitleColor }),
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        onPointerDown={(event) => {
          swipe.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const from = swipe.current;
          swipe.current = null;
          if (from === null) return;
          if (event.clientX - from <= -swipeSlop) setTab(1);
          else if (event.clientX - from >= swipeSlop) setTab(0);
        }}
        style={{ flex: 1, minHeight: 0, marginTop: 20, overflow: "hidden" }}
      >
        <div
          style={{
            display: "flex",
            width: "200%",
            height: "100%",
            transform: `translateX(${tab === 0 ? 0 : -50}%)`,
            transition: "transform 300ms cubic-bezier(0.4, 0, 0.2, 1)",
          }}
        >
          {initials.map((initial, index) => (
            <div
              key={titles[index]}
              role="tabpanel"
              id={`${id}-page-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              inert={tab !== index}
              style={{ width: "50%", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <TimeWheel
                initial={initial}
                latest={now}
                onChanged={(value) => {
                  chosen.current[index] = value;
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", flex: "none", gap: 8 }}>
        {tab === 0 ? (
          <>
            <PickerButton icon={cancelIcon} label={cancelLabel} onPressed={() => onClose(undefined)} />
            <PickerButton icon={nextIcon} label={nextLabel} onPressed={() => setTab(1)} />
          </>
        ) : (
          <>
            <PickerButton icon={backIcon} label={backLabel} onPressed={() => setTab(0)} />
            <PickerButton icon={selectIcon} label={selectLabel} onPressed={select} />
          </>
        )}
      </div>
    </div>
  );
}
