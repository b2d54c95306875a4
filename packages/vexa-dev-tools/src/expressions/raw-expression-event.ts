import { valueTypeName } from "@tarvo/vexa-core";
import { toStringFormatted } from "../utils/json-safe.ts";
import { isMapLike } from "../utils/runtime-type.ts";
import type { ExpressionEvent } from "./expression-event.ts";

/** What separates the text fields in the joined text; a filter holding it is looked for field by field. */
const separator = "\u0000";

/** The text fields in search order, joined by {@link separator}, with where each one ends. */
interface Texts {
  readonly joined: string;
  readonly ends: readonly number[];
}

/** The searched fields, in the order they are joined. */
enum Field {
  start,
  end,
  input,
  inputType,
  result,
  resultType,
  method,
  context,
}

/**
 * The flattened text form of an expression event, in which the expression module keeps, filters and shows
 * it. The texts are made when one is first read (by a filter or a screen), not when the event arrives:
 * events come in bursts, and the filter runs at most once per window.
 */
export class RawExpressionEvent {
  readonly hasError: boolean;
  readonly method: string;
  readonly context: string;
  #source: ExpressionEvent | undefined;
  #texts: Texts | undefined;

  private constructor(event: ExpressionEvent) {
    this.hasError = event.data.hasError;
    this.method = event.data.method;
    this.context = event.data.context;
    this.#source = event;
  }

  /** Flattens an event; values JSON cannot hold are written as the inspectors' JSON conversion writes them. */
  static fromEvent(event: ExpressionEvent): RawExpressionEvent {
    return new RawExpressionEvent(event);
  }

  /** The start time's standard text. */
  get start(): string {
    return this.field(Field.start);
  }

  /** The end time's standard text. */
  get end(): string {
    return this.field(Field.end);
  }

  /** The input as compact JSON. */
  get input(): string {
    return this.field(Field.input);
  }

  get inputType(): string {
    return this.field(Field.inputType);
  }

  /** The result as compact JSON; "null" when there is none. */
  get result(): string {
    return this.field(Field.result);
  }

  get resultType(): string {
    return this.field(Field.resultType);
  }

  /** Whether `text` occurs (case-sensitively) in any text field; the empty text occurs in every one. */
  containsText(text: string): boolean {
    const { joined } = this.texts();
    if (!text.includes(separator)) return joined.includes(text);
    for (let field = Field.start; field <= Field.context; field++)
      if (this.field(field).includes(text)) return true;
    return false;
  }

  private field(field: Field): string {
    const { joined, ends } = this.texts();
    return joined.slice(field === Field.start ? 0 : (ends[field - 1] as number) + 1, ends[field]);
  }

  private texts(): Texts {
    if (this.#texts !== undefined) return this.#texts;
    const event = this.#source as ExpressionEvent;
    const { data } = event;
    const fields = [
      event.start.toString(),
      event.end.toString(),
      toStringFormatted(data.input),
      rawTypeText(data.input),
      toStringFormatted(data.result),
      rawTypeText(data.result),
      data.method,
      data.context,
    ];
    const ends: number[] = [];
    let length = 0;
    for (const text of fields) {
      length += text.length;
      ends.push(length);
      length++;
    }
    this.#texts = { joined: fields.join(separator), ends };
    this.#source = undefined;
    return this.#texts;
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
