// The ten attribute expressions in our languages and in peer evaluators, each against a hand-written
// TypeScript baseline measured in the same run. A row is timed only once the correctness gate has
// found its results equal to the baseline's on every context, in both modes.
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { Bench } from "tinybench";
import { cases } from "./cases.ts";
import { contextCount, contexts } from "./contexts.ts";
import { checkCase } from "./correctness.ts";
import { type BenchReport, type CaseResult, type Cell, markdownReport, type RowResult } from "./report.ts";
import { rows } from "./rows/index.ts";
import { targetNotes } from "./targets.ts";

let sink: unknown;

/** A task that evaluates once on each of the 64 contexts. */
function overContexts(evaluate: (index: number) => unknown): () => void {
  return () => {
    for (let i = 0; i < contextCount; i++) sink = evaluate(i);
  };
}

const bench = new Bench({ time: 250, warmup: true, warmupTime: 50 });
const planned: Array<{ caseId: string; rowName: string; mode: "hot" | "cold"; task: string }> = [];
const verdicts = new Map<string, Cell>();
const notes = new Map<string, string>();

for (const benchCase of cases) {
  bench.add(
    `${benchCase.id} baseline`,
    overContexts((i) => benchCase.baseline(contexts[i]!)),
  );
  for (const row of rows) {
    const checked = checkCase(row, benchCase);
    const key = `${benchCase.id}/${row.name}`;
    if (checked.mismatch !== undefined) notes.set(key, checked.mismatch);
    else if (row.hotNote !== undefined && checked.prepared !== undefined) notes.set(key, row.hotNote);
    if (checked.prepared === undefined) {
      verdicts.set(key, checked.verdict as Cell);
      continue;
    }
    for (const mode of ["hot", "cold"] as const) {
      const task = `${key} ${mode}`;
      bench.add(task, overContexts(checked.prepared[mode]));
      planned.push({ caseId: benchCase.id, rowName: row.name, mode, task });
    }
  }
}
await bench.run();
if (sink === undefined) throw new Error("nothing was evaluated");

/** Median time of one evaluation of a task, in nanoseconds. */
function perEvaluation(task: string): number {
  const result = bench.getTask(task)?.result;
  if (result === undefined || result.state !== "completed") throw new Error(`task ${task} did not complete`);
  return (result.latency.p50 * 1e6) / contextCount;
}

const caseResults: CaseResult[] = cases.map((benchCase) => ({
  id: benchCase.id,
  title: benchCase.title,
  baselineNs: perEvaluation(`${benchCase.id} baseline`),
  rows: rows.map((row): RowResult => {
    const key = `${benchCase.id}/${row.name}`;
    const cell = (mode: "hot" | "cold"): Cell => {
      const timed = planned.find(
        (p) => p.caseId === benchCase.id && p.rowName === row.name && p.mode === mode,
      );
      return timed === undefined ? verdicts.get(key)! : perEvaluation(timed.task);
    };
    const note = notes.get(key);
    return {
      evaluator: row.name,
      hot: cell("hot"),
      cold: cell("cold"),
      ...(note === undefined ? {} : { note }),
    };
  }),
}));

const report: BenchReport = {
  date: new Date().toISOString(),
  node: process.version,
  cpu: cpus()[0]?.model ?? "unknown CPU",
  cases: caseResults,
  notes: targetNotes(caseResults, rows),
};
const markdown = markdownReport(report);
console.log(markdown);
const resultsDir = new URL("../results/", import.meta.url);
mkdirSync(resultsDir, { recursive: true });
writeFileSync(new URL("expr.md", resultsDir), `# Expression benchmark\n\n${markdown}`);
writeFileSync(new URL("expr.json", resultsDir), `${JSON.stringify(report, null, 2)}\n`);
