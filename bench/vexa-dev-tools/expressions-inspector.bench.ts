// In Chromium, with React's production build: the expressions inspector over 10,000 recorded
// evaluations, its first render and one filter change, each against a plain list of the same texts on
// the same windowing layer (expressions-inspector.page.tsx). Served from a page server of its own, so
// the inspector's pictures resolve from their package folder. Target: within 2 times.
import { launchChromium, openModulePage } from "../../test/chromium.ts";
import { serveProductionPage } from "../production-server.ts";

const modulePath = "/bench/vexa-dev-tools/expressions-inspector.page.tsx";
const browser = await launchChromium();
const server = await serveProductionPage(modulePath);
try {
  const { page, errors } = await openModulePage(browser, server, modulePath);
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  const rows: [string, string, string][] = [
    ["first render", "inspector: first render", "plain list: first render (baseline)"],
    ["one filter change", "inspector: one filter change", "plain list: one filter change (baseline)"],
  ];
  console.log(
    "The expressions inspector over 10,000 evaluations against a plain windowed list, in Chromium:\n",
  );
  console.log("| task | inspector (ms) | plain list (ms) | ratio |");
  console.log("| --- | ---: | ---: | ---: |");
  for (const [task, subject, base] of rows)
    console.log(
      `| ${task} | ${outcome[subject]!.toFixed(2)} | ${outcome[base]!.toFixed(2)} | ${(outcome[subject]! / outcome[base]!).toFixed(2)} |`,
    );
  console.log("\ntarget: the inspector within 2 times the plain list");
} finally {
  await browser.close();
  await server.close();
}
