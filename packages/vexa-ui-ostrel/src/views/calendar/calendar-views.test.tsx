/*
 * Renders calendar templates on a stub screen, presses a button by its Russian label and compares
 * the ordered list of what the view sent. The mapper and the on-demand views must be set up before
 * the first render. The tests share the manager's event list, which each press empties before it
 * clicks. The last table calls the picker's attribute reader directly, without rendering.
 */
import { ActionModel, UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { CalendarTemplate, CompactCalendarTemplate } from "../../templates/calendar/calendar-templates.ts";
import { manager, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolvePickerCalendarAttributes } from "./calendar-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * The month index counts from zero, so day(5) is local midnight of 5 March 2025, as text in
 * milliseconds.
 */
const day = (d: number) => String(new Date(2025, 2, d).getTime());
const range = { startDate: day(5), endDate: day(7) };
const cancelAction = ActionModel.fromJson({
  type: "usual",
  id: "cancel",
  eventType: "tap",
  executeType: "exit",
  position: "onCancelTap",
});

/** What the view sent: attribute changes, gestures with their positions, pops. */
function sent(): string[] {
  // Other event types map to an empty array and vanish, while the rest keep their order, so the
  // expectations also check that dates are written before the tap or pop.
  return manager.events.flatMap((event) => {
    if (event.type === UIEventType.onGesture) {
      const name = (event.payload.gestureType as { name: string }).name;
      return [`${name}@${event.payload.position}`];
    }
    if (event.type === UIEventType.onPop) return ["pop"];
    if (event.type === UIEventType.onAttributeChanged) return [JSON.stringify(event.payload.attribute)];
    return [];
  });
}

async function press(text: string): Promise<string[]> {
  await act(() => vi.advanceTimersByTimeAsync(50));
  // Emptying the list after the first wait drops events recorded during mounting, so only the
  // click's own remain. The timer calls need fake timers to be active.
  manager.events.length = 0;
  // The anchors demand the whole label, in either case; getByText throws when no element or
  // several match.
  fireEvent.click(screen.getByText(new RegExp(`^${text}$`, "i")));
  await act(() => vi.advanceTimersByTimeAsync(50));
  return sent();
}

describe("the calendar views", () => {
  it.each<[string, ActionModel[], string[]]>([
    [
      "without onCancelTap actions, cancel clears the dates and pops",
      [],
      ['{"startDate":null,"endDate":null}', "pop"],
    ],
    [
      "with onCancelTap actions, cancel clears the dates and taps there",
      [cancelAction],
      ['{"startDate":null,"endDate":null}', "tap@onCancelTap"],
    ],
  ])("%s", async (_, actions, expected) => {
    showNode(nodeOf(new CalendarTemplate(), "c", range, [], { actions }));
    expect(await press("Отмена")).toEqual(expected);
  });

  it("applies the preset range as the start of its first and the end of its last day", async () => {
    showNode(nodeOf(new CalendarTemplate(), "c", range));
    // No day is pressed, so the preset 5 to 7 March is confirmed as it stands. The dates go in as
    // text but come back as numbers, in two separate changes.
    expect(await press("Выбрать")).toEqual([
      `{"startDate":${day(5)}}`,
      `{"endDate":${new Date(2025, 2, 7, 23, 59, 59, 999).getTime()}}`,
      "tap@default",
    ]);
  });

  it("applying a compact calendar without a selection clears the dates and taps at onDatesEmpty", async () => {
    // The action sits at onCancelTap and so has no say here: the empty-dates path taps without
    // looking for actions.
    showNode(nodeOf(new CompactCalendarTemplate(), "c", {}, [], { actions: [cancelAction] }));
    expect(await press("Применить")).toEqual(['{"startDate":null,"endDate":null}', "tap@onDatesEmpty"]);
  });

  // Each row is wrapped once more because it.each spreads a row into arguments; [[]] passes one
  // empty action list.
  it.each([[[]], [[cancelAction]]])(
    "resetting a compact calendar only clears its dates (actions %#)",
    async (actions) => {
      showNode(nodeOf(new CompactCalendarTemplate(), "c", range, [], { actions }));
      expect(await press("Сбросить")).toEqual(['{"startDate":null,"endDate":null}']);
    },
  );

  it("starts without a selection when only startDate is given", async () => {
    // A selection needs both dates, so the lone 5 March is dropped and applying takes the empty
    // path.
    showNode(nodeOf(new CompactCalendarTemplate(), "c", { startDate: day(5) }));
    expect(await press("Применить")).toEqual(['{"startDate":null,"endDate":null}', "tap@onDatesEmpty"]);
  });
});

it.each<[Record<string, unknown>, number]>([
  [{}, 1970],
  [{ minimumYear: "later" }, 1970],
  [{ minimumYear: 2001 }, 2001],
])("a picker calendar of %o offers years from %i", (attributes, year) => {
  expect(resolvePickerCalendarAttributes({}, new Map(Object.entries(attributes))).minimumYear).toBe(year);
});
