// One measured page: a fresh page of an adapter, one screen opened, its follow-up timed (variable
// changes after the list, keystrokes after the form), then closed. Failures come back as reasons.
import type { Browser } from "playwright-core";
import type { ScreenName } from "./page/measure.ts";
import type { PageServer } from "./page-server.ts";

/** The sizes of the screens. */
export const screenSizes = { list: 1000, form: 50, windowed: 1000 } as const;

/** What one page measured, in milliseconds. */
export interface PageSample {
  readonly startUp: number;
  readonly firstRender: number;
  /** Variable changes after the list, keystrokes after the form; none after the windowed list. */
  readonly followUps: readonly number[];
}

/** A page that failed, with the reason. */
export interface PageFailure {
  readonly failed: string;
}

interface MeasureWindow {
  benchReady: Promise<number>;
  measure: {
    firstRender(screen: ScreenName, n: number): Promise<number>;
    changes(count: number): Promise<number[]>;
    keystrokes(count: number): Promise<number[]>;
  };
}

/** Opens adapter `index`'s page, opens `screen` and times `followUps` changes or keystrokes. */
export async function runScreenPage(
  browser: Browser,
  server: PageServer,
  index: number,
  screen: ScreenName,
  followUps: number,
): Promise<PageSample | PageFailure> {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  try {
    await page.goto(server.pageUrl(index), { waitUntil: "load" });
    await page.waitForFunction(() => "measure" in window && "benchReady" in window, undefined, {
      timeout: 60_000,
    });
    const sample = await page.evaluate(
      async ({ screen, n, followUps }) => {
        const page = window as unknown as MeasureWindow;
        if (!crossOriginIsolated) throw new Error("the page is not cross-origin isolated");
        const startUp = await page.benchReady;
        const firstRender = await page.measure.firstRender(screen, n);
        const next =
          screen === "list"
            ? await page.measure.changes(followUps)
            : screen === "form"
              ? await page.measure.keystrokes(followUps)
              : [];
        return { startUp, firstRender, followUps: next };
      },
      { screen, n: screenSizes[screen], followUps },
    );
    if (errors.length > 0) return { failed: errors.join("; ") };
    return sample;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split("\n")[0]! : String(error);
    return { failed: [reason, ...errors].join("; ") };
  } finally {
    await page.close();
  }
}
