// In Chromium: a "list" of 10,000 texts (nodes built first) rendered, laid out and scrolled by one
// viewport, against a "column" of the 20 texts that its viewport shows, both with React's production
// build (list.page.tsx). Target: the list within 1.5 times the column.
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage } from "../production-page.ts";

const browser = await launchChromium();
try {
  const { page, errors } = await openProductionPage(
    browser,
    fileURLToPath(new URL("./list.page.tsx", import.meta.url)),
  );
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  const { "items the list makes at first": made, ...times } = outcome;
  const base = times["column of the 20 visible texts (baseline)"]!;
  console.log("A windowed list against the column of what it shows, in Chromium:\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  for (const [name, ms] of Object.entries(times))
    console.log(`| ${name} | ${ms.toFixed(2)} | ${(ms / base).toFixed(2)} |`);
  console.log(`\nitems the list makes at first: ${made} of 10,000`);
  console.log("target: the list within 1.5 times the column");
} finally {
  await browser.close();
}
