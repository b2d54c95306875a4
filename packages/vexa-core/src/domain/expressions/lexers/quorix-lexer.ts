import { StringCodeScanner } from "@tarvo/quorix/frontend/lexer/string-code-scanner.ts";
import { type CharTable, kindOf, lazyCharTable } from "./char-table.ts";
import { readIdentifierText, readQuoted, readUuidText } from "./scan-helpers.ts";

/**
 * The token kinds of fenced Quorix code as the observed-value scan sees it; `indent` and `commercialAt`
 * classify characters and are never emitted, `token` is an empty placeholder.
 */
export const QuorixTokenType = {
  token: "token",
  id: "id",
  indent: "indent",
  commercialAt: "commercialAt",
  dot: "dot",
  stringConst: "stringConst",
  uuid: "uuid",
  variables: "variables",
  templates: "templates",
} as const;

/** One kind of {@link QuorixTokenType}. */
export type QuorixTokenType = (typeof QuorixTokenType)[keyof typeof QuorixTokenType];

/** A token of Quorix code. */
export interface QuorixToken {
  readonly text: string;
  readonly type: QuorixTokenType;
}

const DOT = 46;
const placeholder: QuorixToken = Object.freeze({ text: "", type: "token" });
const charTable = lazyCharTable<QuorixTokenType>({
  identifier: "id",
  whitespace: "indent",
  quote: "stringConst",
  other: "token",
  singles: { "@": "commercialAt", ".": "dot" },
});

/**
 * Reduces Quorix code (fences included) to the tokens that tell which variables and attributes it reads:
 * "@templates", ".", a template id or alias (`uuid`), "." and an attribute `id`; "@variables", "." and a
 * variable `id`. White space gives nothing, other characters an empty placeholder. A template id or alias
 * is read whole, letters, digits, "-" and "_" (the language's lexer accepts aliases with underscores).
 */
export const QuorixLexer = {
  parse(text: string): QuorixToken[] {
    const scanner = new StringCodeScanner(text);
    const tokens: QuorixToken[] = [];
    const kinds = charTable();
    while (scanner.position < scanner.length) {
      const c = scanner.readChar();
      switch (kindOf(kinds, c)) {
        case "indent":
          break;
        case "commercialAt":
          readExternal(scanner, kinds, tokens);
          break;
        case "id":
          tokens.push({ text: readIdentifierText(scanner), type: "id" });
          break;
        case "dot":
          tokens.push({ text: ".", type: "dot" });
          break;
        case "stringConst":
          tokens.push({ text: readQuoted(scanner, c), type: "stringConst" });
          break;
        default:
          tokens.push(placeholder);
      }
    }
    return tokens;
  },
} as const;

/** After "@": the root name, and for "@templates." the template id or alias after it. */
function readExternal(
  scanner: StringCodeScanner,
  kinds: CharTable<QuorixTokenType>,
  tokens: QuorixToken[],
): void {
  if (kindOf(kinds, scanner.peekChar()) !== "id") {
    tokens.push(placeholder);
    return;
  }
  scanner.readChar();
  const name = readIdentifierText(scanner);
  if (name === "variables") {
    tokens.push({ text: "@variables", type: "variables" });
  } else if (name === "templates") {
    tokens.push({ text: "@templates", type: "templates" });
    if (scanner.scanChar(DOT)) {
      tokens.push({ text: ".", type: "dot" });
      if (scanner.position < scanner.length) {
        scanner.readChar();
        tokens.push({ text: readUuidText(scanner), type: "uuid" });
      }
    }
  } else {
    tokens.push(placeholder);
  }
}
