// Prints a tinybench run as a markdown table: median time per task and its ratio to the baseline task.
import type { Bench } from "tinybench";

/** Prints each task's median latency and the ratio to the task named `baseline`, with an optional unit divisor. */
export function printRatios(bench: Bench, baseline: string, notes: Record<string, string> = {}): void {
  const medians = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== "completed")
      throw new Error(`Benchmark task ${task.name} did not complete: ${result.state}`);
    medians.set(task.name, result.latency.p50);
  }
  const base = medians.get(baseline);
  if (base === undefined) throw new Error(`No baseline task named ${baseline}`);
  console.log("| task | median (µs) | ratio to baseline | note |");
  console.log("| --- | ---: | ---: | --- |");
  for (const [name, median] of medians) {
    console.log(
      `| ${name} | ${(median * 1000).toFixed(3)} | ${(median / base).toFixed(2)} | ${notes[name] ?? ""} |`,
    );
  }
}
