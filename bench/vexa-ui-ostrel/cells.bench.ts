// In Chromium, with React's production build (cells.page.tsx): the first render of a 300-cell screen
// and one cell's text change through its view, each against hand-written React of the same DOM
// (targets: within 2 and 1.5 times); 20 shimmers' frame interval against 20 still boxes; a cell's
// tap delay after the release against a 300 ms timer (the cell waits out the double-tap window).
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { productionBundle } from "../production-page.ts";

// The component library places its shipped pictures by the module's own address, so the bundle is
// served from an http address of its own rather than inlined into a blank page.
const origin = "http://bench.localhost";
const bundle = await productionBundle(fileURLToPath(new URL("./cells.page.tsx", import.meta.url)));
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  await page.route(`${origin}/**`, (route) => {
    const script = route.request().url().endsWith("/cells.js");
    void route.fulfill(
      script
        ? { contentType: "text/javascript", body: bundle }
        : {
            contentType: "text/html",
            body: '<!doctype html><div id="root"></div><script type="module" src="/cells.js"></script>',
          },
    );
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  const rows = Object.entries(outcome);
  console.log("Cells, shimmers and the tap delay against hand-written baselines, in Chromium:\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  for (let i = 0; i < rows.length; i += 2) {
    const [baseName, base] = rows[i]!;
    const [name, ms] = rows[i + 1]!;
    console.log(`| ${baseName} | ${base.toFixed(2)} | 1.00 |`);
    console.log(`| ${name} | ${ms.toFixed(2)} | ${(ms / base).toFixed(2)} |`);
  }
  console.log("\ntargets: first render within 2 times, a cell's change within 1.5 times");
} finally {
  await browser.close();
}
