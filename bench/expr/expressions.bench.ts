// The eleven attribute expressions in our languages and in peer evaluators, each against a hand-written
// TypeScript baseline measured in the same run: under tsx, then on the shipped bundle in Node and in
// Chromium. The targets are judged on every run.
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { measureExpressions } from "./measure.ts";
import { type BenchReport, markdownReport, type RunResult } from "./report.ts";
import { measureShippedInChromium, measureShippedInNode } from "./shipped.ts";

const runs: RunResult[] = [await measureExpressions("tsx, Node")];
for (const [where, measure] of [
  ["shipped, Node", measureShippedInNode],
  ["shipped, Chromium", measureShippedInChromium],
] as const) {
  try {
    runs.push(await measure(where));
  } catch (error) {
    const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
    runs.push({ where, cases: [], notes: [`not measured: ${reason}`] });
  }
}

const report: BenchReport = {
  date: new Date().toISOString(),
  node: process.version,
  cpu: cpus()[0]?.model ?? "unknown CPU",
  runs,
};
const markdown = markdownReport(report);
console.log(markdown);
const resultsDir = new URL("../results/", import.meta.url);
mkdirSync(resultsDir, { recursive: true });
writeFileSync(new URL("expr.md", resultsDir), `# Expression benchmark\n\n${markdown}`);
writeFileSync(new URL("expr.json", resultsDir), `${JSON.stringify(report, null, 2)}\n`);
