/*
 * Checks the parser from source text to syntax tree, mostly by comparing printed nodes or by
 * comparing the trees of two source texts. Valid input goes through `parseStatements` or
 * `parseExpression`; rejected input goes through `errorText`, whose answer is compared as a whole
 * string. Precedence cases rely on node equality, while shape cases spell out the complete print,
 * so a change to a node's printed form breaks them even when parsing is unchanged. No parser state
 * is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { AccessMemberOperator, SubscriptAccessOperator } from "../ast/expressions.ts";
import type { Return } from "../ast/statements.ts";
import { errorText, lexCode, parseExpression, parseStatements } from "../test-helpers.ts";
import { LL2Iterator } from "./ll2-iterator.ts";
import { ParserBuilder, ParserType } from "./parser-builder.ts";
import { ParserV1Library, ParserV1StatementsThrowing } from "./parser-variants.ts";

/** The value a `return` statement returns, unwrapped. */
function returned(code: string) {
  // Works for code holding a single `return`: one statement stands alone, so the parse result is
  // the `Return` itself. Its value is a `DereferenceCast` around the real expression, and `child`
  // steps through that wrapper.
  return ((parseStatements(code) as Return).value as { child: unknown }).child;
}

describe("ParserBuilder", () => {
  // The parser type alone decides which class is built.
  it.each([
    [ParserType.statements, ParserV1StatementsThrowing],
    [ParserType.library, ParserV1Library],
  ])("builds for %s", (type, parser) => {
    expect(new ParserBuilder(type).build()).toBeInstanceOf(parser);
  });

  // With no statement to read, `statements()` returns before it assigns `node`, so this pins what
  // the caller gets for empty input: a node, not undefined.
  it("answers a Void node for a token list of only the end", () => {
    const parser = new ParserBuilder(ParserType.statements).build();
    expect(String(parser.parse(new LL2Iterator(lexCode(""))))).toBe("Void()");
  });
});

