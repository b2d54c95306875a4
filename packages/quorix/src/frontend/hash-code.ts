/** Small hashing helpers shared by tokens, syntax-tree nodes and semantic ids (32-bit, order-sensitive). */

/** Mixes `value` into the running hash `hash`. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** A hash of a text over its code units. */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/** A hash of any value that may appear in a token, a node field or an id. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case "bigint":
      return hashText(value.toString());
    case "boolean":
      return value ? 1231 : 1237;
    case "object":
      if (value === null) return 0;
      if (typeof (value as { hashCode?: unknown }).hashCode === "function") {
        return (value as { hashCode(): number }).hashCode();
      }
      return hashText(String(value));
    default:
      return 0;
  }
}

/** Equality of values that may appear in tokens and node fields: `equals` when the value has one, else `===`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === "function" && (equals as (other: unknown) => boolean).call(a, b);
}
