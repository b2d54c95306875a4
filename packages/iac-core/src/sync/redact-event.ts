import { holdsSensitiveText, isSecretName, maxRedactionDepth, redactValue } from "@tarvo/vexa-core";

const knownKeys = new Map<string, boolean>();
const maxKnownKeys = 4096;

/** `isSecretName`, remembered per key: the same few keys recur in every message of a kind. */
export function isSecretKey(key: string): boolean {
  let secret = knownKeys.get(key);
  if (secret === undefined) {
    secret = isSecretName(key);
    if (knownKeys.size < maxKnownKeys) knownKeys.set(key, secret);
  }
  return secret;
}

/** Whether `redactValue` could change anything in `value`: a secret key, a text with a query, another kind of object, depth. */
function mayHoldSecret(value: unknown, depth: number): boolean {
  if (depth > maxRedactionDepth) return true;
  if (typeof value === "string") return value.includes("?");
  if (value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) {
    for (const item of value) if (mayHoldSecret(item, depth + 1)) return true;
    return false;
  }
  // Maps and objects of other kinds are left to redactValue itself.
  if (Object.getPrototypeOf(value) !== Object.prototype) return true;
  // Keys inherited from a polluted Object.prototype are scanned too, which only errs towards redacting.
  for (const key in value)
    if (isSecretKey(key) || mayHoldSecret((value as Record<string, unknown>)[key], depth + 1)) return true;
  return false;
}

/**
 * `redactValue` of a message's JSON object, without the copy when nothing in it could be redacted:
 * most records hold no secret key, no address and no copy of a typed secret, and they are sent as they are.
 */
export function redactEvent(event: Record<string, unknown>): Record<string, unknown> {
  return mayHoldSecret(event, 0) || holdsSensitiveText(event)
    ? (redactValue(event) as Record<string, unknown>)
    : event;
}
