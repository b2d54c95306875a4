// Paired timing for benchmarks whose baseline, run back to back, would keep its data hot in the
// cache while the subject works on fresh memory: every round times both, the one going first
// alternating, and the medians of the per-round ratios and of each side's times are reported.

/** What {@link paired} measured: the median per-round ratio and the median times, in milliseconds. */
export interface PairedResult {
  readonly ratio: number;
  readonly baseline: number;
  readonly subject: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] as number;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Times `baseline` and `subject` in each of `rounds` rounds, after `warmup` untimed ones. */
export function paired(
  baseline: () => unknown,
  subject: () => unknown,
  { rounds = 60, warmup = 10 }: { readonly rounds?: number; readonly warmup?: number } = {},
): PairedResult {
  for (let round = 0; round < warmup; round++) {
    baseline();
    subject();
  }
  const ratios: number[] = [];
  const baselines: number[] = [];
  const subjects: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const first = round % 2 === 0;
    const subjectFirst = first ? timed(subject) : 0;
    const baselineTime = timed(baseline);
    const subjectTime = first ? subjectFirst : timed(subject);
    baselines.push(baselineTime);
    subjects.push(subjectTime);
    ratios.push(subjectTime / baselineTime);
  }
  return { ratio: median(ratios), baseline: median(baselines), subject: median(subjects) };
}

/** Prints paired results as a markdown table against their baselines. */
export function printPaired(rows: readonly (readonly [string, string, PairedResult])[]): void {
  console.log("| task | median (ms) | baseline | baseline median (ms) | median ratio |");
  console.log("| --- | ---: | --- | ---: | ---: |");
  for (const [name, baselineName, result] of rows)
    console.log(
      `| ${name} | ${result.subject.toFixed(3)} | ${baselineName} | ${result.baseline.toFixed(3)} | ${result.ratio.toFixed(2)} |`,
    );
}

/** {@link paired} for asynchronous work: each side is awaited within its round. */
export async function pairedAsync(
  baseline: () => Promise<unknown>,
  subject: () => Promise<unknown>,
  { rounds = 20, warmup = 3 }: { readonly rounds?: number; readonly warmup?: number } = {},
): Promise<PairedResult> {
  const timedAsync = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  for (let round = 0; round < warmup; round++) {
    await baseline();
    await subject();
  }
  const ratios: number[] = [];
  const baselines: number[] = [];
  const subjects: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const first = round % 2 === 0;
    const subjectFirst = first ? await timedAsync(subject) : 0;
    const baselineTime = await timedAsync(baseline);
    const subjectTime = first ? subjectFirst : await timedAsync(subject);
    baselines.push(baselineTime);
    subjects.push(subjectTime);
    ratios.push(subjectTime / baselineTime);
  }
  return { ratio: median(ratios), baseline: median(baselines), subject: median(subjects) };
}
