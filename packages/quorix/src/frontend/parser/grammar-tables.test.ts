/*
 * Pins down the action tables in Grammar by asking them about single token kinds, without running
 * a parser. One test looks at the end of input across the tables, one samples process, stop and
 * error entries, and one counts stop entries, so a kind lost from or added to a stop list shows
 * up.
 */
import { describe, expect, it } from "vitest";
import { TokenType } from "../lexer/token-type.ts";
import { ActionType } from "./action-type.ts";
import { Grammar } from "./grammar-tables.ts";

const tables = Object.entries(Grammar);

describe("Grammar", () => {
  it("has 37 tables that map end to synch, except the statement tail, which stops there", () => {
    // Tables shared under several names count once per name: the fourteen levels using the common
    // expression table give fourteen entries here.
    const endActions = tables.map(([name, table]) => [name, table.action(TokenType.end).name]);
    expect(endActions.length).toBe(37);
    // NonTerminal writes synch for end first and the stop list afterwards, so stmtsTail, which
    // lists end as a stop kind, overrides it.
    expect(endActions.filter(([, action]) => action !== "synch")).toEqual([["stmtsTail", "stop"]]);
  });

  it.each([
    ["relationalTail", "lt", "process"],
    ["relationalTail", "semicolon", "stop"],
    ["relationalTail", "plus", "error"],
    ["unaryPostfixTail", "question", "process"],
    ["unaryPostfixTail", "asterisk", "stop"],
    ["assignTail", "assign", "process"],
    ["stmtsTail", "rBrace", "stop"],
    ["factor", "semicolon", "error"],
    ["isNot", "exclamation", "process"],
    ["isNot", "id", "stop"],
    ["stmt", "rBrace", "error"],
    ["stmts", "else$", "error"],
    ["multiplicativeTail", "plus", "stop"],
    ["additiveTail", "asterisk", "error"],
    ["assign", "comment", "error"],
    ["assign", "indent", "error"],
    ["stmt", "unknown", "error"],
  ] as const)("%s maps %s to %s", (table, kind, action) => {
    const type = TokenType.values.find((t) => t.name === kind)!;
    expect(Grammar[table].action(type)).toBe(ActionType[action]);
  });

  it.each([
    ["orTail", 9],
    ["relationalTail", 13],
    ["bitwiseOrTail", 19],
    ["shiftTail", 22],
    // Its stop list has 29 kinds, but "?" also starts a null-aware access and so is processed.
    ["unaryPostfixTail", 28],
  ] as const)("%s stops at %i kinds", (table, count) => {
    // Counts entries per token kind, so a kind repeated in a stop list would count once.
    expect(Grammar[table].actions.filter((action) => action === ActionType.stop).length).toBe(count);
  });
});
