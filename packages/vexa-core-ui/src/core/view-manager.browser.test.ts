import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  openModulePage,
  serveModules,
} from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/screen-runtime.page.tsx";

let browser: Browser;
let server: ModuleServer;
let page: Page;
let errors: readonly string[];

beforeAll(async () => {
  [browser, server] = await Promise.all([
    launchChromium(),
    serveModules({
      prebundle: ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client", "rxjs", "uuid"],
    }),
  ]);
  ({ page, errors } = await openModulePage(
    browser,
    server,
    "/packages/vexa-core-ui/src/core/testing/screen-runtime.page.tsx",
  ));
  await page.waitForFunction(() => "scenarios" in window, undefined, { timeout: 30_000 });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

const measuredScreen = (screenId: string) =>
  page.evaluate(
    (id) => (window as unknown as { scenarios: Scenarios }).scenarios.measuredScreen(id),
    screenId,
  );

describe("a measured screen in Chromium", () => {
  it("reports the build with its measured size, the trace, and its size as the current screen", async () => {
    const calls = await measuredScreen("main");
    expect(calls).toEqual([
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
    const calls = await measuredScreen("other");
    expect(calls.map((call) => call.method)).toEqual(["onBuildComplete"]);
  });
});
