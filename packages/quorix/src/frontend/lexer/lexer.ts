/*
 * Turns source text into a stream of tokens pushed one by one into a sink. The main loop reads one
 * code unit, looks up its class in a table and hands over to the branch for that class, which
 * consumes the rest of the token before emitting it. Longer tokens are cut out by marking a start
 * in the scanner and taking the text when the token ends. The scanner, the sink, the current unit
 * and the end of the last token are shared between the methods, so one lexer handles one text at a
 * time.
 */
import { BigDecimal } from "../../runtime/values/big-decimal.ts";
import { keywordOrId, rootToken } from "./keyword-table.ts";
import { hexValue, StringCodeScanner } from "./string-code-scanner.ts";
import {
  BigDecimalConst,
  BigIntConst,
  DoubleConst,
  IntConst,
  StringConst,
  StringConstRaw,
  StringEscape,
  Token,
  TokenDebugInfo,
} from "./token.ts";
import { TokenType } from "./token-type.ts";
import type { Tokens } from "./tokens.ts";

/** The lexer's classes of code units; every code unit above 127 is `unknown`. */
enum CharType {
  /**
   * These numbers are stored in a byte table, where 0 stands for this class.
   */
  commercialAt,
  id,
  r,
  indent,
  intConst,
  stringQuote,
  plus,
  minus,
  asterisk,
  slash,
  assign,
  lt,
  gt,
  exclamation,
  question,
  bitwiseAnd,
  bitwiseOr,
  bitwiseXor,
  dot,
  comma,
  colon,
  semicolon,
  lParen,
  rParen,
  lBracket,
  rBracket,
  lBrace,
  rBrace,
  unknown,
}

function buildCharTypes(): Uint8Array {
  // Every entry starts as `unknown` because a plain zeroed table would classify unassigned units
  // as `commercialAt`.
  const table = new Uint8Array(128).fill(CharType.unknown);
  const set = (chars: string, type: CharType) => {
    for (let i = 0; i < chars.length; i++) table[chars.charCodeAt(i)] = type;
  };
  for (let c = 48; c <= 57; c++) table[c] = CharType.intConst;
  for (let c = 65; c <= 90; c++) table[c] = CharType.id;
  for (let c = 97; c <= 122; c++) table[c] = CharType.id;
  // Overrides the entry that the lowercase loop just wrote; "r" needs its own class since it may
  // open a raw string.
  table[114] = CharType.r;
  set("\r\n\t\f\v ", CharType.indent);
  set("@", CharType.commercialAt);
  set("_", CharType.id);
  set("'\"", CharType.stringQuote);
  const punctuation: ReadonlyArray<readonly [string, CharType]> = [
    ["+", CharType.plus],
    ["-", CharType.minus],
    ["*", CharType.asterisk],
    ["/", CharType.slash],
    ["=", CharType.assign],
    ["<", CharType.lt],
    [">", CharType.gt],
    ["!", CharType.exclamation],
    ["?", CharType.question],
    ["&", CharType.bitwiseAnd],
    ["|", CharType.bitwiseOr],
    ["^", CharType.bitwiseXor],
    [".", CharType.dot],
    [",", CharType.comma],
    [":", CharType.colon],
    [";", CharType.semicolon],
    ["(", CharType.lParen],
    [")", CharType.rParen],
    ["[", CharType.lBracket],
    ["]", CharType.rBracket],
    ["{", CharType.lBrace],
    ["}", CharType.rBrace],
  ];
  for (const [chars, type] of punctuation) set(chars, type);
  return table;
}

const charTypes = buildCharTypes();

/** The class of a code unit (-1, the end of the text, is `unknown`). */
function typeOf(c: number): CharType {
  // The end marker -1 passes through here when a branch peeks past the last character, and must
  // give a class rather than undefined.
  return c >= 0 && c < 128 ? (charTypes[c] as CharType) : CharType.unknown;
}

const LF = 10;
const CR = 13;
const BACKSLASH = 92;
/**
 * The largest signed 64-bit integer, and the border between IntConst and BigIntConst.
 */
const MAX_INT64 = 9223372036854775807n;

/**
 * Keyed by the code unit after the backslash, so 110 ("n") gives a newline. Letters without an
 * entry, apart from "x" and "u", stand for themselves.
 */
const simpleEscapes = new Map<number, string>([
  [98, "\b"],
  [102, "\f"],
  [110, "\n"],
  [114, "\r"],
  [116, "\t"],
  [118, "\v"],
]);

/**
 * The Quorix lexer. It never stops on bad input: every character of the text ends up in some token, white
 * space and comments included, and characters it cannot classify become `unknown` tokens; the sink decides what
 * the parser sees. A lexer may be reused: each {@link LexerImpl.parse} starts afresh.
 */
