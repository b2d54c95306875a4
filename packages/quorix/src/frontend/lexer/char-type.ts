/** The lexer's classes of code units; every code unit above 127 is `unknown`. */
export enum CharType {
  /**
   * Numbering starts at 0 and the numbers are stored as table bytes, so a zero entry means this
   * class, not "unset".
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
  // Filling first matters: without it, units that get no entry below, such as "#" or "$", would
  // hold 0 and read as `commercialAt`.
  const table = new Uint8Array(128).fill(CharType.unknown);
  const set = (chars: string, type: CharType) => {
    for (let i = 0; i < chars.length; i++) table[chars.charCodeAt(i)] = type;
  };
  for (let c = 48; c <= 57; c++) table[c] = CharType.intConst;
  for (let c = 65; c <= 90; c++) table[c] = CharType.id;
  for (let c = 97; c <= 122; c++) table[c] = CharType.id;
  // Has to follow the lowercase loop, which would otherwise turn "r" back into `id`. Uppercase "R"
  // keeps `id`, so it has no special class.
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
export function typeOf(c: number): CharType {
  // The range check covers both ends: -1 and units from 128 up have no table entry, and indexing
  // with them would give undefined instead of a class.
  return c >= 0 && c < 128 ? (charTypes[c] as CharType) : CharType.unknown;
}
