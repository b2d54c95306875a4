import type { StringCodeScanner } from "@tarvo/quorix/frontend/lexer/string-code-scanner.ts";

const SINGLE_QUOTE = 39;
const DOUBLE_QUOTE = 34;

/**
 * Reads a quoted string whose opening quote was just read: up to the same quote (consumed when present),
 * else to the end of the line (the line end not included) or of the text. Gives the text with its quotes.
 */
export function readQuoted(scanner: StringCodeScanner, opening: number): string {
  const quote = opening === SINGLE_QUOTE ? SINGLE_QUOTE : DOUBLE_QUOTE;
  scanner.startMultiToken();
  scanner.readToOrLineEnd(quote);
  scanner.scanChar(quote);
  return scanner.endMultiToken();
}

/** The identifier that starts with the code unit just read (letters, digits and "_"). */
export function readIdentifierText(scanner: StringCodeScanner): string {
  scanner.startMultiToken();
  scanner.readIdentifier();
  return scanner.endMultiToken();
}

/**
 * The template id or alias that starts with the code unit just read, whatever it is, and goes on over
 * letters, digits, "-" and "_": aliases with underscores are read whole.
 */
export function readUuidText(scanner: StringCodeScanner): string {
  scanner.startMultiToken();
  scanner.readUuidOrAlias();
  return scanner.endMultiToken();
}
