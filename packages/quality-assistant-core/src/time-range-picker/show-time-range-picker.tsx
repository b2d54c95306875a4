import { messages } from "../messages.ts";
import { QaDialog } from "../qa-ui/qa-dialog.tsx";
import type { QaMessengerApi } from "../qa-ui/qa-messenger.tsx";
import type { TimeRange } from "./time-range.ts";
import { TimeRangePicker } from "./time-range-picker.tsx";

/**
 * A blue accent and a grey for the picker's tab titles and indicator, dark enough for small text on
 * the dialog's surface.
 */
const blueAccent = "#1f51d6";
const grey = "#616161";

/**
 * Shows a {@link TimeRangePicker} in a dialog of `messenger`, starting from `initialRange`, with
 * the tabs "From" and "To" and the buttons "Cancel", "Next", "Back" and "Select". Resolves with the
 * chosen range, or with none when the tester cancels or taps outside the dialog.
 */
export function showTimeRangePicker(
  messenger: QaMessengerApi,
  initialRange?: TimeRange | null,
): Promise<TimeRange | undefined> {
  const labels = messages.timeRange;
  return messenger.showDialog<TimeRange>((close) => (
    <QaDialog label={labels.dialog}>
      <TimeRangePicker
        initialRange={initialRange ?? undefined}
        fromLabel={labels.from}
        toLabel={labels.to}
        cancelLabel={labels.cancel}
        nextLabel={labels.next}
        backLabel={labels.back}
        selectLabel={labels.select}
        selectedTitleStyle={{ fontSize: 14, fontWeight: 700 }}
        unselectedTitleStyle={{ fontSize: 14, fontWeight: 400 }}
        indicatorColor={blueAccent}
        selectedTitleColor={blueAccent}
        unselectedTitleColor={grey}
        onClose={close}
      />
    </QaDialog>
  ));
}
