/*
 * Compiles short calls against the test core library and checks how written arguments are matched
 * to parameters. Each case looks at three results together: the slot moves, the resolved argument
 * list and the diagnostics, so an unexpected message fails a case as surely as a wrong move. The
 * compiled core is shared by all cases.
 */
import { describe, expect, it } from "vitest";
import type { Call } from "../ast/expressions.ts";
import type { ExpressionStatement } from "../ast/statements.ts";
import { ResolveCallArgumentsInAst } from "./call-arguments.ts";
import { compileCore, resolveSnippet } from "./test-core-library.ts";

const core = compileCore();

/**
 * Expects a snippet of exactly one call statement, since the block's child is taken as that
 * statement without a check.
 */
function call(code: string) {
  const { block, diagnostics } = resolveSnippet(code, core);
  const node = (block.child as ExpressionStatement).expression as Call;
  return {
    moves: node.translation.pairs.map(({ from, to }) => [from, to]),
    resolved: node.resolvedArguments.map((argument) => argument.shape.name),
    messages: diagnostics.messages.map(String),
  };
}

describe("call argument matching", () => {
  // Moves are (from, to) slots in parameter order. For `pick(1, z: 5)` the two written arguments
  // fill slots 0 and 1, so the default of `y` is appended in slot 2 and moves to 1, while `z`
  // moves from 1 to 2. `print()` needs no move because its default already lands in slot 0.
  it.each([
    [
      "pair(y: 1, 2);",
      [
        [1, 0],
        [0, 1],
      ],
      ["NamedArgument", "PositionedArgument"],
      [],
    ],
    [
      "pick(1, z: 5);",
      [
        [2, 1],
        [1, 2],
      ],
      ["PositionedArgument", "NamedArgument", "FormalParameter"],
      [],
    ],
    ["print();", [], ["FormalParameter"], []],
    [
      "pair(1, x: 2);",
      [
        [1, 0],
        [0, 1],
      ],
      ["PositionedArgument", "NamedArgument"],
      [],
    ],
    [
      "pair(1, 2, 3);",
      [],
      ["PositionedArgument", "PositionedArgument", "PositionedArgument"],
      ["ExtraArgumentsMessage(actualCount: 3, expectedCount: 2)"],
    ],
    ["pair(1);", [], ["PositionedArgument"], ["NotEnoughArgumentsMessage(actualCount: 1, expectedCount: 2)"]],
    [
      "pair(1, 2, w: 3);",
      [],
      ["PositionedArgument", "PositionedArgument", "NamedArgument"],
      ["UndefinedNamedParameterMessage(name: w)"],
    ],
    // The repeated name is neither matched nor counted; the positional argument keeps its written slot.
    ["pair(x: 1, x: 2, 3);", [[2, 1]], ["NamedArgument", "NamedArgument", "PositionedArgument"], []],
    ["half(1);", [], ["PositionedArgument"], []],
    [
      "pair('a', 2);",
      [],
      ["PositionedArgument", "PositionedArgument"],
      [
        "ArgumentTypeNotAssignableMessage(actualType: QuorixType(id: String), expectedType: QuorixType(id: int))",
      ],
    ],
  ])("matches %s", (code, moves, resolved, messages) => {
    expect(call(code)).toEqual({ moves, resolved, messages });
  });

  it("names the named arguments of a call by index", () => {
    const { block } = resolveSnippet("pair(1, y: 2);", core);
    const node = (block.child as ExpressionStatement).expression as Call;
    // The key is the argument's index in the written call, so the positional argument at 0 leaves
    // a gap.
    expect([...ResolveCallArgumentsInAst.argumentsNames(node.arguments)]).toEqual([[1, "y"]]);
  });
});
