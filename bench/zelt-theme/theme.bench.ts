// Colour lookups by token name against plain Map reads of the same colours, and, in Chromium, 1,000
// boxes styled from smooth border radii and colour-or-gradient fills against hand-written CSS boxes
// (boxes.page.tsx). Targets: lookups at most 3 times the Map reads, styled boxes at most 1.2 times.
import type { BuildContext, Color } from "@tarvo/vexa-ui-connector";
import { parseZELTThemeColor, sharedThemeData } from "@tarvo/zelt-theme";
import { Bench } from "tinybench";
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

/**
 * One task iteration makes this many lookups, so a printed latency covers all 10,000, or 1,250 for
 * each of the 8 names.
 */
const calls = 10_000;
const context: BuildContext = { theme: sharedThemeData("dark") };
const names: readonly (readonly [string, string | null])[] = [
  ["Primary", "Text"],
  ["Secondary Elevated", "Background"],
  ["Primary", "Icons"],
  ["Stroke", "Controls"],
  ["Negative", "Accent"],
  ["Greyscale 500", "Constant"],
  ["textPrimary", null],
  ["backgroundActiveSoft", null],
];
/**
 * Filled from the function under test, so both tasks yield the same colours. A null group becomes
 * text in the key, as in `null/textPrimary`.
 */
const plain = new Map<string, Color>(
  names.map(([name, group]) => [`${group}/${name}`, parseZELTThemeColor(context, name, group)!]),
);
/**
 * Keys, names and groups are split out beforehand, in the same order, so the timed loops neither
 * build strings nor destructure pairs.
 */
const keys = names.map(([name, group]) => `${group}/${name}`);
const tokenNames = names.map(([name]) => name);
const groups = names.map(([, group]) => group);
/**
 * Both loops fold their colours into this value, so the engine cannot drop the lookups as unused
 * work.
 */
let sink = 0;

const bench = new Bench({ time: 1000 });
bench
  .add("Map reads (baseline)", () => {
    for (let i = 0; i < calls; i++) sink ^= plain.get(keys[i % keys.length]!)!.value;
  })
  .add("parseZELTThemeColor", () => {
    for (let i = 0; i < calls; i++) {
      const at = i % names.length;
      sink ^= parseZELTThemeColor(context, tokenNames[at]!, groups[at])!.value;
    }
  });
await bench.run();

const median = (name: string): number => {
  const result = bench.getTask(name)!.result;
  // A task that failed or was aborted has no usable latency, so this stops the run instead of
  // printing a misleading row.
  if (result.state !== "completed") throw new Error(`${name}: ${result.state}`);
  return result.latency.p50;
};
console.log(`${calls.toLocaleString("en")} colour lookups\n`);
console.log("| task | median (ms) | ratio to baseline |");
console.log("| --- | ---: | ---: |");
for (const task of bench.tasks) {
  console.log(
    `| ${task.name} | ${median(task.name).toFixed(3)} | ${(median(task.name) / median("Map reads (baseline)")).toFixed(2)} |`,
  );
}
console.log("\ntarget: parseZELTThemeColor at most 3 times the Map reads");
// XOR leaves a 32-bit integer, so this is never true; the comparison just keeps `sink` read.
if (sink === 0.5) console.log(sink);

// Starts after the lookup benchmark has finished, so the browser's work does not disturb those
// timings.
printOutcome(
  "1,000 boxes rendered and laid out in Chromium:",
  await measureInChromium("/bench/zelt-theme/boxes.page.tsx"),
);
console.log("\ntarget: styled boxes at most 1.2 times the hand-written ones");
