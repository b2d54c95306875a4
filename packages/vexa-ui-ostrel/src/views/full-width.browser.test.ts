import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { NodeSpec, Scenarios } from "../testing/display.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-ostrel/src/testing/display.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
  await scenarios.page.setViewportSize({ width: 390, height: 600 });
}, 60_000);

afterAll(async () => {
  await scenarios?.close();
});

const node = (
  type: string,
  attributes: Record<string, unknown> = {},
  children: NodeSpec[] = [],
  designSystem = "ostrel-mobile",
): NodeSpec => ({ type, designSystem, id: type, attributes, children });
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
    const width = await scenarios.page.evaluate(
      () => document.querySelector("[data-flex='column'] > [data-view-box]")!.getBoundingClientRect().width,
    );
    expect(width).toBe(390);
  });
});
