/*
 * Drives one scenario page in a browser and checks how the demo host answers the runtime: events,
 * dialogs, links, its own channels and the log. The page is opened and started once and shared by
 * the tests, so received events, opened links and log entries add up from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../test/chromium.ts";
import type { Scenarios } from "./testing/demo-host.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/apps/demo-host/src/testing/demo-host.page.tsx", [
    ...reactModules,
    "rxjs",
    "rxjs/operators",
  ]);
  const args = await scenarios.run("start");
  expect(JSON.parse(args![0]!)).toMatchObject({ blockId: "main", isModal: false });
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("the demo host", () => {
  it("sends every host event so that a runtime-side listener receives it", async () => {
    const names = await scenarios.run("pressEveryEvent");
    // Events arrive asynchronously, so the wait runs inside the page until enough distinct names
    // have come. The Set keeps a repeated event from standing in for one that has not arrived.
    await scenarios.page.waitForFunction((count) => {
      const run = (window as unknown as { scenarios: Scenarios }).scenarios;
      return new Set(run.received()).size >= count;
    }, names.length);
    expect(new Set(await scenarios.run("received"))).toEqual(new Set(names));
  });

  it("echoes setVariable as a setVariables event", async () => {
    // Earlier tests may already have delivered this event, so only a count above this one proves
    // the echo.
    const before = (await scenarios.run("received")).filter((name) => name === "setVariables").length;
    await scenarios.run("setVariable", "counter", 3);
    await scenarios.page.waitForFunction(
      (count) =>
        (window as unknown as { scenarios: Scenarios }).scenarios
          .received()
          .filter((n) => n === "setVariables").length > count,
      before,
    );
  });

  it("answers toasts and alerts with the user's choice", async () => {
    expect(await scenarios.run("toastAndAct", "Undo")).toBe("Undo");
    expect(await scenarios.run("alertAndPress", "Yes")).toBe("Yes");
  });

  it("opens https links only", async () => {
    await scenarios.run("openLink", "http://example.test/page");
    await scenarios.run("openLink", "javascript:alert(1)");
    await scenarios.run("openLink", "https://example.test/page");
    expect(await scenarios.run("opened")).toEqual(["https://example.test/page"]);
  });

  it("answers its own store and monitoring channels", async () => {
    expect(await scenarios.run("storeRoundTrip", "screens_namespace.k", "v")).toBe("v");
    // The agent numbers its markers from a running counter, so only the shape is checked.
    expect(await scenarios.run("startCapture")).toMatch(/^marker-\d+$/);
  });

  it("keeps tokens out of its log", async () => {
    const token = await scenarios.run("idToken");
    expect(token).toMatch(/^demo-token-/);
    const log = await scenarios.run("logText");
    expect(log).toContain("getIdToken");
    expect(log).toContain("userContext");
    // The token was just sent as a reply, so the log holds that reply in redacted form.
    // "demo-session" is the x-session-id value in the userContext event.
    expect(log).not.toContain(token!);
    expect(log).not.toContain("demo-session");
    expect(log).not.toContain("secret-value");
  });
});
