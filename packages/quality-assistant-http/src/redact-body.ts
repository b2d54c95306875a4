import { isSecretName, redactedText, redactValue } from "@tarvo/vexa-core";

/** A form-urlencoded text: "name=value" pairs joined by "&", without white space. */
const formText = /^[^\s=&]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

/**
 * A body with its secrets redacted. A text that holds a JSON object or list (a GraphQL request
 * body) is redacted inside and written again, and kept as it was when it holds no secret; a
 * form-urlencoded text ("grant_type=password&password=...") has its secret fields redacted as an
 * address's query is, and is kept as it was when it has none.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === "string" && formText.test(body)) return redactForm(body);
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

/** A form-urlencoded text with its secret fields' values replaced, or as it was without any. */
function redactForm(body: string): unknown {
  const fields = new URLSearchParams(body);
  const secrets = [...fields.keys()].filter(isSecretName);
  if (secrets.length === 0) return redactValue(body);
  for (const name of secrets) fields.set(name, redactedText);
  return redactValue(fields.toString());
}