export class LexerImpl {
  private scanner = new StringCodeScanner("");
  /**
   * A sink that discards its tokens, so the field is usable before the first parse sets the real
   * one.
   */
  private tokens: Tokens = { add() {} };
  private current = 0;
  private lastEnd = 0;

  /** Lexes the whole text into `tokens`, ending with one `end` token. */
  parse(text: string, tokens: Tokens): void {
    this.scanner = new StringCodeScanner(text);
    this.tokens = tokens;
    this.current = 0;
    this.lastEnd = 0;
    const scanner = this.scanner;
    // Each round consumes at least the unit read here, so the loop ends whatever the branches do.
    // An empty text skips it and yields just the `end` token.
    while (scanner.position < scanner.length) {
      this.current = scanner.readChar();
      this.lexToken();
    }
    this.addToken(Token.end());
  }

  /**
   * Stamps a token with its position and passes it on. It must run when the scanner stands exactly
   * behind the token: line, column and end come from the scanner, and start is the end of the
   * previous token. For "x=1", the "=" gets start 1 and end 2. Reading ahead before this call
   * would stretch the token's range over the next one.
   */
  private addToken(token: Token): void {
    const scanner = this.scanner;
    token.debugInfo = new TokenDebugInfo(
      token.text,
      scanner.line,
      scanner.column,
      this.lastEnd,
      scanner.position,
    );
    this.tokens.add(token);
    this.lastEnd = scanner.position;
  }

  private emit(type: TokenType, text: string): void {
    this.addToken(new Token(type, text));
  }

  /** Emits `long` when the next code unit is `next` (consuming it), otherwise `short`. */
  private emitEither(
    next: number,
    long: TokenType,
    longText: string,
    short: TokenType,
    shortText: string,
  ): void {
    if (this.scanner.scanChar(next)) this.emit(long, longText);
    else this.emit(short, shortText);
  }

  /**
   * Picks the token by the class of the unit already consumed. Operators are matched longest first
   * by consuming one further unit at a time, so a branch never has to give a unit back.
   */
  private lexToken(): void {
    const scanner = this.scanner;
    const c = this.current;
    switch (typeOf(c)) {
      case CharType.commercialAt:
        if (typeOf(scanner.peekChar()) === CharType.id) this.externalToken();
        else this.addToken(Token.unknown("@"));
        return;
      case CharType.id:
        this.id();
        return;
      case CharType.r: {
        // Only peeks, so that an identifier such as return still starts with its "r" and the raw
        // string branch can consume the quote itself.
        const next = scanner.peekChar();
        if (typeOf(next) === CharType.stringQuote) this.rawString(next);
        else this.id();
        return;
      }
      case CharType.indent:
        this.addToken(Token.indent(String.fromCharCode(c)));
        return;
      case CharType.intConst:
        this.addToken(this.number());
        return;
      case CharType.stringQuote:
        this.string(c);
        return;
      case CharType.plus:
        this.emitEither(43, TokenType.increment, "++", TokenType.plus, "+");
        return;
      case CharType.minus:
        this.emitEither(45, TokenType.decrement, "--", TokenType.minus, "-");
        return;
      case CharType.asterisk:
        this.emit(TokenType.asterisk, "*");
        return;
      case CharType.slash:
        // The mark is set before looking for a second slash so that a comment's text includes its
        // opening slashes. A lone "/" has to end the mark again without using the text.
        scanner.startMultiToken();
        if (scanner.scanChar(47)) {
          if (scanner.scanChar(47)) this.addToken(Token.docComment(this.comment()));
          else this.addToken(Token.lineComment(this.comment()));
        } else {
          scanner.endMultiToken();
          this.emit(TokenType.slash, "/");
        }
        return;
      case CharType.assign:
        if (scanner.scanChar(61)) this.emit(TokenType.eq, "==");
        else this.emitEither(62, TokenType.lambda, "=>", TokenType.assign, "=");
        return;
      case CharType.lt:
        if (scanner.scanChar(61)) this.emit(TokenType.le, "<=");
        else this.emitEither(60, TokenType.shl, "<<", TokenType.lt, "<");
        return;
      case CharType.gt:
        // ">=" is tried before the shifts, and a shift never takes an "=", so ">>=" comes out as
        // ">>" and "=".
        if (scanner.scanChar(61)) this.emit(TokenType.ge, ">=");
        else if (scanner.scanChar(62)) this.emitEither(62, TokenType.ushr, ">>>", TokenType.shr, ">>");
        else this.emit(TokenType.gt, ">");
        return;
      case CharType.exclamation:
        this.emitEither(61, TokenType.ne, "!=", TokenType.exclamation, "!");
        return;
      case CharType.question:
        this.emitEither(63, TokenType.ifNull, "??", TokenType.question, "?");
        return;
      case CharType.bitwiseAnd:
        this.emitEither(38, TokenType.and, "&&", TokenType.bitwiseAnd, "&");
        return;
      case CharType.bitwiseOr:
        this.emitEither(124, TokenType.or, "||", TokenType.bitwiseOr, "|");
        return;
      case CharType.bitwiseXor:
        this.emit(TokenType.bitwiseXor, "^");
        return;
      case CharType.dot:
        this.emit(TokenType.dot, ".");
        return;
      case CharType.comma:
        this.emit(TokenType.comma, ",");
        return;
      case CharType.colon:
        this.emit(TokenType.colon, ":");
        return;
      case CharType.semicolon:
        this.emit(TokenType.semicolon, ";");
        return;
      case CharType.lParen:
        this.emit(TokenType.lParen, "(");
        return;
      case CharType.rParen:
        this.emit(TokenType.rParen, ")");
        return;
      case CharType.rBracket:
        this.emit(TokenType.rBracket, "]");
        return;
      case CharType.lBrace:
        this.emit(TokenType.lBrace, "{");
        return;
      case CharType.rBrace:
        this.emit(TokenType.rBrace, "}");
        return;
      case CharType.lBracket:
        // The brackets join only when adjacent; "[ ]" stays two bracket tokens with white space
        // between them.
        if (scanner.scanChar(93)) {
          this.emitEither(61, TokenType.subscriptAssign, "[]=", TokenType.subscriptAccess, "[]");
        } else {
          this.emit(TokenType.lBracket, "[");
        }
        return;
      default: {
        // One token per code unit, so a character outside strings and comments that needs two
        // units, such as an emoji, gives two unknown tokens.
        this.addToken(Token.unknown(String.fromCharCode(c)));
        return;
      }
    }
  }

