// In Chromium: 200 children in nested auto-layout containers against the same tree in CSS flex, first
// layout and 50 resizes, both with React's production build (auto-layout.page.tsx).
// Target: the auto layout within 2 times CSS flex.
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage } from "../production-page.ts";

const browser = await launchChromium();
try {
  const { page, errors } = await openProductionPage(
    browser,
    fileURLToPath(new URL("./auto-layout.page.tsx", import.meta.url)),
  );
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  console.log("200 nested auto-layout children against the same tree in CSS flex, in Chromium:\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  const rows: [string, string][] = [
    ["auto layout: first layout", "CSS flex: first layout (baseline)"],
    ["auto layout: 50 resizes", "CSS flex: 50 resizes (baseline)"],
  ];
  for (const [subject, baseline] of rows) {
    const base = outcome[baseline]!;
    console.log(`| ${baseline} | ${base.toFixed(2)} | 1.00 |`);
    console.log(
      `| ${subject} | ${outcome[subject]!.toFixed(2)} | ${(outcome[subject]! / base).toFixed(2)} |`,
    );
  }
  console.log("\ntarget: the auto layout within 2 times CSS flex");
} finally {
  await browser.close();
}
