/*
 * Checks how the period line and the period button turn dates into text and taps into gesture
 * events. Dates are given as milliseconds built by a small helper, nodes come from the templates
 * with a few attributes laid over the defaults, and the expected texts are in Russian. Gestures
 * are read back from the stub manager's events after pending timers have run, each as
 * "name@position". The mapper has to be registered and the on-demand views loaded before the first
 * node is shown.
 */
import { DateTime } from "@tarvo/quorix";
import { UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SelvoMobileViewMapper } from "../../selvo/selvo-mobile-view-mapper.ts";
import {
  currentMonthBounds,
  PeriodSelectionButtonTemplate,
  PeriodSelectionTemplate,
} from "../../templates/period-selection/period-selection-templates.ts";
import { manager, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolvePeriodSelectionAttributes } from "./period-selection-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new SelvoMobileViewMapper()]);
  await loadOnDemandViews();
});

/**
 * The month counts from 1: at(2024, 3, 2) is shown as 02.03.
 */
const at = (year: number, month: number, day: number) =>
  DateTime.local({ year, month, day }).millisecondsSinceEpoch;
/**
 * Lets pending timers finish before reading, then keeps the gestures alone, in the order sent. It
 * does not clear the list, so two clicks in one test give two entries.
 */
const gestures = async () => {
  await act(() => vi.runAllTimersAsync());
  return manager.events
    .filter((event) => event.type === UIEventType.onGesture)
    .map((event) => `${(event.payload.gestureType as { name: string }).name}@${event.payload.position}`);
};

describe("the period selection views", () => {
  it("default to the current month, shown as the month with the down arrow", () => {
    const [start, end] = currentMonthBounds();
    const template = new PeriodSelectionTemplate();
    expect([template.attributes.get("startDate"), template.attributes.get("endDate")]).toEqual([start, end]);
    const container = showNode(nodeOf(template, "p"));
    expect(container.querySelector("[data-period-arrow]")).not.toBeNull();
    expect(container.textContent!.startsWith("За ")).toBe(true);
  });

  it("a period's text sends tap and its cross tap at cancel", async () => {
    showNode(
      nodeOf(new PeriodSelectionTemplate(), "p", { startDate: at(2024, 3, 2), endDate: at(2024, 3, 31) }),
    );
    fireEvent.click(screen.getByText("02.03 - 31.03"));
    // getByRole throws on more than one match, so the cross is the only element with the button
    // role here; the period's text is found by its text instead.
    fireEvent.click(screen.getByRole("button"));
    expect(await gestures()).toEqual(["tap@default", "tap@cancel"]);
  });

  it("a start that cannot be read is now", () => {
    // Taken before the read, so "now" cannot be earlier; equality is allowed because both may fall
    // in the same millisecond.
    const before = Date.now();
    const a = resolvePeriodSelectionAttributes({}, new Map([["startDate", "soon"]]));
    expect(a.startDate.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });

  // A single date looks at the end alone. Otherwise both ends are needed: 1 to 29 February 2024
  // covers the whole leap-year month and gives its name, while 2 February to 1 March gives both
  // dates.
  it.each([
    ["a single date without dates: the placeholder", { isSingleDate: "true" }, "Выберите"],
    ["a single end date: the end in digits", { isSingleDate: "true", endDate: at(2024, 3, 5) }, "05.03.2024"],
    ["a start without end: the placeholder", { startDate: at(2024, 3, 5) }, "Выберите"],
    ["a whole month: its name", { startDate: at(2024, 2, 1), endDate: at(2024, 2, 29) }, "Февраль"],
    [
      "any other period: both dates",
      { startDate: at(2024, 2, 2), endDate: at(2024, 3, 1) },
      "02.02.2024 - 01.03.2024",
    ],
  ])("the button with %s", async (_, attributes, shown) => {
    // The case's attributes are spread last, so they would win over the shared placeholder.
    showNode(nodeOf(new PeriodSelectionButtonTemplate(), "b", { placeholder: "Выберите", ...attributes }));
    expect(screen.getByText(shown)).toBeDefined();
    fireEvent.click(screen.getByRole("button"));
    expect(await gestures()).toEqual(["tap@default"]);
  });
});
