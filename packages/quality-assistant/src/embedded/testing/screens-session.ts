// The page of the module screens' browser checks, open for the calling test file's tests.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./screens.page.tsx";

/** The open page and its scenarios. */
export interface ScreensSession {
  readonly scenarios: ScenarioPage<Scenarios>;
  readonly page: Page;
}

/**
 * Opens the screens page at a phone's size (390 × 844) before the file's first test and closes it
 * after the last, which also checks that the page reported no errors.
 */
export function screensPagePerFile(): ScreensSession {
  let scenarios: ScenarioPage<Scenarios> | undefined;
  beforeAll(async () => {
    scenarios = await openScenarioPage<Scenarios>(
      "/packages/quality-assistant/src/embedded/testing/screens.page.tsx",
    );
    await scenarios.page.setViewportSize({ width: 390, height: 844 });
  });
  afterAll(async () => {
    await scenarios?.close();
    expect(scenarios?.errors ?? []).toEqual([]);
  });
  const open = () => {
    if (scenarios === undefined) throw new Error("The screens page opens before the file's first test");
    return scenarios;
  };
  return {
    get scenarios() {
      return open();
    },
    get page() {
      return open().page;
    },
  };
}
