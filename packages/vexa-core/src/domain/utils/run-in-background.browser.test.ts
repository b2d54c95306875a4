/*
 * Runs the background runner in a real Chromium page, where Workers and blob URLs exist. The
 * module is bundled once into a script that sets a global, and all tests share the one page
 * holding it. Each test sends a function into the page, calls the runner there and compares the
 * plain data that comes back.
 */
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../../../../test/chromium.ts";

// The module under test, bundled with what it imports (the macrotask scheduler) and exposed as
// `window.background`.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // With `write: false` the bundle stays in memory and is read from `outputFiles`.
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL("./run-in-background.ts", import.meta.url))],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "background",
  });
  const code = bundle.outputFiles[0]!.text;
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent("<!doctype html><title>background</title>");
  await page.addScriptTag({ content: code });
});

afterAll(async () => {
  // `browser` is still unset if bundling or launching failed, and the optional call keeps that
  // first error from being followed by a second one.
  await browser?.close();
});

describe("runInBackground in a browser", () => {
  it("runs a portable task on a Worker with the debug name and gives its plain-data result", async () => {
    // The callback is sent to the page as source text, so it cannot use this file's imports and
    // must take the runner from `window`.
    const result = await page.evaluate(async () => {
      const { runInBackground } = (
        window as unknown as { background: typeof import("./run-in-background.ts") }
      ).background;
      return runInBackground(
        (input: { values: number[] }) => ({
          sum: input.values.reduce((a, b) => a + b, 0),
          // Only a Worker has no `document`, and `self.name` is the Worker's name.
          onWorker: typeof document === "undefined",
          name: (self as unknown as { name: string }).name,
        }),
        { values: [1, 2, 3] },
        "graphql-isolate",
        { portable: true },
      );
    });
    expect(result).toEqual({ sum: 6, onWorker: true, name: "graphql-isolate" });
  });

  it("rejects with the worker's failure, keeping its name, message and the debug name", async () => {
    const failure = await page.evaluate(async () => {
      const { runInBackground } = (
        window as unknown as { background: typeof import("./run-in-background.ts") }
      ).background;
      try {
        await runInBackground(
          () => {
            throw new RangeError("too deep");
          },
          null,
          "template-composer-isolate",
          { portable: true },
        );
        // Reached only if the task wrongly succeeds; the string then fails the comparison below.
        return "resolved";
      } catch (error) {
        // The fields are copied into an array because an error's own class and extra properties
        // would not reliably survive the trip out of the page.
        const e = error as { name: string; causeName: string; message: string };
        return [e.name, e.causeName, e.message];
      }
    });
    expect(failure).toEqual([
      "BackgroundTaskError",
      "RangeError",
      "template-composer-isolate: RangeError: too deep",
    ]);
  });

  it("runs a task that is not portable on the page itself", async () => {
    const onPage = await page.evaluate(async () => {
      const { runInBackground } = (
        window as unknown as { background: typeof import("./run-in-background.ts") }
      ).background;
      // Without `portable` no Worker is tried, so the task sees the page's `document`.
      return runInBackground(() => typeof document !== "undefined", null, "local");
    });
    expect(onPage).toBe(true);
  });
});
