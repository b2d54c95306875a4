// Summarises the samples of every adapter into the results table (markdown) and the targets, with a
// ratio to the baseline measured in the same run. A task an adapter failed reads FAILED with its reason.

/** The tasks of the table, in order. */
export const tasks = [
  "startUp",
  "listFirstRender",
  "formFirstRender",
  "change",
  "keystroke",
  "windowedFirstRender",
] as const;
export type Task = (typeof tasks)[number];

const taskTitles: Record<Task, string> = {
  startUp: "start-up, before the clocks (ms)",
  listFirstRender: "first render, list of 1,000 cells (ms)",
  formFirstRender: "first render, form of 50 inputs (ms)",
  change: "one screen variable changed, until shown (ms)",
  keystroke: "keystroke into field 25, until echoed (ms)",
  windowedFirstRender: "first render, windowed list of 1,000 (ms, outside the targets)",
};

/** One adapter's samples by task, or why a task failed. */
export interface AdapterResult {
  readonly name: string;
  readonly baseline?: boolean;
  readonly samples: Partial<Record<Task, number[]>>;
  readonly failures: Partial<Record<Task, string>>;
  /** The gzip size of its script in bytes. */
  readonly scriptGzip?: number;
}

/** The median of `values` (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(value >= 10 ? 1 : 2));

/** The median of `task`, when the adapter has samples of it and did not fail it. */
export function medianOf(result: AdapterResult, task: Task): number | undefined {
  const samples = result.samples[task];
  return result.failures[task] === undefined && samples !== undefined && samples.length > 0
    ? median(samples)
    : undefined;
}

function cell(result: AdapterResult, task: Task, baseline: AdapterResult): string {
  const failure = result.failures[task];
  if (failure !== undefined) return `FAILED: ${failure.replaceAll("|", "/")}`;
  const value = medianOf(result, task);
  if (value === undefined) return "";
  const base = medianOf(baseline, task);
  const ratio =
    base !== undefined && base > 0 && result !== baseline ? ` (${(value / base).toFixed(2)}x)` : "";
  const max = task === "keystroke" ? `, max ${ms(Math.max(...result.samples[task]!))}` : "";
  return `${ms(value)}${max}${ratio}`;
}

/** The results table: a row per task, a column per adapter, medians with their ratio to the baseline. */
export function resultsTable(results: readonly AdapterResult[]): string {
  const baseline = results.find((result) => result.baseline) ?? results[0]!;
  const lines = [
    `| task | ${results.map((result) => result.name).join(" | ")} |`,
    `| --- | ${results.map(() => "---:").join(" | ")} |`,
  ];
  for (const task of tasks) {
    if (!results.some((result) => result.samples[task] !== undefined || result.failures[task] !== undefined))
      continue;
    lines.push(
      `| ${taskTitles[task]} | ${results.map((result) => cell(result, task, baseline)).join(" | ")} |`,
    );
  }
  const kb = (bytes?: number) => (bytes === undefined ? "" : `${(bytes / 1024).toFixed(1)}`);
  lines.push(`| script, gzip level 9 (KB) | ${results.map((result) => kb(result.scriptGzip)).join(" | ")} |`);
  return lines.join("\n");
}

/** One target and whether this run met it. */
export interface TargetOutcome {
  readonly text: string;
  readonly met: boolean;
}

/** The speed and size targets, checked on the runtime's results against the baseline and the peers. */
export function targetOutcomes(
  results: readonly AdapterResult[],
  runtimeName: string,
  firstScreenGzip: number,
): TargetOutcome[] {
  const baseline = results.find((result) => result.baseline)!;
  const runtime = results.find((result) => result.name === runtimeName)!;
  const peers = results.filter((result) => result !== baseline && result !== runtime);
  const of = (result: AdapterResult, task: Task) => medianOf(result, task) ?? Number.NaN;
  const list = of(runtime, "listFirstRender") / of(baseline, "listFirstRender");
  const key = of(runtime, "keystroke");
  const keyRatio = key / of(baseline, "keystroke");
  const slower = (task: Task) =>
    peers.filter((peer) => !(of(peer, task) > of(runtime, task))).map((peer) => peer.name);
  const slowerFirst = [...new Set([...slower("listFirstRender"), ...slower("formFirstRender")])];
  const slowerKey = slower("keystroke");
  return [
    { text: `first render of the list within 1.3x of the baseline: ${list.toFixed(2)}x`, met: list <= 1.3 },
    {
      text: `keystroke median at most 0.6 ms and 1.1x the baseline: ${ms(key)} ms, ${keyRatio.toFixed(2)}x`,
      met: key <= 0.6 && keyRatio <= 1.1,
    },
    {
      text: `every peer slower than the runtime on first render${slowerFirst.length > 0 ? `: not ${slowerFirst.join(", ")}` : ""}`,
      met: slowerFirst.length === 0,
    },
    {
      text: `every peer slower than the runtime on a keystroke${slowerKey.length > 0 ? `: not ${slowerKey.join(", ")}` : ""}`,
      met: slowerKey.length === 0,
    },
    {
      text: `the first screen's script at most 122 KB gzip: ${(firstScreenGzip / 1024).toFixed(1)} KB`,
      met: firstScreenGzip <= 122 * 1024,
    },
  ];
}
