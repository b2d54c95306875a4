// The demo host against its development backend, in one Chromium page, for the end-to-end tests.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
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
async function openDemoSession(): Promise<DemoSession> {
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

/** The session of a test file, open from before its first test until after its last. */
export interface FileDemoSession {
  readonly current: DemoSession;
  readonly page: Page;
}

/** Opens a demo session before the calling file's tests and closes it after them. */
export function demoSessionPerFile(): FileDemoSession {
  let session: DemoSession | undefined;
  beforeAll(async () => {
    session = await openDemoSession();
  });
  afterAll(async () => {
    await session?.close();
  });
  const current = (): DemoSession => {
    if (session === undefined) throw new Error("The demo session opens before the file's first test");
    return session;
  };
  return {
    get current() {
      return current();
    },
    get page() {
      return current().page;
    },
  };
}
