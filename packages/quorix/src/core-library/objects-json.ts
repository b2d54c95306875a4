import { QuorixInstruction } from "../runtime/instructions/quorix-instruction.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { isPlainRecord } from "../runtime/values/plain-data.ts";
import { QuorixList, QuorixMap, type QuorixObject } from "../runtime/values/quorix-object.ts";
import { valueToString } from "../runtime/values/value-text.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { decodeJson, encodeJson } from "./json-codec.ts";
import { printLine } from "./print-sink.ts";
import { stringOf } from "./typed-views.ts";

/**
 * The text of a value's full platform value. Lists and maps print from their own elements, which gives the
 * same text without copying them and lets a list that holds itself print as "..." instead of overflowing;
 * plain data from outside (a query response) prints as the value it converts to; anything else prints its
 * raw value (the machine's empty placeholder fails there).
 */
function fullText(object: QuorixObject): string {
  if (object instanceof QuorixList || object instanceof QuorixMap) return valueToString(object.value);
  const raw = object.rawValue;
  return isPlainRecord(raw) ? object.toString() : valueToString(raw);
}

/** `jsonEncode` and `jsonDecode`. */
export class JsonExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    return {
      _jsonEncode: () => QuorixExternal.function((object) => f.string(encodeJson(object))),
      _jsonDecode: () => QuorixExternal.function((source) => decodeJson(stringOf(source), f)),
    };
  }
}

/**
 * The members every class inherits from `Object`: `==` and `!=` as platform value equality (numbers by
 * value across int and double, lists and maps by identity), the static `print`, and `toString` of the full
 * platform value.
 */
export class ObjectExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const bool = () => f.typeProvider.bool;
    return {
      _objectEq: () => QuorixExternal.instruction(QuorixInstruction.eq(bool())),
      _objectNe: () => QuorixExternal.instruction(QuorixInstruction.ne(bool())),
      _objectPrintAndReturn: () =>
        QuorixExternal.function((object) => {
          printLine(fullText(object));
          return object;
        }),
      _objectToString: () => QuorixExternal.function((receiver) => f.string(fullText(receiver))),
    };
  }
}

/**
 * The operators of `bool`. `&&` and `||` receive both operands already evaluated: the instruction checks
 * the left one and only decides which value results, checking the right one when it becomes the result.
 */
export class BoolExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const bool = () => this.factory.typeProvider.bool;
    return {
      _boolNot: () => QuorixExternal.instruction(QuorixInstruction.not(bool())),
      _boolOr: () => QuorixExternal.instruction(QuorixInstruction.or(bool())),
      _boolAnd: () => QuorixExternal.instruction(QuorixInstruction.and(bool())),
      _boolBitwiseXor: () => QuorixExternal.instruction(QuorixInstruction.bitwiseXor(bool())),
    };
  }
}

/** `_print`: the top-level `print`, writing the value's text as one line; it yields no value. */
export const printBinding = (): QuorixExternal =>
  QuorixExternal.function((object) => {
    printLine(object.toString());
    return undefined;
  });
