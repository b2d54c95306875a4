/*
 * Browser checks that views rendered by the display scenario page take the right width inside a
 * server column. The suite opens that page once, and each case builds a plain node description,
 * sends it through the "show" scenario and measures the box directly under the column. The cases
 * share the one page and its fixed viewport, so each case shows its own node before measuring.
 * Views that lay out over the given room must equal the viewport's width, while the two
 * content-sized variants must stay far below it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { NodeSpec, Scenarios } from "../testing/display.page.tsx";

/**
 * Assigned in beforeAll and reused by every case, so a case must not close it or resize its
 * viewport.
 */
let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-ostrel/src/testing/display.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
  // The width assertions below depend on this 390: a view that spans the column measures exactly
  // the viewport's width.
  await scenarios.page.setViewportSize({ width: 390, height: 600 });
}, 60_000);

afterAll(async () => {
  // If opening the page failed, the variable is still undefined, and the optional call keeps this
  // hook from adding a second error.
  await scenarios?.close();
});

/**
 * The id repeats the type, which is enough while siblings differ in type; a list of equal siblings
 * needs its own ids, as `items` below gives them.
 */
const node = (
  type: string,
  attributes: Record<string, unknown> = {},
  children: NodeSpec[] = [],
  designSystem = "ostrel-mobile",
): NodeSpec => ({ type, designSystem, id: type, attributes, children });
/**
 * The position names the parent's slot that the text goes into and doubles as its id.
 */
const text = (position: string): NodeSpec => ({
  type: "text",
  designSystem: "base-common",
  id: position,
  attributes: { text: "Ok" },
  position,
});

describe("rows, banners and cards in a server column", () => {
  // Each lays its parts out over the room it is given (a row with a part taking the free width), so
  // in a column it spans the column's width, as the parts at its far end need.
  it.each([
    ["cell", node("cell", {}, [text("center")])],
    ["primary-banner", node("primary-banner", { title: "T", text: "t" })],
    ["secondary-banner", node("secondary-banner", { title: "T", text: "t" })],
    ["tertiary-banner", node("tertiary-banner", { text: "t" })],
    ["expanded-container", node("expanded-container", {}, [text("header")], "custom-mobile")],
    ["error", node("error")],
    ["shimmer", node("shimmer", { fillHorizontal: "true", height: "40" }, [], "ostrel-common")],
  ])("%s spans the column", async (_type, spec) => {
    await scenarios.run("show", spec);
    // The child combinator picks the outermost view box in the column, not one nested in the view.
    // If nothing was rendered, reading the null result throws and the case fails.
    const width = await scenarios.page.evaluate(
      () => document.querySelector("[data-flex='column'] > [data-view-box]")!.getBoundingClientRect().width,
    );
    expect(width).toBe(390);
  });
});

describe("tabs, segmented controls, sliders, calendars and the web and selvo controls in a server column", () => {
  // The id is set after the spread so that it replaces the one `node` made from the type: the
  // words A and B of "tab-item" get the ids "tab-item0" and "tab-item1".
  const items = (type: string, key: string, words: string[]) =>
    words.map((word, i) => ({ ...node(type, { [key]: word }), id: `${type}${i}` }));
  // Each lays out over the width it is given, so in a column it spans the column, not its content.
  it.each([
    ["tabs", node("tabs", {}, items("tab-item", "text", ["A", "B"]))],
    ["fixed tabs", node("tabs", { isFixed: "true" }, items("tab-item", "text", ["A", "B"]))],
    ["segmented-control", node("segmented-control", {}, items("segmented-control-item", "label", ["A"]))],
    ["slider", node("slider")],
    ["word slider", node("slider", {}, items("slider-tick-label-item", "tickLabel", ["a", "b", "c"]))],
    ["digits-slider", node("digits-slider")],
    ["money-slider", node("money-slider")],
    ["words-slider", node("words-slider", {}, items("words-slider-item", "word", ["a", "b"]))],
    ["calendar", node("calendar", { monthSize: "1" })],
    ["compact-calendar", node("compact-calendar")],
    ["picker-calendar", node("picker-calendar")],
    [
      "table",
      node(
        "table",
        {},
        [node("table-content", {}, [node("table-row", {}, [text("cell")], "ostrel-web")], "ostrel-web")],
        "ostrel-web",
      ),
    ],
    ["tree", node("tree", {}, [node("tree-item", { label: "a" }, [], "ostrel-web")], "ostrel-web")],
    ["pagination", node("pagination", {}, [], "ostrel-web")],
    ["pagination-dots", node("pagination-dots", {}, [text("page")])],
    ["period-selection", node("period-selection", {}, [], "selvo-mobile")],
    ["period-selection-button", node("period-selection-button", {}, [], "selvo-mobile")],
    [
      "progress",
      node("progress", {}, [node("progress-item", { percentage: "50" }, [], "selvo-mobile")], "selvo-mobile"),
    ],
  ])("%s spans the column", async (_type, spec) => {
    await scenarios.run("show", spec);
    const width = await scenarios.page.evaluate(
      () => document.querySelector("[data-flex='column'] > [data-view-box]")!.getBoundingClientRect().width,
    );
    expect(width).toBe(390);
  });

  // The opposite cases: an attribute switches the same two types from filling the column to
  // hugging their content, so spanning must not be forced on the type as a whole.
  it.each([
    [
      "a segmented control hugging its segments",
      node("segmented-control", { hugContent: "true" }, items("segmented-control-item", "label", ["A"])),
    ],
    [
      "a table of fixed columns",
      node(
        "table",
        { columnWidth: "fixed", columnWidthValue: "40" },
        [node("table-content", {}, [node("table-row", {}, [text("cell")], "ostrel-web")], "ostrel-web")],
        "ostrel-web",
      ),
    ],
  ])("%s stays as wide as its content", async (_, spec) => {
    await scenarios.run("show", spec);
    const width = await scenarios.page.evaluate(
      () => document.querySelector("[data-flex='column'] > [data-view-box]")!.getBoundingClientRect().width,
    );
    // A bound instead of an exact width, since the content's width depends on text metrics; it is
    // still far enough from 390 to tell hugging from spanning.
    expect(width).toBeLessThan(100);
  });
});
