// Variable changes and expansions of the screen runtime. In Chromium (variables.page.tsx, React's
// production build): a keystroke in a form of 50 fields whose texts read v0..v49 in Quorix code, from
// the write through the variable store (host echoing at once) to the text on screen, against a
// hand-written React form; and one variable read by 500 views against 500 hand-written texts of one
// state. In Node: a foreach expanded over 1,000 and 10,000 items against plain copies of its item
// template. Target: the keystroke at most 0.6 ms median, with only the dependent view re-rendered.
import { fileURLToPath } from "node:url";
import { ForeachTemplate } from "@tarvo/vexa-ui-base";
import { Bench } from "tinybench";
import { text } from "../../packages/vexa-core-ui/src/core/testing/screen-runtime.ts";
import { ScreenViewTransformation } from "../../packages/vexa-core-ui/src/core/transformation/screen-view-transformation.ts";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage } from "../production-page.ts";

const browser = await launchChromium();
try {
  const { page, errors } = await openProductionPage(
    browser,
    fileURLToPath(new URL("./variables.page.tsx", import.meta.url)),
  );
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 300_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  console.log("Variable changes in Chromium (median ms from the write to the text on screen):\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  const row = (name: string, base: string) =>
    console.log(
      `| ${name} | ${outcome[name]!.toFixed(3)} | ${(outcome[name]! / outcome[base]!).toFixed(2)} |`,
    );
  row("keystroke, hand-written React form (baseline)", "keystroke, hand-written React form (baseline)");
  row("keystroke, 50 fields through the screen runtime", "keystroke, hand-written React form (baseline)");
  row(
    "one variable read by 500 views, hand-written (baseline)",
    "one variable read by 500 views, hand-written (baseline)",
  );
  row(
    "one variable read by 500 views through the screen runtime",
    "one variable read by 500 views, hand-written (baseline)",
  );
  console.log(`\nviews re-rendered per keystroke: ${outcome["views re-rendered per keystroke"]}`);
  console.log("target: the keystroke at most 0.6 ms median, with only the dependent view re-rendered");
} finally {
  await browser.close();
}

const transformation = new ScreenViewTransformation();
const notifier = { onPrototype: () => {}, onSetValue: () => {}, onTransformEnd: () => {} };
const bench = new Bench({ time: 1000 });
for (const count of [1000, 10_000]) {
  const items = Array.from({ length: count }, (_, i) => ({ name: `item ${i}`, n: i }));
  const each = new ForeachTemplate();
  const item = text("item", "@.name");
  item.position = "item";
  each.addChild(item);
  each.attributes.delete("groupingField");
  bench
    .add(`${count} plain copies of the item (baseline)`, () => {
      for (let i = 0; i < count; i++) item.deepCopy({ allowParent: true, saveId: true });
    })
    .add(`foreach over ${count} items`, () => {
      transformation.clear();
      transformation.transform(each, items, notifier);
    });
}
await bench.run();
console.log("\nForeach expansion in Node:\n");
console.log("| task | median (ms) | ratio to baseline |");
console.log("| --- | ---: | ---: |");
let base = 0;
for (const task of bench.tasks) {
  const result = task.result;
  if (result.state !== "completed") throw new Error(`${task.name}: ${result.state}`);
  if (task.name.endsWith("(baseline)")) base = result.latency.p50;
  console.log(
    `| ${task.name} | ${result.latency.p50.toFixed(3)} | ${(result.latency.p50 / base).toFixed(2)} |`,
  );
}
