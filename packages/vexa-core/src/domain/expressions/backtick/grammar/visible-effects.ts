import type { BaseExpression } from "../tree/nodes.ts";
import type { ParseCallback } from "./expression-parser.ts";

/** One call of a parse callback, kept so that a remembered plugin match can make it again. */
export interface ParseReport {
  readonly callback: ParseCallback;
  readonly tree: BaseExpression;
  readonly viewId: string | null;
}

const noReports: readonly ParseReport[] = [];
let opaqueEffects = 0;
let recordings = 0;
const reports: ParseReport[] = [];

/**
 * Notes something an evaluation does that is seen outside it and cannot be made again on its own: a log
 * record, a call into the host. A plugin match during which one happened is never reused, and one
 * happening later invalidates every match remembered before it.
 */
export function noteOpaqueEffect(): void {
  opaqueEffects++;
}

/** How many opaque effects have been noted so far; only the difference between two readings matters. */
export function opaqueEffectCount(): number {
  return opaqueEffects;
}

/** Calls a parse callback; while a plugin match is recorded, the call is kept for it. */
export function reportParse(callback: ParseCallback, tree: BaseExpression, viewId: string | null): void {
  if (recordings > 0) reports.push({ callback, tree, viewId });
  callback(tree, viewId);
}

/** Starts recording the parse reports of a plugin match; pass the mark to {@link endRecording}. */
export function beginRecording(): number {
  recordings++;
  return reports.length;
}

/** Ends the recording begun at `mark` and gives the parse reports made since, in order. */
export function endRecording(mark: number): readonly ParseReport[] {
  recordings--;
  if (reports.length === mark) return noReports;
  const made = reports.slice(mark);
  if (recordings === 0) reports.length = 0;
  return made;
}
