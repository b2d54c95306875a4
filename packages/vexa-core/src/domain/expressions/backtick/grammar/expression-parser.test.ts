/*
 * Checks the expression parser from source text to result, tree and log record. Evaluation cases
 * go through `run`, which keeps failures out of the log and returns them in the result, so a
 * failing text is asserted on rather than caught. Shape cases stop at `rawParse` and inspect or
 * print the tree without evaluating it. Logging cases call `parse` with its default options inside
 * `logsDuring` and compare the captured records. Nearly all cases share one parser with an empty
 * plugin list.
 */
import { describe, expect, it } from "vitest";
import { NestingDepthError } from "../errors.ts";
import { PlainBacktickContext } from "../plain-context.ts";
import { ParserPlugin, type PluginMatch } from "../plugins/parser-plugin.ts";
import { logsDuring, summary } from "../test-support.ts";
import { BinaryExpression, ConditionalExpression, Literal } from "../tree/nodes.ts";
import { BigIntValue } from "../values/big-int-value.ts";
import { ExpressionParser } from "./expression-parser.ts";

/**
 * With no literal plugins, only the grammar's own literals and the built-in callables take part.
 * The case that needs a plugin builds its own parser, so this one can stay shared.
 */
const parser = new ExpressionParser({ context: new PlainBacktickContext("view"), literalPlugins: [] });

/**
 * Ignoring failures does more than silence the log: `parse` sets the stack trace limit to 0, and a
 * bare unknown word gets an error that is made only on first reading. Cases about log records must
 * therefore call `parser.parse` directly.
 */
function run(source: string) {
  return parser.parse(source, { hasIgnoreFailure: true });
}

