import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { parseDateTime, tryParseDateTime } from "@tarvo/quorix/runtime/dates/date-time-parse.ts";
import { messages } from "../../messages.ts";
import { entryOf, isValueMap } from "../attribute-resolves/reference-rewriting.ts";

/** A field's type as a sorting or grouping setting names it. */
export const FieldType = {
  dateTime: "DateTime",
  date: "Date",
  time: "Time",
  string: "String",
  number: "Number",
  bool: "Boolean",
} as const;

/** One of the {@link FieldType} names. */
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** A sorting or grouping direction. */
export type Direction = "asc" | "desc";

/** Fails an expansion: a setting names no member. */
export class UnknownSettingError extends Error {
  override readonly name = "UnknownSettingError";
}

/** Fails an expansion: two values of kinds that do not compare. */
export class IncomparableValuesError extends Error {
  override readonly name = "IncomparableValuesError";
}

const isDateType = (type: FieldType): boolean =>
  type === FieldType.dateTime || type === FieldType.date || type === FieldType.time;

/** The type named by `text`, ignoring case; the default for none or an empty text. */
export function fieldTypeFrom(text: unknown): FieldType {
  if (text == null || text === "") return FieldType.string;
  const wanted = String(text).toLowerCase();
  const found = Object.values(FieldType).find((name) => name.toLowerCase() === wanted);
  if (found === undefined) throw new UnknownSettingError(messages.unknownFieldType);
  return found;
}

/** The direction named by `text`, ignoring case; ascending for none or an empty text. */
export function directionFrom(text: unknown): Direction {
  if (text == null || text === "") return "asc";
  const wanted = String(text).toLowerCase();
  if (wanted === "asc" || wanted === "desc") return wanted;
  throw new UnknownSettingError(messages.unknownFieldDirection);
}

const optionalText = (value: unknown): string | null => (value == null ? null : String(value));

/** How a component orders its items: by a field, a direction and the field's type. */
export class SortingSettings {
  readonly field: string | null;
  readonly direction: Direction;
  readonly type: FieldType;

  constructor(
    attributes: ReadonlyMap<string, unknown>,
    keys = ["sortingField", "sortingDirection", "sortingFieldType"],
  ) {
    this.field = optionalText(attributes.get(keys[0]!));
    this.direction = directionFrom(attributes.get(keys[1]!));
    this.type = fieldTypeFrom(attributes.get(keys[2]!));
  }

  /**
   * The items in order: as they are without a field; otherwise sorted by the field's plain values,
   * then by its typed values (dates parsed), both sorts stable; reversed for "desc".
   */
  sorting(items: readonly unknown[]): unknown[] {
    if (this.field === null) return [...items];
    const field = this.field;
    const sorted = [...items];
    sorted.sort((a, b) => compareItems(a, b, field, null));
    if (isDateType(this.type)) sorted.sort((a, b) => compareItems(a, b, field, this.type));
    return this.direction === "desc" ? sorted.reverse() : sorted;
  }
}

/** How a foreach groups its items, with the format of a date group's value. */
export class GroupingSettings extends SortingSettings {
  readonly format: string | null;

  constructor(attributes: ReadonlyMap<string, unknown>) {
    super(attributes, ["groupingField", "groupingDirection", "groupingFieldType"]);
    this.format = optionalText(attributes.get("groupingFormat"));
  }

  /**
   * A group value as headers show it: a date text of a date type parsed, made local and formatted
   * with the grouping format (null when it does not parse); any other value unchanged.
   */
  formatGroupingFieldValue(value: unknown): unknown {
    if (value == null || !isDateType(this.type) || typeof value !== "string") return value;
    const parsed = tryParseDateTime(value);
    return parsed === null ? null : dateFormatterFor(this.format).format(parsed.toLocal());
  }
}

/** A field value for a typed comparison: a date text parsed (kept as it is when it does not parse). */
function typedValue(value: unknown, type: FieldType | null): unknown {
  if (type === null || !isDateType(type)) return value;
  if (typeof value !== "string") throw new IncomparableValuesError(messages.dateFieldNotText);
  try {
    return parseDateTime(value);
  } catch {
    return value;
  }
}

const comparableKind = (value: unknown): string | null => {
  if (typeof value === "number" || typeof value === "bigint") return "number";
  if (typeof value === "string") return "text";
  if (value instanceof DateTime) return "date";
  return null;
};

function compareItems(a: unknown, b: unknown, field: string, type: FieldType | null): number {
  if (!isValueMap(a) || !isValueMap(b)) return 0;
  const left = typedValue(entryOf(a, field) ?? null, type);
  const right = typedValue(entryOf(b, field) ?? null, type);
  if (typeof left === "boolean" && typeof right === "boolean") return left === right ? 0 : left ? -1 : 1;
  const leftKind = comparableKind(left);
  const rightKind = comparableKind(right);
  if (leftKind === null || rightKind === null) return 0;
  if (leftKind !== rightKind)
    throw new IncomparableValuesError(messages.incomparableValues(leftKind, rightKind));
  if (left instanceof DateTime) return left.compareTo(right as DateTime);
  return (left as number | string) < (right as number | string) ? -1 : left === right ? 0 : 1;
}
