/*
 * Runs named scenarios of one page in Chromium and compares what they return. A single page is
 * opened before the tests and shared by them, so a test passes a scenario name with its arguments
 * and gets plain data back: host calls, rendered text or render counts. The page closes after the
 * last test, and its collected errors must then be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/screen-runtime.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/vexa-core-ui/src/core/testing/screen-runtime.page.tsx",
    [...reactModules, "rxjs", "uuid"],
  );
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors).toEqual([]);
});

describe("a measured screen in Chromium", () => {
  it("reports the build with its measured size, the trace, and its size as the current screen", async () => {
    expect(await scenarios.run("measuredScreen", "main")).toEqual([
      {
        method: "onBuildComplete",
        arguments: {
          blockId: "main",
          height: 100,
          width: 360,
          canPop: false,
          currentScreenId: "main",
          screenState: "screen",
        },
      },
      {
        method: "onSizeView",
        arguments: {
          height: 100,
          width: 360,
          currentScreenId: "main",
          viewMode: "fixedWidth",
          resizeToAvoidBottomInset: null,
        },
      },
    ]);
  });

  // The scenario reports a size for "other" while "main" is current, so onSizeView drops it; the
  // build report does not compare screen ids and still goes out.
  it("sends no size report for a screen that is not the current one", async () => {
    const calls = await scenarios.run("measuredScreen", "other");
    expect(calls.map((call) => call.method)).toEqual(["onBuildComplete"]);
  });
});

describe("variable changes in Chromium", () => {
  // Changing the third of five values must leave a count of one render for t2 and no entry for its
  // siblings.
  it("re-render only the view that reads the changed variable", async () => {
    const { before, after, renders } = await scenarios.run("variableRenders");
    expect([before, after, renders]).toEqual([
      "value 0value 1value 2value 3value 4-",
      "value 0value 1changedvalue 3value 4-",
      { t2: 1 },
    ]);
  });

  // The new 08:00 item lands at the front of the second group, so that group's header changes from
  // 09:00 to 08:00.
  it("re-expand a foreach grouped by day, with a header per day reading its group's first item", async () => {
    expect(await scenarios.run("groupedForeach")).toEqual({
      before: "[2024-03-01T10:00:00]ab[2024-03-02T09:00:00]c",
      after: "[2024-03-01T10:00:00]a[2024-03-02T08:00:00]dc",
    });
  });

  it("show a view once its isVisible variable turns true", async () => {
    expect(await scenarios.run("appearsWhenVisible")).toEqual({ before: "a", after: "asecret" });
  });
});
