/*
 * Opens a scenario page in a browser and checks the HTTP list's order and its scroll button. One
 * page session, opened before the tests, is shared and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../test/chromium.ts";
import type { Scenarios } from "./testing/dio-list.page.tsx";

let session: ScenarioPage<Scenarios>;

beforeAll(async () => {
  session = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant-http/src/testing/dio-list.page.tsx",
  );
  await session.page.setViewportSize({ width: 390, height: 844 });
});

afterAll(async () => {
  await session?.close();
  // Errors collected on the page fail the run here.
  expect(session?.errors ?? []).toEqual([]);
});

describe("the HTTP list in the browser", () => {
  it("opens newest first, and the scroll button runs to the oldest at the bottom", async () => {
    await session.run("mountList", 60);
    // With 60 records, item 59 is the newest and item 0 the oldest.
    await expect.poll(async () => (await session.run("scroll")).visible[0]).toMatch(/item\/59$/);
    await session.page.getByRole("button", { name: "Scroll to the bottom" }).click();
    await expect.poll(async () => (await session.run("scroll")).fromEnd, { timeout: 5000 }).toBeLessThan(1);
    expect((await session.run("scroll")).visible.at(-1)).toMatch(/item\/0$/);
  });
});
