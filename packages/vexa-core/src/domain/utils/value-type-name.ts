import { typeNameOf } from "@tarvo/quorix/runtime/dates/natives/native-arguments.ts";

/**
 * The type name of a plain value as both expression languages and the logs name it: "Null", "int"
 * (an integral number or a `bigint`), "double", "String", "bool", "List" (an array), "Map" (a `Map` or a plain
 * object), otherwise the name of the value's class.
 */
export function valueTypeName(value: unknown): string {
  if (Array.isArray(value)) return "List";
  if (value instanceof Map) return "Map";
  if (typeof value === "object" && value !== null) {
    const prototype = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null) return "Map";
  }
  return typeNameOf(value);
}

/** "name: type" for each entry, joined by ", ": how values are described in logs without showing them. */
export function namesAndTypes(entries: Iterable<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [name, value] of entries) parts.push(`${name}: ${valueTypeName(value)}`);
  return parts.join(", ");
}
