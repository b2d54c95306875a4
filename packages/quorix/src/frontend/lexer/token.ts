import { messages } from "../../messages.ts";
import type { BigDecimal } from "../../runtime/values/big-decimal.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";
import { combineHash, hashText, hashValue, valuesEqual } from "../hash-code.ts";
import { printLiteralValue } from "../print-value.ts";
import { TokenType } from "./token-type.ts";

/** Where a lexed token stands: the scanner's line and column just after it, and its code-unit offsets. */
export class TokenDebugInfo {
  constructor(
    /** The token's text. */
    readonly token: string,
    /** 1-based line of the position just after the token. */
    readonly line: number,
    /** 1-based column of the position just after the token. */
    readonly column: number,
    /** 0-based offset of the token's first code unit. */
    readonly start: number,
    /** 0-based offset just after the token's last code unit. */
    readonly end: number,
  ) {}

  toString(): string {
    return `TokenDebugInfo(token: ${this.token}, line ${this.line}, column: ${this.column}, start ${this.start}, end: ${this.end})`;
  }
}

/** A lexed token: its kind, its exact source text and, once the lexer emitted it, its position. */
export class Token {
  // Assigned in the constructor, not as class fields, to keep construction cheap across the token classes.
  /** The token's kind. */
  declare readonly type: TokenType;
  /** The exact source characters of the token. */
  declare readonly text: string;
  declare private info: TokenDebugInfo | undefined;

  constructor(type: TokenType, text: string) {
    this.type = type;
    this.text = text;
    this.info = undefined;
  }

  /** The position record the lexer attached; reading it on a token made outside the lexer is a fault. */
  get debugInfo(): TokenDebugInfo {
    if (this.info === undefined) throw new StateError(messages.noDebugInfo(String(this)));
    return this.info;
  }

  set debugInfo(info: TokenDebugInfo) {
    this.info = info;
  }

  /** Whether the lexer attached a position record. */
  get hasDebugInfo(): boolean {
    return this.info !== undefined;
  }

  /** Equal to another plain token of the same kind and text. */
  equals(other: unknown): boolean {
    return (
      other instanceof Token &&
      !(other instanceof ValueToken) &&
      other.type === this.type &&
      other.text === this.text
    );
  }

  hashCode(): number {
    return combineHash(this.type.index, hashText(this.text));
  }

  toString(): string {
    return `Token.${this.type.name}()`;
  }

  static end(): Token {
    return new Token(TokenType.end, "");
  }
  static unknown(text: string): Token {
    return new Token(TokenType.unknown, text);
  }
  static indent(text: string): Token {
    return new Token(TokenType.indent, text);
  }
  static lineComment(text: string): Token {
    return new Token(TokenType.comment, text);
  }
  static docComment(text: string): Token {
    return new Token(TokenType.docComment, text);
  }
  static stringQuote(text: string): Token {
    return new Token(TokenType.stringQuote, text);
  }
  static id(text: string): Word {
    return new Word(TokenType.id, text);
  }
  static uuid(text: string): Word {
    return new Word(TokenType.uuid, text);
  }
  static variables(): Word {
    return new Word(TokenType.variables, "@variables");
  }
  static container(): Word {
    return new Word(TokenType.container, "@container");
  }
  static templates(): Word {
    return new Word(TokenType.templates, "@templates");
  }
  static query(): Word {
    return new Word(TokenType.query, "@query");
  }
  static action(): Word {
    return new Word(TokenType.action, "@action");
  }
  /** The token of a keyword kind (or any kind with a fixed text), with the given text. */
  static keyword(type: TokenType, text: string): Token {
    return new Token(type, text);
  }
}

/** The kinds of value a value token carries; tokens of different value types never compare equal. */
export type TokenValueType = "text" | "int" | "bigInt" | "double" | "bigDecimal" | "bool";

/** A token that carries a value besides its text. */
export abstract class ValueToken<T> extends Token {
  /** What kind of value the token carries. */
  abstract get valueType(): TokenValueType;

  /** The token's value. */
  declare readonly value: T;

  constructor(type: TokenType, text: string, value: T) {
    super(type, text);
    this.value = value;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ValueToken &&
      other.valueType === this.valueType &&
      other.type === this.type &&
      other.text === this.text &&
      valuesEqual(other.value, this.value)
    );
  }

  override hashCode(): number {
    return hashValue(this.value);
  }

  override toString(): string {
    return `Token.${this.type.name}('${this.text}', ${printLiteralValue(this.value)})`;
  }
}

/** An identifier, a template reference or an "@" root; the value is the text. */
export class Word extends ValueToken<string> {
  get valueType(): TokenValueType {
    return "text";
  }
  constructor(type: TokenType, text: string) {
    super(type, text, text);
  }
  override toString(): string {
    return `Token.${this.type.name}('${this.text}')`;
  }
}

/** A run of plain characters inside a string, or an invalid escape kept as written; the value is the text. */
export class StringConst extends ValueToken<string> {
  get valueType(): TokenValueType {
    return "text";
  }
  constructor(text: string, value: string = text) {
    super(TokenType.stringConst, text, value);
  }
}

/** A raw string (`r'...'`); the value is the text between the quotes. */
export class StringConstRaw extends ValueToken<string> {
  get valueType(): TokenValueType {
    return "text";
  }
  constructor(text: string, value: string) {
    super(TokenType.stringConstRaw, text, value);
  }
  override toString(): string {
    const q = this.text.startsWith('"') ? "'" : '"';
    return `Token.${this.type.name}(${q}${this.text}${q}, '${this.value}')`;
  }
}

/** A valid escape sequence inside a string; the value is the character it stands for. */
export class StringEscape extends ValueToken<string> {
  get valueType(): TokenValueType {
    return "text";
  }
  constructor(text: string, value: string) {
    super(TokenType.stringEscape, text, value);
  }
  override toString(): string {
    return `Token.${this.type.name}('${this.text}', '${this.value}')`;
  }
}

/** An integer literal that fits a signed 64-bit integer. */
export class IntConst extends ValueToken<bigint> {
  get valueType(): TokenValueType {
    return "int";
  }
  constructor(text: string, value: bigint) {
    super(TokenType.intConst, text, value);
  }
}

/** An integer literal too large for 64 bits. */
export class BigIntConst extends ValueToken<bigint> {
  get valueType(): TokenValueType {
    return "bigInt";
  }
  constructor(text: string, value: bigint) {
    super(TokenType.bigIntConst, text, value);
  }
}

/** A number literal with a fraction or an exponent. */
export class DoubleConst extends ValueToken<number> {
  get valueType(): TokenValueType {
    return "double";
  }
  constructor(text: string, value: number) {
    super(TokenType.doubleConst, text, value);
  }
}

/** A number literal with a fraction or an exponent whose double value is not finite. */
export class BigDecimalConst extends ValueToken<BigDecimal> {
  get valueType(): TokenValueType {
    return "bigDecimal";
  }
  constructor(text: string, value: BigDecimal) {
    super(TokenType.bigDecimalConst, text, value);
  }
}

/** The keyword `true` or `false`. */
export class BoolConst extends ValueToken<boolean> {
  get valueType(): TokenValueType {
    return "bool";
  }
  constructor(value: boolean) {
    super(value ? TokenType.true$ : TokenType.false$, value ? "true" : "false", value);
  }
}
