import { type AttributeMap, attributeText, valueAt } from "@tarvo/vexa-ui-connector";

const integers = (value: unknown): ReadonlySet<number> =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item))
    ? new Set(value as number[])
    : new Set();

/** The chips' "indexes": a JSON list of integers (as text or as a list); an empty set for anything else. */
export function resolveChipIndexes(attributes: AttributeMap): ReadonlySet<number> {
  const value = valueAt(attributes, "indexes");
  if (Array.isArray(value)) return integers(value);
  const text = attributeText(value);
  if (text === null) return new Set();
  try {
    return integers(JSON.parse(text));
  } catch {
    return new Set();
  }
}

/** Whether two index collections hold the same indexes, in any order. */
export function sameIndexes(a: Iterable<number>, b: ReadonlySet<number>): boolean {
  const left = new Set(a);
  return left.size === b.size && [...left].every((index) => b.has(index));
}
