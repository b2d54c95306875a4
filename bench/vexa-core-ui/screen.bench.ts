// In Chromium: a screen of 1,000 text cells from its template tree to the first layout, through the view
// manager (nodes built and evaluated, then rendered by the view runtime), against a hand-written React 19
// list of the same DOM in the same run (screen.page.tsx), both with React's production build. Target: at most 1.3 times the hand-written list.
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage } from "../production-page.ts";

const browser = await launchChromium();
try {
  const { page, errors } = await openProductionPage(
    browser,
    fileURLToPath(new URL("./screen.page.tsx", import.meta.url)),
  );
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  const base = outcome["hand-written React list (baseline)"]!;
  console.log("1,000 text cells from template tree to first layout in Chromium:\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  for (const [name, ms] of Object.entries(outcome)) {
    console.log(`| ${name} | ${ms.toFixed(2)} | ${(ms / base).toFixed(2)} |`);
  }
  console.log("\ntarget: the view manager's screen at most 1.3 times the hand-written list");
} finally {
  await browser.close();
}