describe("evaluation", () => {
  // Each row is source, kind and printed text. Integers wrap at 64 bits: `0x9999999999999999` is
  // 11068046444225730969, and subtracting 2^64 gives -7378697629483820647. Literal length matters
  // too: nineteen nines exceed the int range and become a double, while a twenty-digit text
  // becomes a BigInt. `~/` truncates toward zero (-7 ~/ 2 is -3), yet `%` gives a non-negative
  // remainder (-7 % 3 is 2). Rows holding `Foo()`, which names no built-in, show that the operand
  // is skipped or, as an index, ends as null.
  it.each([
    ["1 + 2 * 3", "int", "7"],
    ["10 - 4 - 3", "int", "3"],
    ["  2 << 3 ", "int", "16"],
    ["16 >> 2", "int", "4"],
    ["5 - -1", "int", "6"],
    ["-1", "int", "-1"],
    ["1e3", "double", "1000.0"],
    [".5", "double", "0.5"],
    ["0x10", "int", "16"],
    ["0x00000000000000001", "int", "1"],
    ["0x9999999999999999", "int", "-7378697629483820647"],
    ["9223372036854775807", "int", "9223372036854775807"],
    ["9223372036854775807 + 1", "int", "-9223372036854775808"],
    ["9999999999999999999", "double", "10000000000000000000.0"],
    ["12345678901234567890", "BigInt", "12345678901234567890"],
    ["'it\\'s'", "String", "it's"],
    ["'a\\\\n'", "String", "a\\n"],
    ["'\\u0041'", "String", "A"],
    ["'\\u12'", "String", "\\u12"],
    ["r'\\d+'", "String", "\\d+"],
    ["[]", "List", "[]"],
    ["{}", "Map", "{}"],
    ["{'a': 1, 'a': 2}", "Map", "{a: 2}"],
    ["[1, 2][0]", "int", "1"],
    ["true || Foo()", "bool", "true"],
    ["false && Foo()", "bool", "false"],
    ["null ?? 5", "int", "5"],
    ["0 ?? 5", "int", "0"],
    ["false ?? 5", "bool", "false"],
    ["null ?? null ?? 3", "int", "3"],
    ["+null", "null", "null"],
    ["1 == 1.0", "bool", "true"],
    ["[1] == [1]", "bool", "false"],
    ["'a' + 'b'", "String", "ab"],
    ["'ab' * 3", "String", "ababab"],
    ["'ab' * 0", "String", ""],
    ["[1] + [2]", "List", "[1, 2]"],
    ["7 / 2", "double", "3.5"],
    ["7 ~/ 2", "int", "3"],
    ["-7 ~/ 2", "int", "-3"],
    ["-7 % 3", "int", "2"],
    ["7 % -3", "int", "1"],
    ["-7.5 % 2", "double", "0.5"],
    ["-4 % 2.0", "double", "0.0"],
    ["1 / 0", "double", "Infinity"],
    ["1.5 + 1", "double", "2.5"],
    ["5 & 3 | 8", "int", "9"],
    ["true ^ true", "bool", "false"],
    ["~0", "int", "-1"],
    ["!!true", "bool", "true"],
    ["1 < 2.5", "bool", "true"],
    ["(0 / 0) < 1", "bool", "false"],
    ["1 > 2 ? 'a' : 'b'", "String", "b"],
    ["true ? 1 : false ? 2 : 3", "int", "1"],
    ["[1, 2][5]", "null", "null"],
    ["{'a': 1}['b']", "null", "null"],
    ["null[0]", "null", "null"],
    ["[1][Foo()]", "null", "null"],
    ["'abc'[1]", "String", "b"],
    ["{1: 'x'}[1.0]", "String", "x"],
    ["Length", "Function", "Closure: Length"],
    ["Raw('a\\tb')", "String", "'a\\tb'"],
    ["Raw(1.50)", "String", "1.50"],
    ["Raw(1 + 1)", "int", "2"],
    ["12345678901234567890 + 12345678901234567890", "BigInt", "24691357802469135780"],
    ["BigInt(7) / BigInt(2)", "double", "3.5"],
    ["BigInt(-7) % BigInt(3)", "BigInt", "2"],
    ["BigInt(-7) ~/ BigInt(2)", "BigInt", "-3"],
    ["BigInt(1) << 70", "BigInt", "1180591620717411303424"],
    ["BigInt(-8) >> 1", "BigInt", "-4"],
    ["BigInt(6) & BigInt(3) | BigInt(8)", "BigInt", "10"],
    ["~BigInt(5)", "BigInt", "-6"],
    ["-BigInt(5)", "BigInt", "-5"],
    ["BigInt(2) < BigInt(3)", "bool", "true"],
    ["BigInt(5) == 5", "bool", "false"],
    ["BigDecimal('1.5') + BigDecimal('2.25')", "BigDecimal", "3.75"],
    ["BigDecimal('1.5') - BigDecimal('2')", "BigDecimal", "-0.5"],
    ["BigDecimal('1.5') * BigDecimal('2')", "BigDecimal", "3.0"],
    ["BigDecimal('2') > BigDecimal('1.5')", "bool", "true"],
    ["-BigDecimal('1.5')", "BigDecimal", "-1.5"],
    ["Days(1) * 1.5", "Duration", "36:00:00.000000"],
    ["Days(1) ~/ 2", "Duration", "12:00:00.000000"],
    ["Days(1) - Days(2)", "Duration", "-24:00:00.000000"],
    ["-Days(1) == Days(-1)", "bool", "true"],
    ["Days(1) < Days(2)", "bool", "true"],
    ["Date(0, null) == Date('1970-01-01T00:00:00Z', null)", "bool", "true"],
    ["9223372036854775807 * 2", "int", "-2"],
    ["1 << 64", "int", "0"],
    ["-1 >> 100", "int", "-1"],
    ["7 ~/ 2.0", "int", "3"],
    ["5 % 2.5", "double", "0.0"],
    ["1 ^ 3", "int", "2"],
    ["false | true", "bool", "true"],
    ["(0 / 0) == (0 / 0)", "bool", "false"],
    ["Length == Length", "bool", "false"],
    ["+'a'", "String", "a"],
    ["1 ?? Foo()", "int", "1"],
    ["false ? Foo() : 2", "int", "2"],
  ])("%s gives the %s %s", (source, kind, text) => {
    // The kind is compared along with the text because the text alone is ambiguous: `'a\\n'` and
    // `Raw(1.50)` print like other values, and a string "1.50" must not pass for a number.
    expect(summary(run(source))).toEqual({ kind, text, failure: undefined });
  });

  it.each([
    ["1.5e3", "parse"],
    ["5.", "parse"],
    ["0x1F", "parse"],
    ["1a", "parse"],
    ["a_$1", "error"],
    ["0x10000000000000000", "error"],
    ["'\\x'", "parse"],
    ["[1, 2,]", "parse"],
    ["trueValue", "parse"],
    ["nullable", "parse"],
    ["falsey", "parse"],
    ["f (1)", "parse"],
    ["a.b", "parse"],
    ["1 +", "parse"],
    ["1x5", "error"],
    [".", "error"],
    ["'\\uZZZZ'", "error"],
    ["(1)(2)", "error"],
    ["'a'(0)", "error"],
    ["false || Foo()", "error"],
    ["null || true", "error"],
    ["!null", "error"],
    ["!0", "error"],
    ["5 ? 1 : 2", "error"],
    ["'a' + 1", "error"],
    ["1 + 'a'", "error"],
    ["1 ~/ 0", "error"],
    ["1 % 0", "error"],
    ["'b' > 'a'", "error"],
    ["DateNow() < DateNow()", "error"],
    ["DateNow() + 1", "error"],
    ["Length()", "error"],
    ["Length(1, 2)", "error"],
    ["1 << -1", "error"],
    ["12345678901234567890 + 1", "error"],
    ["'ab' * 9999999999", "error"],
    ["ElementReplace('a' * 1000000, 'a', 'aa')", "error"],
    ["RegExpReplaceAll('a' * 1000000, 'a', 'aa')", "error"],
    ["12345678901234567890 << 100000000", "error"],
    [`${"(".repeat(400)}1${")".repeat(400)}`, "error"],
    ["BigInt(2) < 3", "error"],
    ["1 + BigInt(1)", "error"],
    ["BigDecimal('1.5') * 2", "error"],
    ["null + 1", "error"],
    ["{} + {}", "error"],
    ["true + true", "error"],
    ["true & 1", "error"],
    ["[1] * 2", "error"],
    ["null < 1", "error"],
    ["1 < null", "error"],
    ["1.5 << 1", "error"],
    ["1 << 1.5", "error"],
    ["-'a'", "error"],
    ["~1.5", "error"],
    ["Days(1) % 2", "error"],
    ["DateNow() - DateNow()", "error"],
    ["Days(1) + DateNow()", "error"],
    ["5.5 ~/ 0", "error"],
    ["true && 1", "error"],
    ["false || 1", "error"],
    ["null ?? Foo()", "error"],
  ])("%s fails (%s)", (source, kind) => {
    const result = run(source);
    // A null value alone does not prove a failure, since `+null` succeeds with null. The kind
    // check below settles it: with no failure, the optional chain yields undefined and the match
    // fails.
    expect(result.value).toBeNull();
    expect(result.failure?.kind).toBe(kind);
  });

  // The inputs nest in two ways, by 100,000 bare operators and by 300 operators that each open a
  // group, so the depth has to be counted along both paths.
  it.each([
    ["a chain of unary operators", `${"-".repeat(100_000)}1`],
    ["unary operators around groups", `${"-(".repeat(300)}1${")".repeat(300)}`],
  ])("bounds %s by the nesting depth, not the stack", (_, source) => {
    const failure = run(source).failure;
    // A stack overflow would also be caught and returned with kind "error", so only the class
    // shows that the depth limit stopped the parse. For a failure of another kind the expression
    // is false, which fails the check as well.
    expect(failure?.kind === "error" && failure.error).toBeInstanceOf(NestingDepthError);
  });

  it("still reads a chain of unary operators within the depth", () => {
    // The count is even, so the minus signs cancel and the value is that of `1`; an odd count
    // would give -1.
    expect(run(`${"-".repeat(200)}1`).value).toEqual(run("1").value);
  });

  it("names the unknown callable in the failure", () => {
    // A false left side forces `||` to evaluate `Foo()`. The tree is more than a bare word, so the
    // error is thrown during evaluation and not deferred.
    const failure = run("false || Foo()").failure;
    expect(failure?.kind === "error" && String(failure.error)).toContain("Unknown callable Foo");
  });

  // The two modes reach this error by different paths: ignored, `parse` returns a deferred failure
  // before evaluating; logged, the tree is evaluated and the thrown error is caught. Both must
  // describe the same error.
  it("fails a bare word that names no built-in alike whether the failure is ignored or logged", () => {
    const ignored = run("Foo").failure;
    expect(ignored?.kind === "error" && ignored.error).toMatchObject({
      name: "ExpressionArgumentError",
      message: "Unknown callable Foo",
    });
    const logs = logsDuring(() => parser.parse("Foo"));
    // Comparing whole arrays also proves that exactly one record was written.
    expect(logs.map(({ error }) => String(error))).toEqual([
      String(ignored?.kind === "error" && ignored.error),
    ]);
  });

  it("moves a date-time by a duration and keeps its UTC flag", () => {
    const now = run("DateNow()").value as { microsecondsSinceEpoch: bigint; isUtc: boolean };
    const later = run("DateNow() + Days(1)").value as { microsecondsSinceEpoch: bigint; isUtc: boolean };
    expect(later.isUtc).toBe(false);
    const day = later.microsecondsSinceEpoch - now.microsecondsSinceEpoch;
    // The two texts read the clock separately, so the difference is one day (86,400,000,000
    // microseconds) plus the time between the runs. The upper bound leaves 100 seconds for that.
    expect(day >= 86_400_000_000n && day < 86_500_000_000n).toBe(true);
  });

  // The tag follows the literal's form, not its value: nineteen nines hold a double but are still
  // "Num". From 20 characters on, a text with "." is "BigDecimal" and one without is "BigInt";
  // `1234567890.123456789` is exactly 20 long. The raw text keeps the final zero of `1.50`, which
  // the number itself loses.
  it("tags literals and keeps their source text", () => {
    const tags = [
      "1",
      "1.50",
      "9999999999999999999",
      "12345678901234567890",
      "1234567890.123456789",
      "'x'",
      "true",
      "null",
    ].map((s) => {
      const outcome = parser.rawParse(s);
      return outcome.ok && outcome.tree instanceof Literal
        ? [outcome.tree.type, outcome.tree.raw]
        : undefined;
    });
    expect(tags).toEqual([
      ["Num", "1"],
      ["Num", "1.50"],
      ["Num", "9999999999999999999"],
      ["BigInt", "12345678901234567890"],
      ["BigDecimal", "1234567890.123456789"],
      ["String", "'x'"],
      ["Bool", "true"],
      ["Null", "null"],
    ]);
    // A plain int is a native bigint, so the wrapper class is what keeps a BigInt apart from it
    // after evaluation.
    expect(run("12345678901234567890").value).toBeInstanceOf(BigIntValue);
  });
});

