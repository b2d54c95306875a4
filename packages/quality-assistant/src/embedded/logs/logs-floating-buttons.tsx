import {
  QaIcon,
  type QaIconName,
  QaTooltip,
  qaColor,
  qaElevation,
  showTimeRangePicker,
  useQaMessenger,
} from "@tarvo/quality-assistant-core";
import { type ReactNode, useEffect, useRef } from "react";
import { messages } from "../../messages.ts";
import type { LogsModule } from "./logs-module.ts";

/** How long a press must rest on a button to count as a long press, in milliseconds. */
export const longPressMs = 500;

/** Props of {@link SmallFab}. */
interface SmallFabProps {
  readonly icon: QaIconName;
  readonly label: string;
  /** The button's transition tag. */
  readonly tag: string;
  readonly onPressed: () => void;
  readonly onLongPress?: () => void;
}

/** A small floating button, 40 across with corners of 12, a white icon on the primary colour. */
function SmallFab({ icon, label, tag, onPressed, onLongPress }: SmallFabProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  return (
    <QaTooltip message={label}>
      <button
        type="button"
        className="qa-ink"
        aria-label={label}
        data-hero-tag={tag}
        onPointerDown={() => {
          longPressed.current = false;
          if (onLongPress === undefined) return;
          cancel();
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onLongPress();
          }, longPressMs);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(event) => {
          // A touch held down opens the context menu in some browsers: the long press already acted.
          if (onLongPress !== undefined) event.preventDefault();
        }}
        onClick={() => {
          if (longPressed.current) longPressed.current = false;
          else onPressed();
        }}
        style={{
          width: 40,
          height: 40,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 0,
          border: "none",
          borderRadius: 12,
          background: qaColor.primary,
          color: "#ffffff",
          boxShadow: qaElevation[3],
        }}
      >
        <QaIcon icon={icon} />
      </button>
    </QaTooltip>
  );
}

/** Props of {@link LogsFloatingButtons}. */
export interface LogsFloatingButtonsProps {
  readonly module: LogsModule;
  readonly onScrollToNewest: () => void;
}

/**
 * The logs screen's column of floating buttons at its bottom end: clear, time range (a long press
 * clears the range), order, and back to the newest record (an arrow towards the newest end).
 */
export function LogsFloatingButtons({ module, onScrollToNewest }: LogsFloatingButtonsProps): ReactNode {
  const messenger = useQaMessenger();
  const pickRange = async () => {
    // A cancelled or dismissed picker gives no range, which clears the one set.
    module.changeTimeRange(await showTimeRangePicker(messenger, module.timeRange));
  };
  return (
    <div
      data-logs-buttons=""
      style={{
        position: "absolute",
        right: 16,
        bottom: 56 + 16,
        display: "flex",
        flexDirection: "column",
        gap: 15,
      }}
    >
      <SmallFab
        icon="deleteOutline"
        label={messages.logs.clear}
        tag="LogsView.delete_tag"
        onPressed={() => module.clear()}
      />
      <SmallFab
        icon="dateRange"
        label={messages.logs.timeRange}
        tag="LogsView.datetime_range_tag"
        onPressed={() => void pickRange()}
        onLongPress={() => module.changeTimeRange(undefined)}
      />
      <SmallFab
        icon="flipCameraAndroid"
        label={messages.logs.reverse}
        tag="LogsView.reverse_tag"
        onPressed={() => module.reverse()}
      />
      <SmallFab
        icon={module.isReversed ? "arrowUpward" : "arrowDownward"}
        label={messages.logs.scrollToNewest}
        tag="LogsView.scroll_tag"
        onPressed={onScrollToNewest}
      />
    </div>
  );
}
