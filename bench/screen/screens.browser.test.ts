// Each adapter's pages once, with the checks the benchmark makes when its clocks stop (every cell, the
// last item, every input and echo, a changed variable shown, a typed value echoed); no timings.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../test/chromium.ts";
import { adapters } from "./adapters/adapters.ts";
import { pageBundle } from "./bundle.ts";
import { type PageServer, servePages } from "./page-server.ts";
import { runScreenPage } from "./screen-run.ts";

let browser: Browser;
let server: PageServer;

// One browser and one server serve all the tests, while each test opens its own page. Pages are
// built in the order of `adapters`, because the index passed to `runScreenPage` selects the page
// by position.
beforeAll(async () => {
  const pages = await Promise.all(
    adapters.map(async (adapter) => ({
      code: (await pageBundle(adapter.module)).code,
      styles: adapter.styles,
    })),
  );
  [browser, server] = await Promise.all([launchChromium(), servePages(pages)]);
});

// Both are still undefined if bundling failed in the setup, hence the optional calls.
afterAll(async () => {
  await server?.close();
  await browser?.close();
});

describe.each(adapters.map((adapter, index) => [adapter.name, adapter, index] as const))(
  "%s",
  (_, adapter, index) => {
    it("shows the list whole and a changed variable", async () => {
      const sample = await runScreenPage(browser, server, index, "list", 2);
      // `runScreenPage` returns a failure instead of throwing, so without this line a failed page
      // would show up only as a missing `followUps`, not by its reason.
      expect(sample).not.toHaveProperty("failed");
      expect(sample).toMatchObject({ followUps: [expect.any(Number), expect.any(Number)] });
    });

    it("shows the form whole and echoes what is typed", async () => {
      const sample = await runScreenPage(browser, server, index, "form", 2);
      expect(sample).not.toHaveProperty("failed");
      expect(sample).toMatchObject({ followUps: [expect.any(Number), expect.any(Number)] });
    });

    // The windowed list has no follow-ups, so the count is 0 and only the absence of a failure is
    // checked.
    it.runIf(adapter.runtime)("makes only the visible part of the windowed list", async () => {
      expect(await runScreenPage(browser, server, index, "windowed", 0)).not.toHaveProperty("failed");
    });
  },
);