  private id(): void {
    const scanner = this.scanner;
    // The first letter has already been consumed, yet the marked text includes it. The same holds
    // for numbers and string parts.
    scanner.startMultiToken();
    scanner.readIdentifier();
    this.addToken(keywordOrId(scanner.endMultiToken()));
  }

  /**
   * Relies on the mark set in the slash branch before the second slash was consumed.
   */
  private comment(): string {
    this.scanner.readToLineEnd();
    return this.scanner.endMultiToken();
  }

  /**
   * Chooses the token class by form and size. A fraction or an exponent makes a double, or an
   * exact decimal when the double would be infinite: 1e400 keeps unscaled 1 and scale -400. Plain
   * digits make an integer. A dot or "e" without digits after it is left for the next token, so
   * "1." is an integer and a dot.
   */
  private number(): Token {
    const scanner = this.scanner;
    scanner.startMultiToken();
    scanner.readDigits();
    const fraction = scanner.readDotAndDigits();
    const exponent = scanner.readExponent();
    const text = scanner.endMultiToken();
    if (fraction || exponent) {
      const value = Number(text);
      if (Number.isFinite(value)) return new DoubleConst(text, value);
      const decimal = BigDecimal.tryParse(text);
      // A literal whose scale the decimal type cannot hold has no value: it is not a number token.
      return decimal === null ? Token.unknown(text) : new BigDecimalConst(text, decimal);
    }
    // Up to 15 digits a double holds the value exactly, and converting it is cheaper than reading the text.
    const value = text.length < 16 ? BigInt(Number(text)) : BigInt(text);
    // The sign is a separate token, so 9223372036854775808 is a BigIntConst even after a minus.
    return value <= MAX_INT64 ? new IntConst(text, value) : new BigIntConst(text, value);
  }

  /**
   * Emits a string as several tokens: the opening quote, then runs of plain characters and
   * escapes, then the closing quote. An empty string is just two quotes. At the end of the text or
   * of the line the closing quote is left out, and that absence is how an unterminated string
   * shows in the stream.
   */
  private string(quote: number): void {
    const scanner = this.scanner;
    const quoteText = String.fromCharCode(quote);
    this.addToken(Token.stringQuote(quoteText));
    let c = scanner.readChar();
    for (;;) {
      if (c === -1) return;
      if (c === quote) {
        this.addToken(Token.stringQuote(quoteText));
        return;
      }
      // The line break was already consumed by the loop, so it has to be emitted here to keep all
      // characters in tokens.
      if (c === LF || c === CR) {
        this.addToken(Token.indent(String.fromCharCode(c)));
        return;
      }
      // Both branches depend on this mark: each ends it once it has consumed its part, starting
      // from the unit in `c`.
      scanner.startMultiToken();
      if (c === BACKSLASH) {
        this.escape();
      } else {
        scanner.readStringChars(quote);
        this.addToken(new StringConst(scanner.endMultiToken()));
      }
      c = scanner.readChar();
    }
  }

