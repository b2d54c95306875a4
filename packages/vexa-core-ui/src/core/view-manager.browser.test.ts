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

  it("sends no size report for a screen that is not the current one", async () => {
    const calls = await scenarios.run("measuredScreen", "other");
    expect(calls.map((call) => call.method)).toEqual(["onBuildComplete"]);
  });
});