describe("tree shape and text", () => {
  // Throws the parser's own message when a text does not parse, so a broken case fails here and
  // not in a later cast.
  const tree = (source: string) => {
    const outcome = parser.rawParse(source);
    if (!outcome.ok) throw new Error(outcome.message);
    return outcome.tree;
  };

  // Identifiers print without their names, so these rows pin down grouping only. Parentheses
  // appear around a left operand that needs them, as in `(1 + 2) * 3`, but not around the right
  // one in `a - (b - c)`, where the nested node name shows the grouping.
  it.each([
    [
      "a - (b - c)",
      "BinaryExpression: Callable: Instance of 'Identifier'-BinaryExpression: Callable: Instance of 'Identifier'-Callable: Instance of 'Identifier'",
    ],
    ["(1 + 2) * 3", "BinaryExpression: (BinaryExpression: Literal: 1+Literal: 2)*Literal: 3"],
    ["1 + 2 * 3", "BinaryExpression: Literal: 1+BinaryExpression: Literal: 2*Literal: 3"],
    ["-a[0]", "UnaryExpression: -IndexExpression: Callable: Instance of 'Identifier'[Literal: 0]"],
    [
      "f(1)[2](3)",
      "CallExpression: IndexExpression: CallExpression: Callable: Instance of 'Identifier'(Literal: 1)[Literal: 2](Literal: 3)",
    ],
    ["(1 + 2)(3)", "CallExpression: (BinaryExpression: Literal: 1+Literal: 2)(Literal: 3)"],
    [
      "a ? b : c",
      "ConditionalExpression: Callable: Instance of 'Identifier' ? Callable: Instance of 'Identifier' : Callable: Instance of 'Identifier'",
    ],
    ["[1, 2]", "Literal: [Literal: 1, Literal: 2]"],
    ["-1", "UnaryExpression: -Literal: 1"],
    ["!!x", "UnaryExpression: !UnaryExpression: !Callable: Instance of 'Identifier'"],
    ["r'\\d+'", "Literal: \\d+"],
    ["{'a': 1}", "Literal: {Literal: 'a': Literal: 1}"],
  ])("%s prints as %s", (source, text) => {
    expect(String(tree(source))).toBe(text);
  });

  it("groups the conditional weaker than every operator and nests it to the right", () => {
    // Reads as `(a ?? b) ? c : (d ? e : f)`.
    const node = tree("a ?? b ? c : d ? e : f") as ConditionalExpression;
    expect(node).toBeInstanceOf(ConditionalExpression);
    expect((node.condition as BinaryExpression).operator).toBe("??");
    expect(node.elseBranch).toBeInstanceOf(ConditionalExpression);
  });

  it("associates operators of one level to the left", () => {
    const node = tree("a ?? b ?? c") as BinaryExpression;
    // `(a ?? b) ?? c` has the binary node on its left; grouping to the right would leave a lone
    // identifier there.
    expect(node.left).toBeInstanceOf(BinaryExpression);
    expect(BinaryExpression.precedenceForOperator("~/")).toBe(10);
    expect(() => BinaryExpression.precedenceForOperator("=")).toThrow("Unknown operator = in expression");
  });

  it("compares literals by value and flag, and binary nodes by their parts", () => {
    expect(new Literal(1n).equals(new Literal(1.0))).toBe(true);
    expect(new Literal(1n).equals(new Literal(1n, "1", { isMap: true }))).toBe(false);
    expect(tree("1 + 2").equals(tree("1 + 2"))).toBe(true);
    // Two parses of the same word are unequal, so a callable does not compare by name, in line
    // with `Length == Length` being false.
    expect(tree("f").equals(tree("f"))).toBe(false);
  });
});

