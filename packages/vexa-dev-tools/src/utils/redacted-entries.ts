import { isSensitiveKey, redactedText, redactValue } from "@tarvo/vexa-core";

/**
 * The entries of a variable map in order, each value redacted: the redaction text for a deny-listed
 * name or a value marked sensitive (a typed password), else a copy with its secrets redacted.
 */
export function redactedEntries(variables: ReadonlyMap<string, unknown>): [string, unknown][] {
  return Array.from(variables, ([name, value]) => [
    name,
    isSensitiveKey(variables, name) ? redactedText : redactValue(value),
  ]);
}

/** A text as the inspectors may show or copy it: any secret text it holds redacted. */
export function shownText(text: string): string {
  return redactValue(text) as string;
}
