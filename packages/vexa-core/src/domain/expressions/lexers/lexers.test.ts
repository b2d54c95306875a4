/*
 * Runs both expression lexers over short texts and compares the tokens, written as "type:text".
 * Fixed rows show where one token ends and the next begins. `ExpressionLexer` also gets random
 * texts, since its tokens must join back to the input; `QuorixLexer` drops white space and leaves
 * the text of its plain tokens empty, so that rule does not hold for it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ExpressionLexer } from "./expression-lexer.ts";
import { QuorixLexer } from "./quorix-lexer.ts";

const brief = (tokens: readonly { text: string; type: string }[]) => tokens.map((t) => `${t.type}:${t.text}`);

describe("ExpressionLexer", () => {
  // A dot opens a name with "-" only right after a `uuid`: "$card.sub-title" gives one `id`, while
  // "#ctx.a-1" splits into a, - and 1. Whatever follows "$", even a space, begins the `uuid`. A
  // quoted text also ends at a line break, which then becomes a token itself.
  it.each([
    { text: "$card.title", tokens: ["dollar:$", "uuid:card", "dot:.", "id:title"] },
    { text: "$this.title", tokens: ["dollar:$", "uuid:this", "dot:.", "id:title"] },
    { text: "$.a", tokens: ["dollar:$", "dot:.", "id:a"] },
    { text: "$ ab-1_c.d", tokens: ["dollar:$", "uuid: ab-1_c", "dot:.", "id:d"] },
    { text: "$main_card.title", tokens: ["dollar:$", "uuid:main_card", "dot:.", "id:title"] },
    { text: "@user_name", tokens: ["commercialAt:@", "id:user_name"] },
    {
      text: "@a-1 + @2nd",
      tokens: ["commercialAt:@", "id:a-1", "token: ", "token:+", "token: ", "commercialAt:@", "id:2nd"],
    },
    { text: "$card.sub-title", tokens: ["dollar:$", "uuid:card", "dot:.", "id:sub-title"] },
    { text: "#ctx.a-1", tokens: ["hash:#", "id:ctx", "dot:.", "id:a", "token:-", "token:1"] },
    { text: "#x 12", tokens: ["hash:#", "id:x", "token: ", "token:1", "token:2"] },
    { text: "'ab\ncd", tokens: ["stringConst:'ab", "token:\n", "id:cd"] },
    { text: '"a\'b" é', tokens: ['stringConst:"a\'b"', "token: ", "token:é"] },
    { text: "'open", tokens: ["stringConst:'open"] },
  ])("$text", ({ text, tokens }) => {
    expect(brief(ExpressionLexer.parse(text))).toEqual(tokens);
  });

  it("keeps every code unit of the text in its tokens, in order", () => {
    // The alphabet mixes units that open or close each kind of token with "é", which lies beyond
    // the 128 entries of the character table.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(..."$@#.'\" \n_-aZ09é") }), (text) => {
        expect(
          ExpressionLexer.parse(text)
            .map((t) => t.text)
            .join(""),
        ).toBe(text);
      }),
    );
  });
});

describe("QuorixLexer", () => {
  it.each([
    {
      text: "```@templates.card.title```",
      tokens: [
        "token:",
        "token:",
        "token:",
        "templates:@templates",
        "dot:.",
        "uuid:card",
        "dot:.",
        "id:title",
        "token:",
        "token:",
        "token:",
      ],
    },
    {
      text: "@templates.main_card.title",
      tokens: ["templates:@templates", "dot:.", "uuid:main_card", "dot:.", "id:title"],
    },
    { text: "@variables.user_name", tokens: ["variables:@variables", "dot:.", "id:user_name"] },
    { text: "@templates", tokens: ["templates:@templates"] },
    { text: "@templates.", tokens: ["templates:@templates", "dot:."] },
    { text: "@ x", tokens: ["token:", "id:x"] },
    { text: "@query.a", tokens: ["token:", "dot:.", "id:a"] },
    { text: " \t\n", tokens: [] },
    { text: "a1 + 'x\ny", tokens: ["id:a1", "token:", "stringConst:'x", "id:y"] },
    { text: "12é", tokens: ["token:", "token:", "token:"] },
  ])("$text", ({ text, tokens }) => {
    expect(brief(QuorixLexer.parse(text))).toEqual(tokens);
  });
});
