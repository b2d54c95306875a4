// Runs a benchmark page in Chromium and prints what it measured: the page leaves its median times (ms)
// in `window.outcome`, keyed by task, and a key ending in "(baseline)" names the baseline of the tasks
// that follow it.
import type { Page } from "playwright-core";
import { launchChromium, openModulePage, serveModules } from "../test/chromium.ts";
import { serveProductionPage } from "./production-server.ts";

const reactModules = ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client"];

/**
 * The outcome of the page at `modulePath` (a path from the repository root): through the development
 * module server, or with `production`, bundled with React's production build as an application ships it.
 */
export async function measureInChromium(
  modulePath: string,
  {
    production = false,
    inspect,
  }: {
    readonly production?: boolean;
    /** Runs on the page once its outcome is there, before the page closes. */
    readonly inspect?: (page: Page) => Promise<void>;
  } = {},
): Promise<Record<string, number>> {
  const browser = await launchChromium();
  const server = production
    ? await serveProductionPage(modulePath)
    : await serveModules({ prebundle: reactModules });
  try {
    const { page, errors } = await openModulePage(browser, server, modulePath);
    await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 120_000 });
    if (errors.length > 0) throw new Error(errors.join("\n"));
    const outcome = await page.evaluate(
      () => (window as unknown as { outcome: Record<string, number> }).outcome,
    );
    await inspect?.(page);
    if (errors.length > 0) throw new Error(errors.join("\n"));
    return outcome;
  } finally {
    await server.close();
    await browser.close();
  }
}

/** Prints the outcome as a table of medians and ratios to the latest baseline above each task. */
export function printOutcome(title: string, outcome: Record<string, number>): void {
  console.log(`\n${title}\n`);
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  let baseline = 1;
  for (const [name, ms] of Object.entries(outcome)) {
    if (name.endsWith("(baseline)")) baseline = ms;
    console.log(`| ${name} | ${ms.toFixed(2)} | ${(ms / baseline).toFixed(2)} |`);
  }
}