  /**
   * Reads what follows a backslash and emits one token. A complete escape becomes a StringEscape
   * with its decoded value; an incomplete one becomes a StringConst that keeps its source text.
   */
  private escape(): void {
    const scanner = this.scanner;
    const e = scanner.readChar();
    if (e === -1) {
      this.addToken(new StringConst(scanner.endMultiToken()));
      return;
    }
    const simple = simpleEscapes.get(e);
    if (simple !== undefined) {
      this.addToken(new StringEscape(scanner.endMultiToken(), simple));
      return;
    }
    if (e === 120) {
      // Both digits are read before the text is taken, so the token covers them. `\x41` gives 4 *
      // 16 + 1 = 65, the letter A.
      const high = scanner.readHex();
      const low = scanner.readHex();
      const text = scanner.endMultiToken();
      this.addToken(
        high >= 0 && low >= 0
          ? new StringEscape(text, String.fromCharCode(high * 16 + low))
          : new StringConst(text),
      );
      return;
    }
    if (e === 117) {
      this.addToken(scanner.scanChar(123) ? this.bracedEscape() : this.fourDigitEscape());
      return;
    }
    // Any other character stands for itself, quotes and the backslash included. An escaped newline
    // lands here too, so it does not end the string.
    let value = String.fromCharCode(e);
    const next = scanner.peekChar();
    // A high surrogate followed by a low one is a single character; taking both units keeps it
    // from being split between the escape and the next string part.
    if (e >= 0xd800 && e <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      scanner.readChar();
      value += String.fromCharCode(next);
    }
    this.addToken(new StringEscape(scanner.endMultiToken(), value));
  }

  /** `\u{...}`: one to six hexadecimal digits up to "}"; anything else keeps the text as a plain string part. */
  private bracedEscape(): Token {
    const scanner = this.scanner;
    let value = 0;
    let digits = 0;
    let valid = false;
    while (!scanner.atEnd) {
      const d = scanner.readChar();
      if (d === 125) {
        valid = digits > 0 && value <= 0x10ffff;
        break;
      }
      // A seventh digit counts as invalid. The unit that ends the attempt is already consumed and
      // stays in the token, even if it is the closing quote.
      const digit = digits < 6 ? hexValue(d) : -1;
      if (digit < 0) break;
      value = value * 16 + digit;
      digits++;
    }
    const text = scanner.endMultiToken();
    return valid ? new StringEscape(text, String.fromCodePoint(value)) : new StringConst(text);
  }

  /** `\uXXXX`: exactly four hexadecimal digits. */
  private fourDigitEscape(): Token {
    const scanner = this.scanner;
    let value = 0;
    let digits = 0;
    for (; digits < 4; digits++) {
      const digit = scanner.readHex();
      if (digit < 0) break;
      value = value * 16 + digit;
    }
    const text = scanner.endMultiToken();
    return digits === 4 ? new StringEscape(text, String.fromCharCode(value)) : new StringConst(text);
  }

  /**
   * Emits the whole literal as one token, with prefix and quotes in its text but not in its value.
   * Backslashes have no meaning here, so the quote that opened the string cannot occur inside it.
   */
  private rawString(quote: number): void {
    const scanner = this.scanner;
    scanner.startMultiToken();
    scanner.readChar();
    scanner.readToOrLineEnd(quote);
    const closed = scanner.scanChar(quote);
    const text = scanner.endMultiToken();
    // Two units are cut in front for the "r" and the quote, and one at the end only if a closing
    // quote was found: r'ab' has length 5 and gives slice(2, 4), "ab".
    this.addToken(new StringConstRaw(text, text.slice(2, closed ? text.length - 1 : text.length)));
  }

  private externalToken(): void {
    const scanner = this.scanner;
    // Consumes the first letter after "@", so the mark starts there and the name comes out without
    // the "@".
    scanner.readChar();
    scanner.startMultiToken();
    scanner.readIdentifier();
    const name = scanner.endMultiToken();
    const root = rootToken(name);
    if (root === undefined) {
      this.addToken(Token.unknown(`@${name}`));
      return;
    }
    // Emitted before the dot is looked for, so that the dot does not fall into the range of the
    // root token.
    this.addToken(root);
    if (root.type === TokenType.templates && scanner.scanChar(46)) {
      this.emit(TokenType.dot, ".");
      // The unit after the dot opens the identifier, which is lexed here because a form like
      // abc-123 would otherwise split at the minus. When the text ends at the dot, no identifier
      // token is made.
      if (!scanner.atEnd) {
        scanner.readChar();
        scanner.startMultiToken();
        scanner.readUuidOrAlias();
        this.addToken(Token.uuid(scanner.endMultiToken()));
      }
    }
  }
}