describe("failure logging", () => {
  it("logs a parse failure with its position, and a thrown error with the source", () => {
    const parse = logsDuring(() => parser.parse("1 +"));
    expect(parse).toHaveLength(1);
    // Position 3 is the end of the three-character text, where the missing operand was expected.
    // The `s` flag lets `.+` span line breaks, which leaves the parser's own message free to
    // change.
    expect(parse[0]!.message).toMatch(/^В коде на позиции 3 есть ошибка!\n}\n\n.+\n\n`1 \+`$/s);
    const thrown = logsDuring(() => parser.parse("Foo()"));
    expect(thrown).toHaveLength(1);
    expect(thrown[0]!.message).toBe("В коде есть ошибка!\n`Foo()`");
    expect(String(thrown[0]!.error)).toContain("Unknown callable Foo");
  });

  it("logs a failure without a stack trace as text alone", () => {
    class Throwing extends ParserPlugin {
      readonly label = "throwing";
      match(): PluginMatch | undefined {
        // A thrown string has no stack, so `log` takes its last branch and writes only the text.
        // That is why the record below has an undefined error although the failure itself still
        // holds the string.
        throw "plain text thrown";
      }
    }
    const throwing = new ExpressionParser({
      context: new PlainBacktickContext("v"),
      literalPlugins: [new Throwing()],
    });
    const logs = logsDuring(() => throwing.parse("1"));
    expect(logs).toEqual([{ message: "В коде есть ошибка!\n`1`", error: undefined, stackTrace: undefined }]);
  });

  it("logs nothing with hasIgnoreFailure and gives the same result", () => {
    // Runs outside `logsDuring`, so its own log record does not count toward the zero expected
    // below.
    const logged = parser.parse("1 +");
    const quiet = logsDuring(() => expect(run("1 +")).toEqual(logged));
    expect(quiet).toHaveLength(0);
  });
});
