/*
 * Checks tree nodes in two ways: trees parsed from source are walked or hashed, and literals built
 * by hand are evaluated directly. One parser without plugins serves all cases, both to build trees
 * and as the host that runEval needs.
 */
import { describe, expect, it } from "vitest";
import { ExpressionParser } from "../grammar/expression-parser.ts";
import { PlainBacktickContext } from "../plain-context.ts";
import { valueText } from "../values/value-text.ts";
import { RecursiveExpressionVisitor } from "./expression-visitor.ts";
import { type BaseExpression, type Callable, Literal } from "./nodes.ts";

const parser = new ExpressionParser({ context: new PlainBacktickContext("v"), literalPlugins: [] });

/**
 * Turns a failed parse into a thrown error, so a bad source text fails the test at once.
 */
function tree(source: string): BaseExpression {
  const outcome = parser.rawParse(source);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.tree;
}

class Collector extends RecursiveExpressionVisitor {
  readonly seen: string[] = [];

  override visitLiteral(node: Literal): undefined {
    // Raw text keeps a string's quotes, and a list literal adds one entry for the whole list.
    this.seen.push(node.raw);
    return undefined;
  }

  override visitCallable(node: Callable): undefined {
    this.seen.push(node.identifier.name);
    return undefined;
  }
}

describe("nodes", () => {
  it("visits the leaves in source order, but not the nodes inside list literals", () => {
    const collector = new Collector();
    tree("f(1, -a[2]) ? 'x' : [3, g] + (b ?? 4)").accept(collector);
    expect(collector.seen).toEqual([
      "f",
      "1",
      "a",
      "2",
      "'x'",
      "[Literal: 3, Callable: Instance of 'Identifier']",
      "b",
      "4",
    ]);
  });

  it("hashes equal nodes alike", () => {
    // Hashes must agree wherever equals does, and 1n equals 1.0 across number types.
    expect(new Literal(1n).hashCode).toBe(new Literal(1.0).hashCode);
    expect(new Literal("a").hashCode).not.toBe(new Literal("a", undefined, { isMap: true }).hashCode);
    expect(tree("1 + 'x'").hashCode).toBe(tree("1 + 'x'").hashCode);
    // Callables compare by identity, so two parses of the same name give different hashes.
    expect(tree("f").hashCode).not.toBe(tree("f").hashCode);
  });

  it("gives literals their default raw text", () => {
    expect([
      new Literal("a").raw,
      new Literal(null).raw,
      new Literal(2.0).raw,
      new Literal([1n]).raw,
    ]).toEqual(['"a"', "null", "2.0", "[1]"]);
  });

  it("decodes a text that stands for a map, and copies plugin collections one level deep", () => {
    expect(valueText(new Literal('{"a": [1, 2.5]}', "raw", { isMap: true }).runEval(parser))).toBe(
      "{a: [1, 2.5]}",
    );
    expect(() => new Literal("{bad", "raw", { isMap: true }).runEval(parser)).toThrow(SyntaxError);
    const held = [1n, 2n];
    // Without isMap, eval maps the array into a new one; with isMap, it returns the held array
    // itself.
    const copy = new Literal(held).runEval(parser);
    expect(copy).toEqual(held);
    expect(copy).not.toBe(held);
    expect(new Literal(held, "raw", { isMap: true }).runEval(parser)).toBe(held);
  });

  it("keeps one entry for equal keys of a map literal, at the first key's place, with the last value", () => {
    expect(valueText(parser.parse("{1: 'a', 2: 'b', 1.0: 'c'}").value)).toBe("{1: c, 2: b}");
    // The key 1 + 0 becomes 1 only on evaluation, so equal keys must be merged then, not just by
    // source text.
    expect(valueText(parser.parse("{1 + 0: 'a', 2: 'b', 1: 'c'}").value)).toBe("{1: c, 2: b}");
  });
});
