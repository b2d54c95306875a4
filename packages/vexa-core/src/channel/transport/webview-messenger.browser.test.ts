/*
 * Loads the forgery page in a real Chromium and compares the outcome it publishes with one exact
 * object. One browser and one module server are started up front, and the page needs both.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  openModulePage,
  serveModules,
} from "../../../../../test/chromium.ts";

let chromium: Browser;
let server: ModuleServer;

beforeAll(async () => {
  [chromium, server] = await Promise.all([launchChromium(), serveModules()]);
});

afterAll(async () => {
  await Promise.all([chromium?.close(), server?.close()]);
});

describe("WebView transport in Chromium", () => {
  it("takes host events only from its port: forged frames and hand-overs from the page and other frames are ignored", async () => {
    const { page, errors } = await openModulePage(
      chromium,
      server,
      "/packages/vexa-core/src/channel/transport/webview-forgery.page.ts",
    );
    await page.waitForFunction(() => "bridgeOutcome" in window, null, { timeout: 20_000 });
    const outcome = await page.evaluate(
      () => (window as unknown as { bridgeOutcome: unknown }).bridgeOutcome,
    );
    expect(errors).toEqual([]);
    // The eight window messages are four from the page itself plus two from each of two frames, so
    // the forgeries did arrive and were not merely lost.
    expect(outcome).toEqual({
      backs: ["real"],
      handoverTaken: false,
      windowPosts: 0,
      windowMessages: 8,
      answered: true,
    });
  });
});
