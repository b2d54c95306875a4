import { DateFormatter } from "../../../intl/date-formatter.ts";
import { messages } from "../../../messages.ts";
import type { QuorixType } from "../../front-end-contract/quorix-type.ts";
import { type BinaryInstruction, QuorixInstruction } from "../../instructions/quorix-instruction.ts";
import { QuorixExternal } from "../../natives/quorix-external.ts";
import type { QuorixObject } from "../../values/quorix-object.ts";
import type { QuorixObjectFactory } from "../../values/quorix-object-factory.ts";
import { DateOnly } from "../date-only.ts";
import { DateTime } from "../date-time.ts";
import { Duration } from "../duration.ts";
import { TimeOnly } from "../time-only.ts";
import { dateFormatNatives } from "./date-format-natives.ts";
import { dateOnlyNatives } from "./date-only-natives.ts";
import { dateTimeNatives } from "./date-time-natives.ts";
import { durationNatives } from "./duration-natives.ts";
import { type DateNativeTable, typeNameOf } from "./native-arguments.ts";
import { timeOnlyNatives } from "./time-only-natives.ts";

/** Wraps a native's plain result with the factory operation of its kind; null is the factory's null object. */
export function wrapDateResult(factory: QuorixObjectFactory, value: unknown): QuorixObject {
  if (value === null || value === undefined) return factory.null;
  if (typeof value === "bigint") return factory.int(value);
  if (typeof value === "boolean") return factory.bool(value);
  if (typeof value === "string") return factory.string(value);
  if (value instanceof DateTime) return factory.dateTime(value);
  if (value instanceof Duration) return factory.duration(value);
  if (value instanceof DateOnly) return factory.dateOnly(value);
  if (value instanceof TimeOnly) return factory.timeOnly(value);
  if (value instanceof DateFormatter) return factory.dateFormat(value);
  throw new TypeError(messages.noQuorixTypeFor(typeNameOf(value)));
}

const comparisons: Record<string, (type: QuorixType) => BinaryInstruction> = {
  Lt: QuorixInstruction.lt,
  Gt: QuorixInstruction.gt,
  Le: QuorixInstruction.le,
  Ge: QuorixInstruction.ge,
};

/**
 * The core-library bindings of one family of date natives. Each binding is made on first read and then
 * kept: a function binding unwraps its arguments' values, calls the native and wraps the result; the
 * comparison operators of calendar days and times of day are single `BinaryInstruction`s with a `bool`
 * result, applied by the stack machine to the operands' values.
 */
abstract class DateExternals {
  readonly #bindings = new Map<string, QuorixExternal>();

  protected constructor(
    /** The engine's object factory; instruction result types come from its type provider. */
    readonly factory: QuorixObjectFactory,
    private readonly natives: DateNativeTable,
    private readonly comparisonPrefix?: string,
  ) {}

  /** A new table from binding name to binding, in binding order. */
  get map(): Map<string, QuorixExternal> {
    return new Map(Object.keys(this.natives).map((name) => [name, this.binding(name)]));
  }

  private binding(name: string): QuorixExternal {
    let binding = this.#bindings.get(name);
    if (!binding) {
      binding = this.create(name);
      this.#bindings.set(name, binding);
    }
    return binding;
  }

  private create(name: string): QuorixExternal {
    const role = this.comparisonPrefix === undefined ? "" : name.slice(this.comparisonPrefix.length);
    if (Object.hasOwn(comparisons, role)) {
      return QuorixExternal.instruction(comparisons[role]!(this.factory.typeProvider.bool));
    }
    const native = this.natives[name]!;
    return QuorixExternal.function((...args) =>
      wrapDateResult(this.factory, native(...args.map((a) => a.value))),
    );
  }
}

/** The 32 bindings of `DateTime`. */
export class DateTimeExternals extends DateExternals {
  constructor(factory: QuorixObjectFactory) {
    super(factory, dateTimeNatives);
  }
}

/** The 11 bindings of `Duration`. */
export class DurationExternals extends DateExternals {
  constructor(factory: QuorixObjectFactory) {
    super(factory, durationNatives);
  }
}

/** The 20 bindings of `DateOnly`, its four comparisons as instructions. */
export class DateOnlyExternals extends DateExternals {
  constructor(factory: QuorixObjectFactory) {
    super(factory, dateOnlyNatives, "_dateOnly");
  }
}

/** The 18 bindings of `TimeOnly`, its four comparisons as instructions. */
export class TimeOnlyExternals extends DateExternals {
  constructor(factory: QuorixObjectFactory) {
    super(factory, timeOnlyNatives, "_timeOnly");
  }
}

/** The 42 bindings of `DateFormat`. */
export class DateFormatExternals extends DateExternals {
  constructor(factory: QuorixObjectFactory) {
    super(factory, dateFormatNatives);
  }
}
