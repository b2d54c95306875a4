// The demo host against its development backend, in one Chromium page, for the end-to-end tests.
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../../../test/chromium.ts";
import { type DemoServer, startDemoServer } from "../server/demo-server.ts";

/** An open demo host page and what it reported. */
export interface DemoSession {
  readonly server: DemoServer;
  readonly page: Page;
  /** Uncaught errors of the page, in order. */
  readonly errors: readonly string[];
  close(): Promise<void>;
}

/** Starts the demo server on a free port and opens its page in a 1280 × 860 Chromium page. */
export async function openDemoSession(): Promise<DemoSession> {
  const [server, browser]: [DemoServer, Browser] = await Promise.all([
    startDemoServer({ port: 0 }),
    launchChromium(),
  ]);
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(server.pageUrl, { waitUntil: "load" });
  return {
    server,
    page,
    errors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
