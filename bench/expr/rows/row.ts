import type { BenchCase } from "../cases.ts";

/** One case made ready to run on a row: both modes take the index of a prebuilt context. */
export interface PreparedCase {
  /** Evaluates the form compiled once, ahead of the timing. */
  readonly hot: (index: number) => unknown;
  /** Parses (or compiles) and evaluates in the same call. */
  readonly cold: (index: number) => unknown;
}

/** An evaluator under measurement: a peer from the registry, or one of our own languages. */
export interface EvaluatorRow {
  readonly name: string;
  /** One of our own languages: a wrong result fails the correctness gate. */
  readonly ours: boolean;
  /** Turns source text into JavaScript (`new Function`) instead of interpreting it. */
  readonly generatesJavaScript: boolean;
  /** When the row has no compiled form of its own, so that its hot mode parses on every call too. */
  readonly hotNote?: string;
  /** The case ready to run, or undefined when the row's dialect cannot express it. */
  prepare(benchCase: BenchCase): PreparedCase | undefined;
}

/** The name of the Quorix row, which the targets look for. */
export const quorixRowName = "Quorix";
