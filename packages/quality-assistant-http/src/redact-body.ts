import { redactValue } from "@tarvo/vexa-core";

/**
 * A body with its secrets redacted. A text that holds a JSON object or list (a GraphQL request
 * body) is redacted inside and written again, and kept as it was when it holds no secret.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body !== "string" || !/^\s*[[{]/.test(body)) return redactValue(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return redactValue(body);
  }
  const text = JSON.stringify(redactValue(parsed));
  return text === JSON.stringify(parsed) ? body : text;
}
