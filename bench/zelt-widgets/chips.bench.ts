// Chip groups in Chromium (chips.page.tsx): 200 chips in a wrap, an extended wrap and a horizontal row,
// first layout and one toggle, against 200 spans in a CSS flex-wrap box, with React's production build
// (target: within 3 times), and the layout passes each of those changes takes (target: at most two),
// counted by the browser's own metric.
import type { CDPSession, Page } from "playwright-core";
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

const groups = ["spans", "wrap", "extended wrap", "horizontal row"] as const;
const passes: string[] = [];

/** The layouts the page has run since `cdp` enabled the browser's metrics. */
async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "LayoutCount")?.value ?? Number.NaN;
}

async function countPasses(page: Page): Promise<void> {
  type Passes = Record<"clear" | "toggle" | "show", (name?: string) => Promise<void>>;
  const call = (step: keyof Passes, name?: string) =>
    page.evaluate(([step, name]) => (window as unknown as { passes: Passes }).passes[step](name), [
      step,
      name,
    ] as const);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  for (const name of groups) {
    await call("clear");
    const before = await layoutCount(cdp);
    await call("show", name);
    const shown = await layoutCount(cdp);
    await call("toggle");
    const toggled = await layoutCount(cdp);
    passes.push(`| ${name} | ${shown - before} | ${toggled - shown} |`);
  }
  await cdp.detach();
}

printOutcome(
  "Chip groups in Chromium",
  await measureInChromium("/bench/zelt-widgets/chips.page.tsx", { production: true, inspect: countPasses }),
);
console.log("\ntarget: each chip group within 3 times its CSS flex-wrap box");
console.log("\nLayout passes per change\n");
console.log("| group | first layout | one toggle |");
console.log("| --- | ---: | ---: |");
for (const row of passes) console.log(row);
console.log("\ntarget: at most two layout passes per change");
