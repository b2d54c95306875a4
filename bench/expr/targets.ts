// The speed targets of our languages, checked against one run's measurements and reported as plain
// lines: a hot Quorix evaluation within 10x of the baseline and faster than every interpreting peer's
// hot evaluation; a cold backtick evaluation within 20 microseconds.
import type { CaseResult, Cell } from "./report.ts";
import { backtickRow } from "./rows/backtick-row.ts";
import type { EvaluatorRow } from "./rows/index.ts";
import { quorixRowName } from "./rows/row.ts";

const hotQuorixLimit = 10;
const coldBacktickLimitNs = 20_000;

/**
 * Undefined means the evaluator has no row for this case; a text cell means it has a row but no
 * time. Callers skip both with one `typeof` check.
 */
function cellOf(result: CaseResult, evaluator: string, mode: "hot" | "cold"): Cell | undefined {
  const row = result.rows.find((r) => r.evaluator === evaluator);
  return row === undefined ? undefined : row[mode];
}

const micro = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;

function quorixNotes(results: readonly CaseResult[], rows: readonly EvaluatorRow[]): string[] {
  if (!rows.some((row) => row.name === quorixRowName)) {
    return ["Quorix: not yet available (its engine has not landed); the row is left out of the table."];
  }
  // Peers that generate JavaScript, such as filtrex, are left out: the target compares Quorix with
  // interpreters only.
  const interpreters = rows.filter((row) => !row.ours && !row.generatesJavaScript).map((row) => row.name);
  const slow: string[] = [];
  const beaten: string[] = [];
  let worst = 0;
  for (const result of results) {
    const hot = cellOf(result, quorixRowName, "hot");
    if (typeof hot !== "number") continue;
    // With a baseline of 50 ns, a hot time of 400 ns gives 8 and passes, while 600 ns gives 12 and
    // is listed as slow. Exactly 10 still passes.
    const ratio = hot / result.baselineNs;
    worst = Math.max(worst, ratio);
    if (ratio > hotQuorixLimit) slow.push(`${result.title} ${ratio.toFixed(1)}x`);
    for (const peer of interpreters) {
      const peerHot = cellOf(result, peer, "hot");
      // A tie counts against Quorix, since the target asks for strictly faster. One case can add
      // several entries, one for each such peer.
      if (typeof peerHot === "number" && peerHot <= hot) beaten.push(`${result.title}: ${peer}`);
    }
  }
  return [
    slow.length === 0
      ? `Hot Quorix within ${hotQuorixLimit}x of the baseline: met (worst ${worst.toFixed(1)}x).`
      : `Hot Quorix within ${hotQuorixLimit}x of the baseline: not met (${slow.join("; ")}).`,
    beaten.length === 0
      ? "Hot Quorix faster than every interpreting peer: met."
      : `Hot Quorix faster than every interpreting peer: not met (as fast or faster: ${beaten.join("; ")}).`,
  ];
}

/**
 * Cells are in nanoseconds and are compared unrounded; `micro` converts only for the printed text,
 * so 25,000 ns is over the limit and shows as 25.00 µs.
 */
function backtickNotes(results: readonly CaseResult[]): string[] {
  const over: string[] = [];
  let worst = 0;
  for (const result of results) {
    // Looked up by the row's own name, so renaming the row cannot silently detach it from this
    // target.
    const cold = cellOf(result, backtickRow.name, "cold");
    if (typeof cold !== "number") continue;
    worst = Math.max(worst, cold);
    if (cold > coldBacktickLimitNs) over.push(`${result.title} ${micro(cold)}`);
  }
  return [
    over.length === 0
      ? `Cold backtick within 20 µs: met (slowest ${micro(worst)}).`
      : `Cold backtick within 20 µs: not met (${over.join("; ")}).`,
  ];
}

/** The lines on the targets, for the report's notes. */
export function targetNotes(results: readonly CaseResult[], rows: readonly EvaluatorRow[]): string[] {
  // The Quorix lines come first, then the backtick line; the report prints notes in the order
  // given.
  return [...quorixNotes(results, rows), ...backtickNotes(results)];
}
