import { QaSmallFab, showTimeRangePicker, useQaMessenger } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import type { LogsModule } from "./logs-module.ts";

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
    <div data-logs-buttons="" className="qa-logs-buttons">
      <QaSmallFab
        icon="deleteOutline"
        label={messages.logs.clear}
        tag="LogsView.delete_tag"
        onPressed={() => module.clear()}
      />
      <QaSmallFab
        icon="dateRange"
        label={messages.logs.timeRange}
        tag="LogsView.datetime_range_tag"
        onPressed={() => void pickRange()}
        onLongPress={() => module.changeTimeRange(undefined)}
      />
      <QaSmallFab
        icon="flipCameraAndroid"
        label={messages.logs.reverse}
        tag="LogsView.reverse_tag"
        onPressed={() => module.reverse()}
      />
      <QaSmallFab
        icon={module.isReversed ? "arrowUpward" : "arrowDownward"}
        label={messages.logs.scrollToNewest}
        tag="LogsView.scroll_tag"
        onPressed={onScrollToNewest}
      />
    </div>
  );
}
