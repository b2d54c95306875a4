import { BigIntValue } from "./big-int-value.ts";
import type { Value } from "./value.ts";

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash of an object's identity, stable for the object's life. */
export function identityHash(object: object): number {
  let hash = identities.get(object);
  if (hash === undefined) {
    hash = nextIdentity++ | 0;
    identities.set(object, hash);
  }
  return hash;
}

/** A 32-bit hash of a text. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function integerHash(value: bigint): number {
  return Number(BigInt.asIntN(32, value ^ (value >> 32n)));
}

/**
 * A hash consistent with value equality: ints and integral doubles of one value hash alike, other
 * values by their content or their own `hashCode`, lists, maps and function values by identity.
 */
export function valueHash(value: Value | undefined): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      return integerHash(value);
    case "number":
      return Number.isInteger(value) ? integerHash(BigInt(value)) : textHash(String(value));
    case "string":
      return textHash(value);
  }
  if (value instanceof BigIntValue) return integerHash(value.value) ^ 0x5bd1e995;
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === "number") return own;
  if (typeof own === "function") return Number(own.call(value)) | 0;
  return identityHash(value);
}
