import { StringCodeScanner } from "../lexer/string-code-scanner.ts";
import { DocumentationToken } from "./documentation-token.ts";

const BACKQUOTE = 96;
const DASH = 45;
const LBRACKET = 91;
const RBRACKET = 93;

function isBlank(c: number): boolean {
  return c === 13 || c === 10 || c === 9 || c === 12 || c === 11 || c === 32;
}

/**
 * Lexes "///" comment lines into documentation tokens: "[locale]:" blocks, "- [Key]:" fields, "- `code`"
 * examples and text. A dash line is read as an example whenever a back-quote follows the dash anywhere on it.
 */
export class DocumentationLexer {
  private scanner = new StringCodeScanner("");
  private tokens: DocumentationToken[] = [];

  /** The tokens of all lines, in order. */
  parse(lines: readonly string[]): DocumentationToken[] {
    this.tokens = [];
    for (const line of lines) this.lexLine(line);
    return this.tokens;
  }

  private lexLine(line: string): void {
    const scanner = new StringCodeScanner(line);
    this.scanner = scanner;
    for (let i = 0; i < 3; i++) scanner.readChar();
    while (!scanner.atEnd) {
      const c = scanner.readChar();
      if (isBlank(c)) continue;
      if (c === LBRACKET) {
        this.tokens.push(DocumentationToken.block(this.block()));
      } else if (c === DASH) {
        this.dashLine();
      } else {
        scanner.startMultiToken();
        scanner.readToLineEnd();
        this.tokens.push(DocumentationToken.text(scanner.endMultiToken()));
      }
    }
  }

  private dashLine(): void {
    const scanner = this.scanner;
    const afterDash = scanner.position;
    if (scanner.readTo(BACKQUOTE)) {
      scanner.readChar();
      this.tokens.push(DocumentationToken.code(this.delimited(BACKQUOTE)));
      return;
    }
    scanner.setPosition(afterDash);
    if (scanner.readTo(LBRACKET)) {
      scanner.readChar();
      this.tokens.push(DocumentationToken.field(this.block()));
      return;
    }
    // A dash line with neither an example nor a field: its text after the dash is a text token.
    scanner.setPosition(afterDash);
    scanner.readToLineEnd();
    this.tokens.push(DocumentationToken.text(scanner.text.slice(afterDash, scanner.position).trim()));
  }

  /** The content of a bracket just read, then one more character (the ":" after it). */
  private block(): string {
    const content = this.delimited(RBRACKET);
    this.scanner.readChar();
    return content;
  }

  /** The text from the opening character just read up to and including `closing` (or the line end). */
  private delimited(closing: number): string {
    const scanner = this.scanner;
    scanner.startMultiToken();
    const found = scanner.readToOrLineEnd(closing) && scanner.peekChar() === closing;
    if (found) scanner.readChar();
    const text = scanner.endMultiToken();
    return text.slice(1, found ? text.length - 1 : text.length);
  }
}
