// Renders the expression benchmark's measurements as a markdown table and as JSON.

/** One cell of the table: a time per evaluation in nanoseconds, or why there is none. */
export type Cell = number | "wrong" | "unsupported" | "peers only";

/** The measurements of one row on one case. */
export interface RowResult {
  readonly evaluator: string;
  readonly hot: Cell;
  readonly cold: Cell;
  readonly note?: string;
}

/** The measurements of one case: its baseline and every row. */
export interface CaseResult {
  readonly id: string;
  readonly title: string;
  readonly baselineNs: number;
  readonly rows: readonly RowResult[];
}

/** The measurements of one place the benchmark ran (tsx in Node, the shipped bundle in Node or Chromium). */
export interface RunResult {
  readonly where: string;
  readonly cases: readonly CaseResult[];
  /** Lines printed under the table: targets and rows not yet available. */
  readonly notes: readonly string[];
}

/** A whole benchmark, with what it ran on. */
export interface BenchReport {
  readonly date: string;
  readonly node: string;
  readonly cpu: string;
  readonly runs: readonly RunResult[];
}

const nanoseconds = (ns: number) => (ns >= 100 ? ns.toFixed(0) : ns.toFixed(1));

function timeCell(cell: Cell): string {
  return typeof cell === "number" ? nanoseconds(cell) : cell;
}

function ratioCell(cell: Cell, baselineNs: number): string {
  return typeof cell === "number" ? `${(cell / baselineNs).toFixed(1)}x` : "";
}

function runTable(run: RunResult): string[] {
  const lines = [
    `## ${run.where}`,
    "",
    "| case | evaluator | hot (ns) | cold (ns) | hot/baseline | cold/baseline | note |",
    "| --- | --- | ---: | ---: | ---: | ---: | --- |",
  ];
  for (const c of run.cases) {
    lines.push(`| ${c.title} | TypeScript (baseline) | ${nanoseconds(c.baselineNs)} | | 1.0x | | |`);
    for (const row of c.rows) {
      lines.push(
        `| ${c.title} | ${row.evaluator} | ${timeCell(row.hot)} | ${timeCell(row.cold)} | ` +
          `${ratioCell(row.hot, c.baselineNs)} | ${ratioCell(row.cold, c.baselineNs)} | ${row.note ?? ""} |`,
      );
    }
  }
  lines.push("", ...run.notes.map((note) => `- ${note}`), "");
  return lines;
}

/** The report as markdown: per run, one table over all cases, then the notes. */
export function markdownReport(report: BenchReport): string {
  const lines = [
    `Run ${report.date} on ${report.cpu}, Node ${report.node}. Median time per evaluation in nanoseconds,`,
    "over 64 rotating contexts; hot: compiled once, cold: parsed and evaluated on each call. Each run",
    "measures its baseline itself: tsx runs the sources as the tests do; shipped runs one bundle,",
    "esbuild-bundled and minified as an application ships it, in a plain Node process and in Chromium.",
    "",
  ];
  for (const run of report.runs) lines.push(...runTable(run));
  return `${lines.join("\n")}`;
}
