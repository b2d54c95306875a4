import { messages } from "../../../../messages.ts";
import { NestingDepthError } from "../errors.ts";

/** How many evaluations may nest inside one another (a value whose text refers to itself stops here). */
export const maxEvaluationDepth = 32;

/** How many evaluations one outermost evaluation may start in all, nested ones included. */
export const maxNestedEvaluations = 10_000;

let activeEvaluations = 0;
let startedEvaluations = 0;

/**
 * Counts an evaluation that starts; the first one with none running begins a new budget. Pair with
 * {@link endEvaluation}. Gives whether it is the outermost one.
 */
export function beginEvaluation(): boolean {
  const outermost = activeEvaluations === 0;
  if (outermost) startedEvaluations = 0;
  activeEvaluations++;
  startedEvaluations++;
  return outermost;
}

/** Throws a {@link NestingDepthError} when the evaluation just begun nests too deep or is one too many. */
export function checkEvaluationBudget(): void {
  if (activeEvaluations > maxEvaluationDepth) {
    throw new NestingDepthError(messages.evaluationsNestedTooDeeply(maxEvaluationDepth));
  }
  if (startedEvaluations > maxNestedEvaluations) {
    throw new NestingDepthError(messages.tooManyNestedEvaluations(maxNestedEvaluations));
  }
}

/** Ends the evaluation begun last. */
export function endEvaluation(): void {
  activeEvaluations--;
}

/** Whether evaluations are running around this point (a nesting failure then travels up to the outermost). */
export function isNestedEvaluation(): boolean {
  return activeEvaluations > 1;
}

/** How many evaluations the running outermost evaluation has started; only differences matter. */
export function evaluationsStarted(): number {
  return startedEvaluations;
}

/**
 * Counts `count` evaluations that a remembered plugin match stands for, as if they ran again. Refuses
 * (false, nothing counted) when they would exceed the budget, so that the caller runs them for real and
 * fails exactly where they would.
 */
export function repeatEvaluations(count: number): boolean {
  if (activeEvaluations === 0) return true;
  if (startedEvaluations + count > maxNestedEvaluations) return false;
  startedEvaluations += count;
  return true;
}
