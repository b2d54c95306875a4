import { valueTypeName } from "@tarvo/vexa-core";
import { toStringFormatted } from "../utils/json-safe.ts";
import { isMapLike } from "../utils/runtime-type.ts";
import type { ExpressionEvent } from "./expression-event.ts";

/** The flattened text form of an expression event, in which the expression module keeps, filters and shows it. */
export class RawExpressionEvent {
  private constructor(
    /** The start time's standard text. */
    readonly start: string,
    /** The end time's standard text. */
    readonly end: string,
    /** The input as compact JSON. */
    readonly input: string,
    readonly inputType: string,
    /** The result as compact JSON; "null" when there is none. */
    readonly result: string,
    readonly resultType: string,
    readonly hasError: boolean,
    readonly method: string,
    readonly context: string,
  ) {}

  /** Flattens an event; values JSON cannot hold are written as the inspectors' JSON conversion writes them. */
  static fromEvent(event: ExpressionEvent): RawExpressionEvent {
    const { data } = event;
    return new RawExpressionEvent(
      event.start.toString(),
      event.end.toString(),
      toStringFormatted(data.input),
      rawTypeText(data.input),
      toStringFormatted(data.result),
      rawTypeText(data.result),
      data.hasError,
      data.method,
      data.context,
    );
  }

  /** Whether `text` occurs (case-sensitively) in any text field; the empty text occurs in every one. */
  containsText(text: string): boolean {
    return [
      this.start,
      this.end,
      this.input,
      this.inputType,
      this.result,
      this.resultType,
      this.method,
      this.context,
    ].some((field) => field.includes(text));
  }
}

/**
 * The type text of the expressions inspector: "null"; "Map{...}" with the distinct entry type texts; "List{...}"
 * with the distinct item type texts; otherwise the value's type name. Unlike the other inspectors' type text,
 * lists use braces and sets, other iterables and date-times have no form of their own.
 */
export function rawTypeText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (isMapLike(value)) {
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    return `Map{${distinct(entries.map(([key, item]) => `${rawTypeText(key)}: ${rawTypeText(item)}`))}}`;
  }
  if (Array.isArray(value)) return `List{${distinct(value.map(rawTypeText))}}`;
  return valueTypeName(value);
}

function distinct(texts: readonly string[]): string {
  return [...new Set(texts)].join(", ");
}
