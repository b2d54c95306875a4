import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  openModulePage,
  serveModules,
} from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/error-widget.page.tsx";

let browser: Browser;
let server: ModuleServer;
let page: Page;
let errors: readonly string[];

const show = (...args: Parameters<Scenarios["show"]>) =>
  page.evaluate((args) => (window as unknown as { scenarios: Scenarios }).scenarios.show(...args), args);

beforeAll(async () => {
  [browser, server] = await Promise.all([
    launchChromium(),
    serveModules({ prebundle: ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client"] }),
  ]);
  ({ page, errors } = await openModulePage(
    browser,
    server,
    "/packages/zelt-widgets/src/status/testing/error-widget.page.tsx",
  ));
  await page.waitForFunction(() => "scenarios" in window);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

describe("the error view in the browser", () => {
  it.each(["light", "dark"] as const)(
    "keeps the button at the bottom and the message centred above it (%s)",
    async (brightness) => {
      const { area, picture, hint, button, pictureLoaded } = await show("-1", brightness);
      expect(pictureLoaded).toBe(true);
      expect([picture.width, picture.height]).toEqual([120, 120]);
      expect(button.bottom).toBeCloseTo(area.bottom - 32, 0);
      expect([button.left, button.right]).toEqual([area.left + 20, area.right - 20]);
      const blockMiddle = (picture.top + hint.bottom) / 2;
      expect(blockMiddle).toBeCloseTo((area.top + 32 + area.bottom - 32 - 52) / 2, 0);
    },
  );
});
