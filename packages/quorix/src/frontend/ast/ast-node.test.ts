/*
 * Pins down how syntax-tree nodes compare, hash, print and pass visitors on, using both parsed
 * source and nodes built through the factory. The equality tables check hashes along with
 * equality, and the printing table fixes the exact text. The visitor tests record the order in
 * which nodes are reached, so a change to a kind's child list or to a fallback step shows up as a
 * different sequence.
 */
import { describe, expect, it } from "vitest";
import { BigDecimal } from "../../runtime/values/big-decimal.ts";
import { OperatorFamily } from "../lexer/operator-family.ts";
import { Token } from "../lexer/token.ts";
import { SingleTokenRange } from "../lexer/token-range.ts";
import { parseLibrary, parseStatements } from "../test-helpers.ts";
import type { AstNode } from "./ast-node.ts";
import { AstNodeFactory as f } from "./ast-node-factory.ts";
import { AstNodeList } from "./ast-node-list.ts";
import type { Call } from "./expressions.ts";
import { IdType } from "./id-type.ts";
import type { ExpressionStatement, Return } from "./statements.ts";
import { GeneralizingAstNodeVisitor } from "./visitor-bases.ts";

/**
 * Builds the operator anew for each operand pair, so the rows below don't pass merely because both
 * sides share one operator object.
 */
const plus = () => f.syntheticId("+", IdType.unaryPrefixOperator, OperatorFamily.arithmetic);

