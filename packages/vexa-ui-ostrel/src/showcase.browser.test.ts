/*
 * Opens the showcase page in Chromium and checks in both themes that the default text and the
 * background have the expected colours. The tests share one browser, server and page, set up once,
 * and the errors gathered from the page are checked after the last test.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  openModulePage,
  pixelsAt,
  serveModules,
} from "../../../test/chromium.ts";
import type { Scenarios } from "./testing/showcase.page.tsx";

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
    "/packages/vexa-ui-ostrel/src/testing/showcase.page.tsx",
  ));
  await page.setViewportSize({ width: 390, height: 844 });
  // The tests call `scenarios` on the window, so setup waits until the page's script has put it
  // there.
  await page.waitForFunction(() => "scenarios" in window, undefined, { timeout: 30_000 });
});

afterAll(async () => {
  // Optional calls, because a failed setup can leave either variable unset.
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

describe("a root screen of every base type", () => {
  it.each([
    ["light", [255, 255, 255], [29, 32, 35]],
    ["dark", [0, 0, 0], [250, 250, 250]],
  ] as const)("shows its defaults in the %s theme", async (brightness, background, textColor) => {
    const views = await page.evaluate(
      (b) => (window as unknown as { scenarios: Scenarios }).scenarios.show(b),
      brightness,
    );
    expect(views).toBeGreaterThan(40);
    // Waits for fonts so the screenshot and measurements use the final text layout.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `/tmp/showcase-${brightness}.png` });
    const text = await page.evaluate(() => {
      const element = document.querySelector('[data-semantics-id="default-text"] [data-text]')!;
      const box = element.getBoundingClientRect();
      return {
        content: element.textContent,
        color: getComputedStyle(element).color,
        x: box.left,
        y: box.bottom,
      };
    });
    expect(text.content).toBe("Text");
    expect(text.color).toBe(`rgb(${textColor.join(", ")})`);
    // The point lies near the bottom right corner of the 390 by 844 viewport; only its first three
    // channels are compared.
    const [page0] = await pixelsAt(page, [{ x: 380, y: 830 }]);
    expect(page0!.slice(0, 3)).toEqual(background);
  });
});
