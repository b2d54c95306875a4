// One pass of the expression benchmark where it runs: every case's baseline and every row's hot and
// cold forms, timed with tinybench. A row is timed only once the correctness gate has found its
// results equal to the baseline's on every context, in both modes. The same module runs under tsx and,
// bundled and minified as an application ships it, in plain Node and in Chromium.
import { Bench } from "tinybench";
import { cases } from "./cases.ts";
import { contextCount, contexts } from "./contexts.ts";
import { checkCase } from "./correctness.ts";
import type { CaseResult, Cell, RowResult, RunResult } from "./report.ts";
import { rows } from "./rows/index.ts";
import { targetNotes } from "./targets.ts";

let sink: unknown;

/**
 * How long one timed sample lasts at least. Browsers coarsen `performance.now()` (to 100 µs in a page
 * that is not cross-origin isolated), so a sample repeats the pass over the contexts until it is far
 * longer than the clock's step.
 */
const minSampleMs = 4;

/** At most how many times a pass is timed for its sample size. */
const maxCalibrationRounds = 25;

/** A pass that evaluates once on each of the 64 contexts. */
function overContexts(evaluate: (index: number) => unknown): () => void {
  return () => {
    for (let i = 0; i < contextCount; i++) sink = evaluate(i);
  };
}

/** Runs the pass for about `ms`, and gives how many passes that took and how long they took. */
function runFor(pass: () => void, ms: number): { passes: number; elapsed: number } {
  let passes = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    pass();
    passes++;
    elapsed = performance.now() - start;
  }
  return { passes, elapsed };
}

/**
 * How many passes make a sample of at least {@link minSampleMs}: the pass is timed over and over until
 * its rate stops growing (the engine has optimised it), so the count fits the optimised code the
 * samples run; a count from code still warming up would make samples too short for a coarse clock.
 */
function passesPerSample(pass: () => void): number {
  let best = 0;
  for (let round = 0; round < maxCalibrationRounds; round++) {
    const { passes, elapsed } = runFor(pass, minSampleMs);
    const rate = passes / elapsed;
    if (round > 0 && rate < best * 1.1) break;
    best = Math.max(best, rate);
  }
  return Math.max(1, Math.ceil(best * minSampleMs));
}

/** A task of one sample: `passes` passes over the contexts. */
function repeated(pass: () => void, passes: number): () => void {
  return () => {
    for (let p = 0; p < passes; p++) pass();
  };
}

/** Measures every case on every row; `where` names the run in the report. */
export async function measureExpressions(where: string): Promise<RunResult> {
  const bench = new Bench({ time: 250, iterations: 16, warmup: true, warmupTime: 50 });
  const planned = new Set<string>();
  const passes = new Map<string, number>();
  const add = (task: string, pass: () => void) => {
    const count = passesPerSample(pass);
    passes.set(task, count);
    bench.add(task, repeated(pass, count));
  };
  const verdicts = new Map<string, Cell>();
  const notes = new Map<string, string>();

  for (const benchCase of cases) {
    add(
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
        add(task, overContexts(checked.prepared[mode]));
        planned.add(task);
      }
    }
  }
  await bench.run();
  if (sink === undefined) throw new Error("nothing was evaluated");

  /** Median time of one evaluation of a task, in nanoseconds. */
  const perEvaluation = (task: string): number => {
    const result = bench.getTask(task)?.result;
    if (result === undefined || result.state !== "completed")
      throw new Error(`task ${task} did not complete`);
    return (result.latency.p50 * 1e6) / (contextCount * passes.get(task)!);
  };

  const caseResults: CaseResult[] = cases.map((benchCase) => ({
    id: benchCase.id,
    title: benchCase.title,
    baselineNs: perEvaluation(`${benchCase.id} baseline`),
    rows: rows.map((row): RowResult => {
      const key = `${benchCase.id}/${row.name}`;
      const cell = (mode: "hot" | "cold"): Cell =>
        planned.has(`${key} ${mode}`) ? perEvaluation(`${key} ${mode}`) : verdicts.get(key)!;
      const note = notes.get(key);
      return {
        evaluator: row.name,
        hot: cell("hot"),
        cold: cell("cold"),
        ...(note === undefined ? {} : { note }),
      };
    }),
  }));
  return { where, cases: caseResults, notes: targetNotes(caseResults, rows) };
}