describe("statement and expression productions", () => {
  // Each row pairs a text with the same text grouped by hand. `1 + 2 * 3 - 4` must group as `(1 +
  // (2 * 3)) - 4`; `??` groups to the left, while assignment and the conditional group to the
  // right. The last row starts with a parenthesis because a statement starting with an identifier
  // and `?` is read as a declaration of a nullable type.
  it.each([
    ["return 1 + 2 * 3 - 4;", "return ((1 + (2 * 3)) - 4);"],
    ["return a ?? b ?? c;", "return ((a ?? b) ?? c);"],
    ["return a || b && c;", "return a || (b && c);"],
    ["return a == b < c;", "return a == (b < c);"],
    ["return a | b ^ c & d << e;", "return a | (b ^ (c & (d << e)));"],
    ["a = b = c;", "a = (b = c);"],
    ["return a ? b : c ? d : e;", "return a ? b : (c ? d : e);"],
    ["return -x.y;", "return -(x.y);"],
    ["return !a!;", "return !(a!);"],
    ["return a.b(c)[d]!;", "return (((a.b)(c))[d])!;"],
    ["return [ ];", "return [];"],
    ["(x) ? y : z;", "(x ? y : z);"],
  ])("reads %s as %s", (code, grouped) => {
    // Equality has to ignore grouping parentheses and token positions, since the two texts differ
    // in both.
    expect(parseStatements(code).equals(parseStatements(grouped))).toBe(true);
  });

  // Several rows depend on where the text stands. `{1: 'a', 2}` is a map because it follows
  // `return`; at the start of a statement the brace would open a block. `{}` prints `Block(null)`
  // because the body is not parsed when "}" comes at once. In the nested `if`, the inner statement
  // looks for `else` before the outer one can, so `y` belongs to the inner condition. `1e400` is
  // beyond the range of a double and becomes a `BigDecimalLiteral`.
  it.each([
    [
      "return @templates.this.parent;",
      'Return(DereferenceCast(child: AccessMemberOperator(object: DereferenceCast(child: AccessMemberOperator(object: DereferenceCast(child: ExternalAttributes()), member: Id("this"), isNullAware: false)), member: Id("parent"), isNullAware: false)))',
    ],
    [
      "return true ? 1 : 2;",
      "Return(DereferenceCast(child: TernaryOperator(condition: DereferenceCast(child: BoolLiteral(true)), thenExpression: DereferenceCast(child: IntLiteral(1)), elseExpression: DereferenceCast(child: IntLiteral(2)))))",
    ],
    [
      "x[i] = v;",
      'ExpressionStatement(expression: SubscriptAssignOperator(object: DereferenceCast(child: DereferenceCast(child: Id("x"))), key: DereferenceCast(child: DereferenceCast(child: Id("i"))), value: DereferenceCast(child: Id("v"))))',
    ],
    [
      "var n = 1;",
      'VariableDeclarationStatement(declaration: AssignOperator(left: VariableDeclaration(type: Var(), name: DeclarationId(id: "n", type: IdType.id), isStatic: false), right: DereferenceCast(child: IntLiteral(1))))',
    ],
    [
      "var n;",
      'VariableDeclarationStatement(declaration: VariableDeclaration(type: Var(), name: DeclarationId(id: "n", type: IdType.id), isStatic: false))',
    ],
    ["{}", "Block(null)"],
    [";", "EmptyStatement()"],
    [
      "if (a) if (b) x; else y;",
      'IfElse(condition: DereferenceCast(child: Id("a")), thenStatement: IfElse(condition: DereferenceCast(child: Id("b")), thenStatement: ExpressionStatement(expression: Id("x")), elseStatement: ExpressionStatement(expression: Id("y"))), elseStatement: null)',
    ],
    [
      "return {1: 'a', 2};",
      'Return(DereferenceCast(child: MapLiteral(AstNodeList([KeyValue(key: DereferenceCast(child: IntLiteral(1)), value: DereferenceCast(child: StringLiteral("a"))), IntLiteral(2)]))))',
    ],
    [
      "return f(a, b: 2);",
      'Return(DereferenceCast(child: Call(callable: Id("f"), argument: AstNodeList([PositionedArgument(DereferenceCast(child: Id("a"))), NamedArgument(name: SyntheticId(id: "b", type: IdType.id, family: OperatorFamily.none), value: DereferenceCast(child: IntLiteral(2)))]))))',
    ],
    [
      "return x is! int;",
      'Return(DereferenceCast(child: IsOperator(left: DereferenceCast(child: Id("x")), right: TypeRef(id: "int", nullable: false), isNot: true)))',
    ],
    [
      "return x as String?;",
      'Return(DereferenceCast(child: AsOperator(left: DereferenceCast(child: Id("x")), right: TypeRef(id: "String", nullable: true))))',
    ],
    [
      "x++; --y;",
      'Sequence(first: ExpressionStatement(expression: UnaryPostfixOperator(operand: Id("x"), operator: SyntheticId(id: "++", type: IdType.unaryPostfixOperator, family: OperatorFamily.none))), second: ExpressionStatement(expression: UnaryPrefixOperator(operand: Id("y"), operator: SyntheticId(id: "--", type: IdType.unaryPrefixOperator, family: OperatorFamily.none))))',
    ],
    [
      "return 'a\\tb' + r'\\n';",
      'Return(DereferenceCast(child: BinaryOperator(left: DereferenceCast(child: StringLiteral("a\tb")), right: DereferenceCast(child: StringLiteral("\\n")), operator: SyntheticId(id: "+", type: IdType.binaryOperator, family: OperatorFamily.arithmetic))))',
    ],
    ["return 1e400;", "Return(DereferenceCast(child: BigDecimalLiteral(1e+400)))"],
    ["return @container;", "Return(DereferenceCast(child: ExternalDynamicContainer()))"],
    [
      "return @templates.0a-1b;",
      'Return(DereferenceCast(child: AccessMemberOperator(object: DereferenceCast(child: ExternalAttributes()), member: Id("0a-1b"), isNullAware: false)))',
    ],
  ])("parses %s", (code, printed) => {
    expect(String(parseStatements(code))).toBe(printed);
  });

  it("chains three statements to the right", () => {
    // Braces are not mere grouping here: `{ b; c; }` adds a `Block` node around the inner
    // sequence, so the trees must differ.
    expect(parseStatements("a; b; c;").equals(parseStatements("a; { b; c; }"))).toBe(false);
    // The list is folded from its end: `b` and `c` are joined first, then `a` is put in front,
    // giving Sequence(a, Sequence(b, c)).
    expect(String(parseStatements("a; b; c;"))).toMatch(
      /^Sequence\(first: .*, second: Sequence\(first: .*, second: /,
    );
  });

  // All three forms continue with a `?` token after the first operand. They are written after
  // `return` because a statement beginning with an identifier and `?` goes to `localVariable()`
  // instead.
  it("marks null-aware accesses and tells a conditional from them", () => {
    const subscript = returned("return x?[i];") as SubscriptAccessOperator;
    const member = returned("return a?.b;") as AccessMemberOperator;
    expect([
      subscript.isNullAware,
      member.isNullAware,
      String(returned("return a ? b : c;")).startsWith("Ternary"),
    ]).toEqual([true, true, true]);
  });

  // The access `a.b` inside the key is not null-aware, and parsing it must not overwrite the flag
  // already noted for the outer subscript.
  it("keeps a null-aware subscript null-aware when its key holds a member access", () => {
    expect((returned("return x?[a.b];") as SubscriptAccessOperator).isNullAware).toBe(true);
  });

  // After `a;` the tail sees "}" and ends the loop without an error, so `b c d`, which would not
  // parse as a statement, is never reached.
  it("ignores the tokens after a top-level closing brace", () => {
    expect(parseStatements("a; } b c d").equals(parseStatements("a;"))).toBe(true);
  });

  // Input that stops right after the dot still yields an access node, with `Void()` standing in
  // the member's place, instead of a syntax error.
  it.each([
    [
      "a.",
      'AccessMemberOperator(object: DereferenceCast(child: Id("a")), member: Void(), isNullAware: false)',
    ],
    [
      "@variables.",
      "AccessMemberOperator(object: DereferenceCast(child: ExternalVariables()), member: Void(), isNullAware: false)",
    ],
  ])("gives %s at the end of the input a Void member", (code, printed) => {
    expect(String(parseExpression(code))).toBe(printed);
  });

  // The end of a range is exclusive: it names the semicolon, which is not part of the expression.
  // The start is the parenthesis, although the parentheses leave no node of their own.
  it("gives every expression a range from its first token to the token after it", () => {
    const statement = parseStatements("return (1 + 2);") as Return;
    expect(String(statement.value.tokenRange)).toBe(
      "TokenRange(start: Token.lParen(), end: Token.semicolon())",
    );
  });
});

describe("syntax errors of the statements parser", () => {
  // The reported column is one past the last character of the offending token: in `return ;` the
  // semicolon is the eighth character and the error says 1:9. `x ? y : z;` and `a?.b();` fail
  // because an identifier followed by `?` starts a declaration, so `x ?` is read as a nullable
  // type and `y` as the variable name, leaving ":" unexpected. In `x is int ? a : b` the `?`
  // likewise goes to the type, and the error falls on `a`.
  it.each([
    ["return 1 +", '1:11: ""'],
    ["return ;", '1:9: ";", message: null'],
    ["a < b < c;", '1:8: "<", message: null'],
    ["f(a", '1:4: "", message: ExpectedTokenMessage(type: TokenType.rParen)'],
    ["f(", '1:3: "", message: UndefinedFunctionMessage()'],
    ["f(a,)", '1:6: ")", message: null'],
    ["x = 1", '1:6: "", message: ExpectedTokenMessage(type: TokenType.semicolon)'],
    ["if (a;", '1:7: ";", message: ExpectedTokenMessage(type: TokenType.rParen)'],
    ["if (a b;", '1:8: "b", message: null'],
    ["x ? y : z;", '1:8: ":", message: null'],
    ["a?.b();", '1:4: ".", message: ExpectedIdentifierButGotKeywordMessage(token: Token.dot())'],
    ["var if = 1;", '1:7: "if", message: ExpectedIdentifierButGotKeywordMessage(token: Token.if$())'],
    ["'abc", '1:5: "StringLiteral("abc")", message: UnterminatedStringLiteralMessage()'],
    ["a;\nelse", '2:5: "else", message: null'],
    ["return x is int ? a : b;", '1:20: "a", message: null'],
  ])("rejects %j", (code, message) => {
    expect(errorText(() => parseStatements(code))).toBe(`QuorixCompilerError (syntax): ${message}`);
  });

  // These messages carry no line or column. The row of 5000 minus signs shows that prefix
  // operators count towards the nesting limit just as parentheses do.
  it.each([
    ["return x is 1;", "Expected id, void or dynamic, actual: TokenType.intConst"],
    [`return ${"(".repeat(100)}1${")".repeat(100)};`, "Code is nested too deeply (more than 64 levels)"],
    [`return ${"-".repeat(5000)}1;`, "Code is nested too deeply (more than 64 levels)"],
  ])("rejects %j with a plain syntax error", (code, message) => {
    expect(errorText(() => parseStatements(code))).toBe(`QuorixCompilerError (syntax): ${message}`);
  });
});
