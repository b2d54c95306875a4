/*
 * Runs a copy-then-toast chain in a real Chromium page, where the tap and the clipboard are the
 * browser's own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/action-screen.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/vexa-core-ui/src/action/testing/action-screen.page.tsx",
    [...reactModules, "rxjs", "uuid"],
  );
  // Permissions are granted per origin, so the page has to be open before its origin can be read.
  const origin = new URL(scenarios.page.url()).origin;
  await scenarios.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors).toEqual([]);
});

describe("an action chain in Chromium", () => {
  it("runs on a real tap: the text reaches the clipboard, then the host shows the toast", async () => {
    await scenarios.run("showCopyChain", "Номер заказа 42");
    await scenarios.page.getByText("Copy me").click();
    // The click returns before the chain has finished, hence the polling; the toast follows the
    // copy, so the clipboard can then be read at once.
    await expect.poll(() => scenarios.run("hostMethods"), { timeout: 5000 }).toEqual(["showToast"]);
    expect(await scenarios.page.evaluate(() => navigator.clipboard.readText())).toBe("Номер заказа 42");
  });
});
