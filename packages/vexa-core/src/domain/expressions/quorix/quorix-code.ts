import { isMapValue } from "../payload-maps.ts";

/**
 * Whether evaluating `value` may run Quorix code: a text with three backticks in a row (fenced code, or
 * a code block inside a template string), or a list or map with such a text among its values, at any
 * depth. Map keys are never evaluated, so they are not looked at.
 */
export function holdsQuorixCode(value: unknown): boolean {
  if (typeof value === "string") return value.includes("```");
  if (Array.isArray(value)) return value.some(holdsQuorixCode);
  if (value instanceof Map) {
    for (const entry of value.values()) if (holdsQuorixCode(entry)) return true;
    return false;
  }
  return isMapValue(value) && Object.values(value).some(holdsQuorixCode);
}
