/*
 * Merges six groups of built-ins into one lookup by name and, on request, binds an entry to an
 * evaluation host as a callable value. A name present in two groups keeps the entry spread later.
 */
import type { EvaluationHost } from "../tree/evaluation-host.ts";
import { FunctionValue } from "../values/function-value.ts";
import type { Builtin } from "./builtin.ts";
import { collectionBuiltins } from "./collection-builtins.ts";
import { conversionBuiltins } from "./conversions.ts";
import { dateBuiltins } from "./date-builtins.ts";
import { numberBuiltins } from "./number-builtins.ts";
import { templateBuiltins } from "./template-builtins.ts";
import { textBuiltins } from "./text-builtins.ts";

/** The built-in functions by their exact, case-sensitive names. */
export const builtinTable: ReadonlyMap<string, Builtin> = new Map(
  Object.entries({
    ...conversionBuiltins,
    ...textBuiltins,
    ...collectionBuiltins,
    ...templateBuiltins,
    ...dateBuiltins,
    ...numberBuiltins,
  }),
);

/** A new function value for a built-in name, or undefined when there is no such built-in. */
export function builtinFunction(name: string, host: EvaluationHost): FunctionValue | undefined {
  const spec = builtinTable.get(name);
  if (spec === undefined) return undefined;
  const total = spec.required + spec.defaults.length;
  return new FunctionValue(name, spec.required, total, (args) => {
    // Only the defaults of the omitted trailing parameters are added: with two required, two
    // defaults and three arguments, slice(1) adds just the last. Fewer arguments than required
    // would make the index negative.
    const full =
      args.length === total ? args : [...args, ...spec.defaults.slice(args.length - spec.required)];
    return spec.body(full, host);
  });
}
