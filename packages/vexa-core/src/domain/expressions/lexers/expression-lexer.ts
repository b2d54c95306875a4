import { StringCodeScanner } from "@tarvo/quorix/frontend/lexer/string-code-scanner.ts";
import { kindOf, lazyCharTable } from "./char-table.ts";
import { readIdentifierText, readQuoted, readUuidText } from "./scan-helpers.ts";

/** The token kinds of backtick text; only `dollar`, `uuid`, `dot`, `id` and `commercialAt` carry meaning. */
export const ExpressionTokenType = {
  token: "token",
  id: "id",
  dollar: "dollar",
  hash: "hash",
  commercialAt: "commercialAt",
  dot: "dot",
  stringConst: "stringConst",
  uuid: "uuid",
} as const;

/** One kind of {@link ExpressionTokenType}. */
export type ExpressionTokenType = (typeof ExpressionTokenType)[keyof typeof ExpressionTokenType];

/** A token of backtick text. */
export interface ExpressionToken {
  readonly text: string;
  readonly type: ExpressionTokenType;
}

const charTable = lazyCharTable<ExpressionTokenType>({
  identifier: "id",
  whitespace: "token",
  quote: "stringConst",
  other: "token",
  singles: { $: "dollar", "#": "hash", "@": "commercialAt", ".": "dot" },
});

/** A code unit that a variable, template or attribute name may hold: ASCII letter, digit, "-" or "_". */
function isNameUnit(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 45 || c === 95;
}

/**
 * Reduces backtick text to the tokens that tell which variables and attributes it reads, without
 * evaluating it: "$" then a template id or alias (`uuid`), "." and an attribute `id` name an attribute;
 * "@" and an `id` name a variable. The text right after "$" (unless it is ".") is read as one template id
 * of letters, digits, "-" and "_", so aliases with underscores are seen whole. The name right after "@",
 * and the attribute name after "$id.", is read the same way, as the grammar reads them: "@a-1" names the
 * variable a-1 and "@2nd" the variable 2nd.
 */
export const ExpressionLexer = {
  parse(text: string): ExpressionToken[] {
    const scanner = new StringCodeScanner(text);
    const tokens: ExpressionToken[] = [];
    const kinds = charTable();
    let afterDollar = false;
    let nameNext = false;
    while (scanner.position < scanner.length) {
      const c = scanner.readChar();
      const kind = kindOf(kinds, c);
      if (nameNext) {
        nameNext = false;
        if (isNameUnit(c)) {
          tokens.push({ text: readUuidText(scanner), type: "id" });
          continue;
        }
      }
      if (afterDollar) {
        afterDollar = false;
        if (kind !== "dot") {
          tokens.push({ text: readUuidText(scanner), type: "uuid" });
          continue;
        }
      }
      switch (kind) {
        case "dollar":
          afterDollar = true;
          tokens.push({ text: "$", type: "dollar" });
          break;
        case "commercialAt":
        case "hash":
        case "dot":
          nameNext = kind === "commercialAt" || (kind === "dot" && tokens.at(-1)?.type === "uuid");
          tokens.push({ text: String.fromCharCode(c), type: kind });
          break;
        case "id":
          tokens.push({ text: readIdentifierText(scanner), type: "id" });
          break;
        case "stringConst":
          tokens.push({ text: readQuoted(scanner, c), type: "stringConst" });
          break;
        default:
          tokens.push({ text: String.fromCharCode(c), type: "token" });
      }
    }
    return tokens;
  },
} as const;
