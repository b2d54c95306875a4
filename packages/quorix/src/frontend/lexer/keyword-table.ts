import { BoolConst, Token, type Word } from "./token.ts";
import { TokenType } from "./token-type.ts";

const keywordTypes: readonly TokenType[] = [
  TokenType.library$,
  TokenType.clazz,
  TokenType.extendz,
  TokenType.fun,
  TokenType.get,
  TokenType.operator,
  TokenType.external,
  TokenType.static$,
  TokenType.prefix,
  TokenType.postfix,
  TokenType.if$,
  TokenType.else$,
  TokenType.return$,
  TokenType.as$,
  TokenType.is$,
  TokenType.var$,
  TokenType.void$,
  TokenType.dynamic$,
  TokenType.null$,
];

const keywordTexts: readonly string[] = [
  "library",
  "class",
  "extends",
  "fun",
  "get",
  "operator",
  "external",
  "static",
  "prefix",
  "postfix",
  "if",
  "else",
  "return",
  "as",
  "is",
  "var",
  "void",
  "dynamic",
  "null",
];

/** The keyword kinds by their (case-sensitive) text; `true` and `false` are value tokens and made apart. */
const keywords = new Map<string, TokenType>(keywordTexts.map((text, i) => [text, keywordTypes[i]!]));

/** The token for an identifier's text: a keyword token when the text is a keyword, an `id` otherwise. */
export function keywordOrId(text: string): Token {
  const type = keywords.get(text);
  if (type !== undefined) return new Token(type, text);
  if (text === "true") return new BoolConst(true);
  if (text === "false") return new BoolConst(false);
  return Token.id(text);
}

/** The root token for the word after "@", or nothing when the word names no root. */
export function rootToken(name: string): Word | undefined {
  switch (name) {
    case "variables":
      return Token.variables();
    case "container":
      return Token.container();
    case "templates":
      return Token.templates();
    case "query":
      return Token.query();
    case "action":
      return Token.action();
    default:
      return undefined;
  }
}