describe("node equality and hashing", () => {
  // Null-awareness counts for subscripts but not for member access, hence the differing first two
  // rows. `1` and `1.0` are different literal kinds, while `1e400` and `10e399` are one value in
  // two spellings.
  it.each([
    ["return a?.b;", "return a.b;", true],
    ["return a?[b];", "return a[b];", false],
    ["return 1;", "return 1.0;", false],
    ["return 1e400;", "return 10e399;", true],
    ["f(b: 1);", "f(b: 1);", true],
    ["return -a;", "return !a;", false],
  ])("%s equals %s: %s", (a, b, equal) => {
    const [x, y] = [parseStatements(a), parseStatements(b)];
    expect(x.equals(y)).toBe(equal);
    // Equal nodes must hash alike. Unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it("ignores what resolution fills and the token ranges", () => {
    const [x, y] = [parseStatements("f(a);"), parseStatements("f(a);")];
    const call = (x as ExpressionStatement).expression as Call;
    // Only the call inside `x` is changed; `y` stays as parsed. If one of these fields entered the
    // comparison, the two trees would stop being equal.
    call.resolvedType = "int";
    call.element = {};
    call.isClassReference = true;
    call.resolvedArguments.push(f.void());
    call.translation.add(0, 1);
    call.tokenRange = undefined;
    expect([x.equals(y), x.hashCode() === y.hashCode()]).toEqual([true, true]);
  });

  // Equality follows the group, not the printed kind: a prefix operator and a bang with the same
  // operand and operator are equal. Two declaration ids spelled `b` differ once their id types do.
  it.each([
    [f.void(), f.void(), true],
    [f.intLiteral(1n), f.doubleLiteral(1), false],
    [f.intLiteral(1n), f.bigIntLiteral(1n), false],
    [f.bigDecimalLiteral(BigDecimal.parse("1e400")), f.bigDecimalLiteral(BigDecimal.parse("1e400")), true],
    [
      f.prefixIncrement({ operand: f.id("a"), operator: plus() }),
      f.prefixDecrement({ operand: f.id("a"), operator: plus() }),
      true,
    ],
    [
      f.unaryPrefix({ operand: f.id("a"), operator: plus() }),
      f.bang({ operand: f.id("a"), operator: plus() }),
      true,
    ],
    [f.syntheticId("b", IdType.id), f.syntheticId("b", IdType.id), true],
    [f.declarationId("b"), f.declarationId("b", IdType.binaryOperator), false],
  ])("%s equals %s: %s", (a: AstNode, b: AstNode, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("printed forms", () => {
  // Missing fields print as `null`, and a whole double keeps its fraction, so `2` prints as `2.0`
  // and can't be mistaken for an int.
  it.each([
    [f.id("x"), 'Id("x")'],
    [f.block(), "Block(null)"],
    [f.null(), "Null$()"],
    [f.doubleLiteral(2), "DoubleLiteral(2.0)"],
    [f.bigIntLiteral(9223372036854775808n), "BigIntLiteral(9223372036854775808)"],
    [f.dynamic(), "Dynamic(null)"],
    [f.listLiteral(f.astNodeList([])), "ListLiteral(AstNodeList([]))"],
    [f.external("_print"), 'External("_print")'],
    [
      f.ifStatement({ condition: f.boolLiteral(true), thenStatement: f.emptyStatement() }),
      "IfElse(condition: DereferenceCast(child: BoolLiteral(true)), thenStatement: EmptyStatement(), elseStatement: null)",
    ],
  ])("prints %s", (node, printed) => {
    expect(String(node)).toBe(printed);
  });
});

describe("AstNodeFactory", () => {
  it("leaves an absent default value absent and builds a getter without parameters", () => {
    const parameter = f.formalParameter({ type: f.var(), name: f.declarationId("p") });
    // No `params` are given, so the signature holds undefined there, which is what `isGetter`
    // tests.
    const getter = f.methodDeclaration({
      signature: f.methodSignature({ returnType: f.void(), name: f.declarationId("g"), isStatic: false }),
      body: f.external("_g"),
    });
    expect([
      parameter.defaultValue,
      getter.isGetter,
      f.accessMember({ member: f.id("m"), object: f.id("o") }).isNullAware,
    ]).toEqual([undefined, true, false]);
  });

  it("wraps a returned literal in a cast that carries the literal's range", () => {
    const literal = f.intLiteral(1n);
    // Set before `f.return` runs, so the range is already there when the literal gets wrapped.
    literal.tokenRange = new SingleTokenRange(Token.id("1"));
    const value = f.return(literal).value;
    expect([value.child, value.tokenRange, value.needsDereference]).toEqual([
      literal,
      literal.tokenRange,
      false,
    ]);
  });

  // An empty list is still a parameter list: `m()` is a method, and only an absent list makes a
  // getter.
  it("answers false for isGetter on an empty parameter list", () => {
    const method = f.methodDeclaration({
      signature: f.methodSignature({
        returnType: f.void(),
        name: f.declarationId("m"),
        params: f.astNodeList([]),
        isStatic: false,
      }),
      body: f.external("_m"),
    });
    expect(method.isGetter).toBe(false);
  });
});

/** Records the printed name of every node the walk reaches, in order. */
class Recorder extends GeneralizingAstNodeVisitor<void> {
  readonly seen: string[] = [];
  override visitAstNode(node: AstNode): undefined {
    // Recorded before the `super` call, which goes on to the children, so parents precede their
    // children. Without that call the walk would stop at the first node.
    this.seen.push(node.shape.name);
    super.visitAstNode(node);
    return undefined;
  }
}

/**
 * Each walk gets its own recorder. A list adds no entry of its own, just those of its elements.
 */
function walk(node: AstNode | AstNodeList): string[] {
  const recorder = new Recorder();
  node.accept(recorder);
  return recorder.seen;
}

describe("visitors", () => {
  it("walks a function's body and none of its signature", () => {
    const library = parseLibrary("library l; fun int f(int a) => a;");
    // `DeclarationId` is the library's name and `Id` is the body `a`; the function's own name, its
    // types and its parameter are missing.
    expect(walk(library)).toEqual(["Library", "DeclarationId", "FunctionDeclaration", "Id"]);
  });

  it("walks a constructor's parameters before its native body", () => {
    const library = parseLibrary("library l; class C { C(int a) = _c; }");
    // The slice drops the library, its name, the class and its name, which come first.
    expect(walk(library).slice(4)).toEqual([
      "ConstructorDeclaration",
      "ConstructorSignature",
      "FormalParameter",
      "TypeRef",
      "DeclarationId",
      "External",
    ]);
  });

  it("walks the arguments of a call as written, not the resolved ones", () => {
    const call = (parseStatements("f(a);") as ExpressionStatement).expression as Call;
    // If resolved arguments were walked, a trailing `Null$` would appear.
    call.resolvedArguments.push(f.null());
    expect(walk(call)).toEqual(["Call", "Id", "PositionedArgument", "DereferenceCast", "Id"]);
  });

  it("walks subscripts and operators in field order", () => {
    const returned = (parseStatements("return x[-k] + 1;") as Return).value;
    // Operands come before their operator: the three `SyntheticId` entries belong to the minus,
    // the subscript and the plus, from the inside out.
    expect(walk(returned)).toEqual([
      "DereferenceCast",
      "BinaryOperator",
      "DereferenceCast",
      "SubscriptAccessOperator",
      "DereferenceCast",
      "Id",
      "DereferenceCast",
      "UnaryPrefixOperator",
      "DereferenceCast",
      "Id",
      "SyntheticId",
      "SyntheticId",
      "DereferenceCast",
      "IntLiteral",
      "SyntheticId",
    ]);
  });

  it("sends every simple literal and unary operator through the generalizing operations", () => {
    const seen: string[] = [];
    // Neither override calls `super`, so the walk ends at each match and the operand `a` is never
    // recorded. The list literal itself falls through to its elements.
    class Kinds extends GeneralizingAstNodeVisitor<void> {
      override visitSimpleLiteral(node: AstNode): undefined {
        seen.push(`literal ${node.shape.name}`);
        return undefined;
      }
      override visitUnaryOperator(node: AstNode): undefined {
        seen.push(`unary ${node.shape.name}`);
        return undefined;
      }
    }
    parseStatements("return [1, 2.0, 'a', true, null, 1e400, 99999999999999999999, -a, a!, a++];").accept(
      new Kinds(),
    );
    expect(seen).toEqual([
      "literal IntLiteral",
      "literal DoubleLiteral",
      "literal StringLiteral",
      "literal BoolLiteral",
      "literal Null$",
      "literal BigDecimalLiteral",
      "literal BigIntLiteral",
      "unary UnaryPrefixOperator",
      "unary BangOperator",
      "unary UnaryPostfixOperator",
    ]);
  });

  it("calls nothing for an empty list or empty braces", () => {
    // An empty list yields no entries, while an empty block yields one, the block itself.
    expect([walk(new AstNodeList([])), walk(f.block()).length]).toEqual([[], 1]);
  });

  it("fails when a list changes while it is walked", () => {
    const list = new AstNodeList([f.id("a"), f.id("b")]);
    class Growing extends GeneralizingAstNodeVisitor<void> {
      override visitId(): undefined {
        // The push during the visit to `a` raises the length from 2 to 3, so the check ahead of
        // the second element throws before `b` or `c` is visited.
        list.items.push(f.id("c"));
        return undefined;
      }
    }
    expect(() => list.accept(new Growing())).toThrow(/Concurrent modification/);
  });
});
