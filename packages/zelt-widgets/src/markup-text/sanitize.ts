/**
 * Prepares a rich-text source: every double prime (U+2033) becomes a double quote and every right
 * single quotation mark (U+2019) an apostrophe; nothing else changes.
 */
export function sanitize(text: string): string {
  return text.replaceAll("\u2033", '"').replaceAll("\u2019", "'");
}
