/*
 * Tests the HTTP list screen by rendering it with a real module and reading the resulting DOM.
 * Records are added to the module first, then the screen is mounted with that module provided
 * above it. Tests act either through the screen's controls or through the module and check the
 * other side, so both directions of the link are covered. DOM, core state and timers are reset
 * between tests.
 */
import { ModuleProvider, QaApp } from "@tarvo/quality-assistant-core";
import { stubListLayout } from "@tarvo/quality-assistant-core/dom-testing";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { DateTime, Duration } from "@tarvo/quorix";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DioModule } from "./dio-module.ts";
import { DioView } from "./dio-view.tsx";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

beforeAll(stubListLayout);
afterEach(() => {
  cleanup();
  resetQualityAssistantCore();
  // Restores the clock here so that the long-press test cannot leave fake timers behind, even if
  // it fails midway.
  vi.useRealTimers();
});

const base = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 });

/**
 * A pending record placed the given number of seconds after the base time, with an id such as
 * "r2". The fields are spread last, so a test can override these defaults.
 */
function record(second: number, fields: Partial<NetworkModelFields>): NetworkModel {
  return new NetworkModel({
    id: `r${second}`,
    hasDone: false,
    timestamp: base.add(Duration.of({ seconds: BigInt(second) })),
    ...fields,
  });
}

function mount(records: readonly NetworkModel[]): DioModule {
  const module = new DioModule();
  for (const each of records) module.add(each);
  render(
    <QaApp
      home={
        <ModuleProvider type={DioModule} module={module}>
          <DioView />
        </ModuleProvider>
      }
    />,
  );
  return module;
}

/** Each row as its status, its status text, its title and its subtitle. */
function rows(): string[][] {
  // The title and subtitle are the inner spans of the row's last span, so they follow the two
  // status values in the result.
  return [...document.querySelectorAll("[data-windowed] button")].map((row) => {
    const status = row.querySelector("[data-status]")!;
    const texts = [...row.querySelectorAll(":scope > span:last-child > span")].map(
      (span) => span.textContent ?? "",
    );
    return [status.getAttribute("data-status")!, status.textContent ?? "", ...texts];
  });
}

/**
 * One record for each status: answered, still waiting, and failed. The times rise by one second,
 * which makes the failed one the newest.
 */
const records = [
  record(1, { method: "GET", uri: "https://api.test/Screens?id=1", statusCode: 200, hasDone: true }),
  record(2, { method: "POST", uri: "https://api.test/graphql" }),
  record(3, { uri: "https://api.test/down", errorMessage: "connect ECONNREFUSED", hasDone: true }),
];

describe("DioView", () => {
  it("lists the newest first with each record's status, and reverses", () => {
    const module = mount(records);
    expect(rows()).toEqual([
      ["error", "", "", "https://api.test/down"],
      ["waiting", "", "POST", "https://api.test/graphql"],
      ["done", "200", "GET", "https://api.test/Screens?id=1"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Reverse direction" }));
    // After the click the flag is false and the oldest comes first: GET, POST, then the failed
    // record, which has no method and so an empty title.
    expect(module.isReversed).toBe(false);
    expect(rows().map((row) => row[2])).toEqual(["GET", "POST", ""]);
  });

  it("narrows at each keystroke, ignoring case, and its field follows the module's filter", () => {
    const module = mount(records);
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Filter" });
    expect(field.placeholder).toBe("Filter url");
    fireEvent.change(field, { target: { value: "SCREENS" } });
    expect(module.filterText).toBe("SCREENS");
    expect(rows().map((row) => row[2])).toEqual(["GET"]);
    fireEvent.click(screen.getByRole("button", { name: "Clear filter" }));
    expect(rows()).toHaveLength(3);
    // A filter set on the module, not typed, must also appear in the field.
    act(() => module.changeFilterText("graph"));
    expect(field.value).toBe("graph");
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field.value).toBe("");
    // Removing the filter alone would bring back three rows; an empty list shows that this button
    // removes the records too.
    expect(rows()).toEqual([]);
  });

  it("keys rows by record, so a completion replaces its row in place", () => {
    const module = mount(records);
    const before = document.querySelector('[data-key="r2"]');
    // The completion keeps id "r2" and its timestamp. As "r3" is the newest record, the module has
    // to find the earlier one by timestamp and id instead of taking its shortcut for the last
    // record.
    act(() => module.updated(records[1]!.copyWith({ statusCode: 201 })));
    // Compares node identity: a row that was removed and made anew would fail here.
    expect(document.querySelector('[data-key="r2"]')).toBe(before);
    expect(rows()[1]).toEqual(["done", "201", "POST", "https://api.test/graphql"]);
  });

  it("opens a record's detail on a tap", async () => {
    mount(records);
    await act(async () => fireEvent.click(screen.getByText("https://api.test/graphql")));
    // This exchange is still pending, so its detail has no "Response" tab.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Request"]);
  });

  it("opens the time-range picker on a tap; cancelling it removes the range", async () => {
    const module = mount(records);
    // The range starts and ends at the base time, while the first record comes one second later,
    // so no record lies inside it.
    act(() => module.changeTimeRange({ start: base, end: base }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Select datetime range" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    expect(module.timeRange).toBeUndefined();
    expect(rows()).toHaveLength(3);
  });

  it("removes the time range on a long press of the range button", async () => {
    const module = mount(records);
    act(() => module.changeTimeRange({ start: base, end: base }));
    expect(rows()).toEqual([]);
    // Timers are faked before the press starts, so the 500 ms wait for a long press can be
    // advanced by hand.
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByRole("button", { name: "Select datetime range" }), { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    expect(module.timeRange).toBeUndefined();
    expect(rows()).toHaveLength(3);
  });
});
