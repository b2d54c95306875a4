// Shared by the core library's tests: a factory over the stub types, and bindings applied the way compiled
// code applies them (functions called with run-time values, instructions run on the stack machine).
import { StubGenerator, StubTypeProvider } from "../runtime/front-end-contract/stub-front-end.ts";
import { ObjectInstruction } from "../runtime/instructions/quorix-instruction.ts";
import { QuorixDynamicTranslator } from "../runtime/natives/quorix-dynamic-translator.ts";
import {
  type QuorixExternal,
  QuorixExternalFunction,
  QuorixExternalInstruction,
} from "../runtime/natives/quorix-external.ts";
import { QuorixNullPointer, QuorixObject, QuorixValueMap } from "../runtime/values/quorix-object.ts";
import { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { QuorixVM } from "../runtime/vm/quorix-vm.ts";
import type { CoreExternals } from "./core-externals.ts";

export const types = new StubTypeProvider();
export const factory = new QuorixObjectFactory(types);

/** A run-time value of a plain value; run-time values inside arrays and `Map`s are taken as they are. */
export function value(plain: unknown): QuorixObject {
  if (plain instanceof QuorixObject) return plain;
  if (Array.isArray(plain)) return factory.list(plain.map(value));
  if (plain instanceof Map)
    return factory.map(new QuorixValueMap([...plain].map(([k, v]) => [value(k), value(v)])));
  return QuorixObject.fromObject(plain, factory);
}

const NULL = QuorixNullPointer.instance;

/** A machine over the stub types; `run` needs the five roots. */
export function newMachine(): QuorixVM {
  return new QuorixVM(new QuorixDynamicTranslator(types, () => new StubGenerator()));
}

/** Applies a binding to the arguments and gives the result object (undefined for no result). */
export function apply(
  binding: QuorixExternal | undefined,
  ...args: QuorixObject[]
): QuorixObject | undefined {
  if (binding instanceof QuorixExternalFunction) return binding.fn(...args);
  if (binding instanceof QuorixExternalInstruction) {
    const vm = newMachine();
    vm.run(
      [...args.map((arg) => new ObjectInstruction(arg)), binding.instruction],
      NULL,
      NULL,
      NULL,
      NULL,
      NULL,
    );
    return vm.stack[0];
  }
  throw new TypeError(`not a function or instruction binding: ${binding}`);
}

/** Calls the family's binding `name` with plain or run-time arguments and gives the result object. */
export function call(family: CoreExternals, name: string, ...args: unknown[]): QuorixObject {
  return apply(family.binding(name), ...args.map(value))!;
}

/** The raw value of the binding's result. */
export function callRaw(family: CoreExternals, name: string, ...args: unknown[]): unknown {
  return call(family, name, ...args).rawValue;
}
