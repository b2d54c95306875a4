/*
 * Checks the button block alone, for the summary and the reports of each mode, and then inside the
 * compact calendar, where selection state is involved. Callbacks append short strings to a list,
 * so one comparison covers which of them ran, with which days and in which order. The summary is
 * read from the `aria-live` element. Icon loading is switched off for the whole file and restored
 * at the end.
 */
import { DateTime } from "@tarvo/quorix";
import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { VectorStrategy } from "../picture/graphics-data.ts";
import { CalendarButtonMode, CalendarMode, CalendarStyle, InactiveDays } from "./calendar-enums.ts";
import { CompactCalendarButtons } from "./compact-calendar-buttons.tsx";
import { ZeltCompactCalendar } from "./zelt-compact-calendar.tsx";

afterEach(cleanup);

// The calendar's icons are not loaded here: no page serves the package's assets.
const providers = VectorStrategy.providers;
beforeAll(() => {
  VectorStrategy.providers = undefined;
});
// `VectorStrategy` is shared state, so the saved providers are put back for whatever runs
// afterwards.
afterAll(() => {
  VectorStrategy.providers = providers;
});

const march = (day: number) => DateTime.local({ year: 2025, month: 3, day });

/**
 * Renders the block with the given selection and returns the view, the growing list of reports and
 * a helper that clicks a button by its text.
 */
function block(buttonMode: CalendarButtonMode, start: DateTime | null, end: DateTime | null) {
  const reports: string[] = [];
  const view = render(
    <CompactCalendarButtons
      buttonMode={buttonMode}
      start={start}
      end={end}
      buttonsPadding={EdgeInsets.zero}
      onApply={(s, e) => reports.push(`apply ${s.day} ${e.day}`)}
      onEmpty={() => reports.push("empty")}
      onReset={() => reports.push("reset")}
    />,
  );
  const press = (text: string) => fireEvent.click(view.getByText(text));
  return { view, reports, press };
}

describe("the compact calendar's button block", () => {
  // The 3rd to the 9th gives 7 days because both ends count. With only one day set, neither mode
  // shows that day: the placeholders appear instead.
  it.each([
    [CalendarButtonMode.buttonsWithRange, march(3), march(9), "выбрано7 Дней"],
    [CalendarButtonMode.buttonsWithRange, march(3), null, "Ничего не выбрано"],
    [CalendarButtonMode.buttonsWithDates, march(3), march(9), "начало03.03.2025конец09.03.2025"],
    [CalendarButtonMode.buttonsWithDates, null, march(9), "началоДатаконецДата"],
    [CalendarButtonMode.onlyButtons, march(3), march(9), ""],
  ])("%s with %s–%s shows %j", (mode, start, end, summary) => {
    const { view } = block(mode, start, end);
    expect(view.container.querySelector("[aria-live]")?.textContent).toBe(summary);
  });

  // "Сбросить" adds nothing while the selection is incomplete, so those rows hold only the "empty"
  // report from "Применить".
  it.each([
    [CalendarButtonMode.onlyButtons, march(3), march(9), ["reset", "apply 3 9"]],
    [CalendarButtonMode.buttonsWithRange, march(3), null, ["empty"]],
    [CalendarButtonMode.buttonsWithDates, null, null, ["empty"]],
  ])("%s with %s–%s reports %j for Сбросить then Применить", (mode, start, end, reports) => {
    const view = block(mode, start, end);
    view.press("СБРОСИТЬ");
    view.press("ПРИМЕНИТЬ");
    expect(view.reports).toEqual(reports);
  });

  it("shows nothing at all without buttons", () => {
    expect(block(CalendarButtonMode.none, march(3), march(9)).view.container.innerHTML).toBe("");
  });
});

describe("the compact calendar's selection", () => {
  // The reset callback reads the summary while it runs, so the expected text proves that the
  // calendar had already been redrawn without a selection at that moment.
  it("takes a tapped day as a whole selection in single mode, and a reset clears it before reporting", () => {
    const reports: string[] = [];
    const view = render(
      <ZeltCompactCalendar
        mode={CalendarMode.single}
        inactiveDays={InactiveDays.none}
        calendarStyle={CalendarStyle.primary}
        buttonMode={CalendarButtonMode.buttonsWithRange}
        currentDate={DateTime.local({ year: 2025, month: 3, day: 12, hour: 9 })}
        dates={{ start: march(5), end: march(5) }}
        onSelected={(s, e) => reports.push(`selected ${s.day} ${e.day}`)}
        onReset={() => reports.push(`reset ${view.container.querySelector("[aria-live]")?.textContent}`)}
      />,
    );
    expect(view.container.querySelector("[aria-live]")?.textContent).toBe("выбрано1 День");
    fireEvent.click(view.getByText("ПРИМЕНИТЬ"));
    fireEvent.click(view.getByText("СБРОСИТЬ"));
    expect(reports).toEqual(["selected 5 5", "reset Ничего не выбрано"]);
  });
});
