import { messages } from "../../messages.ts";

const LF = 10;
const CR = 13;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isIdentifierPart(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95;
}

/** The value of a hexadecimal digit, or -1 for any other code unit. */
export function hexValue(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 65 && c <= 70) return c - 55;
  if (c >= 97 && c <= 102) return c - 87;
  return -1;
}

/**
 * Walks a text code unit by code unit, counting 1-based lines and columns: a line feed starts a new line at
 * column 1, a carriage return leaves the column as it is, every other code unit advances the column by one.
 * "Consume" below always means advancing under that rule; runs of characters are consumed in tight loops.
 */
export class StringCodeScanner {
  /** The text's length in code units. */
  readonly length: number;
  /** Offset of the next code unit to read. */
  position = 0;
  /** Current 1-based line. */
  line = 1;
  /** Current 1-based column. */
  column = 1;
  private tokenStart = 0;
  private tokenStarted = false;

  constructor(
    /** The text being scanned. */
    readonly text: string,
  ) {
    this.length = text.length;
  }

  /** Whether every code unit has been consumed. */
  get atEnd(): boolean {
    return this.position >= this.length;
  }

  /** Consumes and returns the next code unit; -1 at the end. */
  readChar(): number {
    if (this.position >= this.length) return -1;
    const c = this.text.charCodeAt(this.position++);
    if (c === LF) {
      this.line++;
      this.column = 1;
    } else if (c !== CR) {
      this.column++;
    }
    return c;
  }

  /** The next code unit without consuming it; -1 at the end. */
  peekChar(): number {
    return this.position < this.length ? this.text.charCodeAt(this.position) : -1;
  }

  /** Consumes the next code unit when it is `c`. */
  scanChar(c: number): boolean {
    if (this.position < this.length && this.text.charCodeAt(this.position) === c) {
      this.readChar();
      return true;
    }
    return false;
  }

  /** Consumes decimal digits; true when it stopped at another character, false at the end. */
  readDigits(): boolean {
    return this.consumeWhile(isDigit);
  }

  /** Consumes "." and the digits after it when a digit follows the point. */
  readDotAndDigits(): boolean {
    const p = this.position;
    if (p + 1 < this.length && this.text.charCodeAt(p) === 46 && isDigit(this.text.charCodeAt(p + 1))) {
      this.position += 2;
      this.column += 2;
      this.readDigits();
      return true;
    }
    return false;
  }

  /** Consumes "e" or "E", an optional sign and the digits when a digit follows. */
  readExponent(): boolean {
    let p = this.position;
    const e = p < this.length ? this.text.charCodeAt(p) : -1;
    if (e !== 101 && e !== 69) return false;
    p++;
    const sign = p < this.length ? this.text.charCodeAt(p) : -1;
    if (sign === 43 || sign === 45) p++;
    if (p >= this.length || !isDigit(this.text.charCodeAt(p))) return false;
    this.column += p - this.position;
    this.position = p;
    this.readDigits();
    return true;
  }

  /** Consumes one hexadecimal digit and returns its value; -1 (nothing consumed) when none follows. */
  readHex(): number {
    if (this.position >= this.length) return -1;
    const value = hexValue(this.text.charCodeAt(this.position));
    if (value >= 0) {
      this.position++;
      this.column++;
    }
    return value;
  }

  /** Consumes ASCII letters, digits and "_"; true when it stopped at another character. */
  readIdentifier(): boolean {
    return this.consumeWhile(isIdentifierPart);
  }

  /** Consumes ASCII letters, digits, "-" and "_"; true when it stopped at another character. */
  readUuidOrAlias(): boolean {
    return this.consumeWhile((c) => c === 45 || isIdentifierPart(c));
  }

  /** Consumes the plain characters of a string: none of `quote`, a line end and the backslash. */
  readStringChars(quote: number): void {
    const text = this.text;
    let p = this.position;
    while (p < this.length) {
      const u = text.charCodeAt(p);
      if (u === quote || u === LF || u === CR || u === 92) break;
      p++;
    }
    this.column += p - this.position;
    this.position = p;
  }

  /** Consumes up to, not including, the next `c`; true when found. */
  readTo(c: number): boolean {
    return this.consumeUntil(c, -2, -2);
  }

  /** Consumes up to, not including, the next line feed or carriage return; true when found. */
  readToLineEnd(): boolean {
    return this.consumeUntil(LF, CR, -2);
  }

  /** Consumes up to, not including, the next `c`, line feed or carriage return; true when found. */
  readToOrLineEnd(c: number): boolean {
    return this.consumeUntil(c, LF, CR);
  }

  /** Marks the code unit read last as the start of a multi-character token. */
  startMultiToken(): void {
    this.tokenStart = this.position - 1;
    this.tokenStarted = true;
  }

  /** The text from the marked start to the position; "" when no token was started. Clears the mark. */
  endMultiToken(): string {
    if (!this.tokenStarted) return "";
    this.tokenStarted = false;
    return this.text.slice(this.tokenStart, this.position);
  }

  /** Moves to `position` and recounts line and column from the start of the text. */
  setPosition(position: number): void {
    if (position < 0 || position > this.length) throw new RangeError(messages.invalidPosition(position));
    this.position = 0;
    this.line = 1;
    this.column = 1;
    while (this.position < position) this.readChar();
  }

  /** Consumes code units that satisfy `accept` (none of them a line end); true when it stopped before the end. */
  private consumeWhile(accept: (c: number) => boolean): boolean {
    const text = this.text;
    let p = this.position;
    while (p < this.length && accept(text.charCodeAt(p))) p++;
    this.column += p - this.position;
    this.position = p;
    return p < this.length;
  }

  /** Consumes code units up to one of the three stop units; true when one was found. */
  private consumeUntil(a: number, b: number, c: number): boolean {
    const text = this.text;
    while (this.position < this.length) {
      const unit = text.charCodeAt(this.position);
      if (unit === a || unit === b || unit === c) return true;
      this.readChar();
    }
    return false;
  }
}
