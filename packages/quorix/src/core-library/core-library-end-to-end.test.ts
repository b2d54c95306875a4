/*
 * Checks the core library source in two ways: by inspecting its resolved syntax tree, and by
 * compiling or running small programs on engines built from `coreLibrary`. `resolvedCore` compiles
 * the source and `nodesOf` flattens the tree, so the first suite can check types and bindings node
 * by node. Each of the other suites builds one engine in its describe body and shares it among its
 * cases. The second suite also redirects printed lines into an array that is emptied before each
 * test. The last suite takes its programs from the library's own documentation comments and only
 * compiles them.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { compileUnit } from "../engine/compilation-unit.ts";
import { QuorixEngine } from "../engine/quorix-engine.ts";
import { compileCode, runCode } from "../engine/testing/engine-harness.ts";
import type { AstNode } from "../frontend/ast/ast-node.ts";
import { ClassDeclaration, External } from "../frontend/ast/declarations.ts";
import { Void } from "../frontend/ast/names-and-types.ts";
import { GeneralizingAstNodeVisitor } from "../frontend/ast/visitor-bases.ts";
import { TokensWithoutDocs } from "../frontend/lexer/tokens.ts";
import type { QuorixType } from "../frontend/semantics/quorix-type.ts";
import { runtimeTypes } from "../frontend/semantics/runtime-types.ts";
import { PackageElement } from "../frontend/semantics/semantic-element.ts";
import { TypeProvider } from "../frontend/semantics/type-provider.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { FormatError, IndexError, UnsupportedError } from "../runtime/values/platform-errors.ts";
import { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { coreBindings, coreLibrary } from "./core-bindings.ts";
import { coreLibrarySource } from "./core-library-source.ts";
import { setPrintSink } from "./print-sink.ts";

/** The core source compiled the way an engine compiles it, with the resolved tree kept for inspection. */
function resolvedCore() {
  // One type provider serves the object factory, the compiler, the overrides and, through the
  // factory, the bindings. The tests compare types by identity, so a second provider here would
  // make `toBe(types.regExpType)` fail.
  const types = new TypeProvider();
  const factory = new QuorixObjectFactory(runtimeTypes(types));
  const compiler = new QuorixCompiler(types, new PackageElement(new Void()), factory);
  const sink = new TokensWithoutDocs();
  compiler.lex(coreLibrarySource, sink);
  // Lexing has to come first: it fills the sink that `withoutDocs` is read from.
  const tree = compiler.parseLibrary(sink.withoutDocs);
  // The result is dropped. The call is made for what it leaves on `tree`, whose nodes carry the
  // `resolvedType` and `binding` values that the tests read.
  compileUnit(compiler, {
    tree,
    overrides: types.coreTypes,
    externals: coreBindings(factory),
    topName: "core",
    notFound: "library core not found",
  });
  return { types, tree };
}

/** Every node of the tree. */
function nodesOf(root: AstNode): AstNode[] {
  const nodes: AstNode[] = [];
  // Overriding the general `visitAstNode` is enough to catch every kind of node, since the base
  // class routes the specific visits to it. A node is pushed before its children, and without the
  // `visitChildren` call the walk would stop at the root.
  class Collect extends GeneralizingAstNodeVisitor<void> {
    override visitAstNode(node: AstNode): undefined {
      nodes.push(node);
      node.visitChildren(this);
      return undefined;
    }
  }
  root.accept(new Collect());
  return nodes;
}

describe("resolving the core library", () => {
  // Runs while the tests are being collected, once for the three tests below, which only read the
  // tree. An exception here fails the whole file rather than one test.
  const { types, tree } = resolvedCore();
  const nodes = nodesOf(tree);

  it("leaves no node with the invalid type and binds every external clause", () => {
    // Nodes without a type are skipped here; the next check pins which kinds those may be.
    const invalid = nodes.filter(
      (node) => node.resolvedType !== undefined && types.isInvalidType(node.resolvedType as QuorixType),
    );
    // Comparing strings with an empty list makes a failure show the offending nodes instead of a
    // bare count.
    expect(invalid.map(String)).toEqual([]);
    const untyped = new Set(
      nodes.filter((node) => node.resolvedType === undefined).map((node) => node.shape.name),
    );
    // A set follows the order of the walk, so it is sorted before comparing. A new kind of node
    // that carries no type has to be added to this list.
    expect([...untyped].sort()).toEqual(["DeclarationId", "ExtendsClause", "Library"]);
    const externals = nodes.filter((node): node is External => node instanceof External);
    // The first number is the count of external clauses, the second the count of those left
    // unbound. Adding or removing an external declaration in the source changes the first.
    expect([externals.length, externals.filter((node) => node.binding === undefined).length]).toEqual([
      293, 0,
    ]);
  });

  it("gives NamespacePellam a fresh type of its own and the built-in classes the provider's types", () => {
    const classes = new Map(
      nodes
        .filter((node): node is ClassDeclaration => node instanceof ClassDeclaration)
        .map((c) => [c.name.id, c]),
    );
    const builtIn = new Set(types.coreTypes.values());
    const pellam = classes.get("NamespacePellam")!.resolvedType as QuorixType;
    // The first check gives the second its meaning: `has(undefined)` would also be false, so a
    // class without any type could otherwise pass as having a fresh one.
    expect([pellam === undefined, builtIn.has(pellam)]).toEqual([false, false]);
    expect(classes.get("RegExp")!.resolvedType).toBe(types.regExpType);
    expect(classes.get("Template")!.resolvedType).toBe(types.templateType);
  });

  it("gives the equality operators of Object and Null one native each", () => {
    const bindingsOf = (id: string) =>
      nodes.filter((n): n is External => n instanceof External && n.id === id).map((n) => n.binding);
    for (const id of ["_objectEq", "_objectNe"]) {
      // Each name occurs in two clauses, one in Object and one in Null. The comparison is
      // symmetric, so it does not matter which comes first.
      const [object, nul] = bindingsOf(id);
      expect(object).toBe(nul);
    }
  });
});

describe("core library through compiled code", () => {
  const engine = QuorixEngine.sync(coreLibrary);
  const printed: string[] = [];
  // `setPrintSink` hands back the sink it replaces, which is kept so that `afterAll` can put it
  // back.
  const previous = setPrintSink((line) => printed.push(line));
  beforeEach(() => {
    // Emptied in place, because the sink closure holds this same array.
    printed.length = 0;
  });
  afterAll(() => setPrintSink(previous));

  // Expected ints are bigints and expected doubles are plain numbers, so `7 / 2` giving 3.5 also
  // pins the result type. Ints are 64 bits wide: the largest plus 1 wraps to -(2^63), and `-8 >>>
  // 1` reads -8 as 2^64 - 8 and halves it to 9223372036854775804. `&&` and `||` evaluate both
  // operands, which is why `x` ends at 2. In the `insertAll` row the list is inserted into itself:
  // [1, 2] becomes [1, 1, 2, 2], then its first element is replaced by all four, leaving seven.
  it.each<[string, unknown]>([
    // objects, booleans and JSON
    ["return null == null;", true],
    ["return null == 0;", false],
    ["return null != 'x';", true],
    ["return 1 == 1.0;", true],
    ["return [1] == [1];", false],
    ["var a = [1]; return a == a;", true],
    ["return false && 3;", false],
    ["var x = 0; var b = false && x++ == 0; var c = true || x++ == 0; return [b, c, x];", [false, true, 2n]],
    ["return true ^ true;", false],
    ["return !false;", true],
    ["return ['a', 'b'].toString();", "[a, b]"],
    ["return null.toString();", "null"],
    ["return jsonEncode({'name': 'x', 'age': 30});", '{"name":"x","age":30}'],
    ["return jsonEncode(30.0);", "30.0"],
    ["return jsonDecode('[1, 2.5, null]');", [1n, 2.5, null]],
    // numbers
    ["return int.parse(' 42 ');", 42n],
    ["return int.parse('ff', radix: 16);", 255n],
    ["return int.tryParse('3.14');", null],
    ["return 9223372036854775807 + 1;", -(2n ** 63n)],
    ["return 1 << 64;", 0n],
    ["return -8 >> 1;", -4n],
    ["return -8 >>> 1;", 9223372036854775804n],
    ["return 7 / 2;", 3.5],
    ["return 1 / 0;", Number.POSITIVE_INFINITY],
    ["return num.parse('42') is int;", true],
    ["return num.parse('42.0') is double;", true],
    ["return double.parse('1e3');", 1000],
    ["var a = 5; var b = a++; return [b, a, ++a];", [5n, 6n, 7n]],
    ["var d = 1.5; d++; return d;", 2.5],
    ["dynamic x = 5; return [x++, ++x, x--, x];", [5n, 7n, 7n, 6n]],
    ["dynamic d = 1.5; --d; return d;", 0.5],
    [
      "return BigInt.parse('123456789012345678901234567890') * BigInt.from(10);",
      new BigInteger(1234567890123456789012345678900n),
    ],
    ["return BigInt.from(-3.7);", new BigInteger(-3n)],
    ["return BigDecimal.from(3.14).scale;", 2n],
    ["return BigDecimal.parse('1.5') + BigDecimal.parse('2.25');", BigDecimal.parse("3.75")],
    ["return (-7.5).toInt();", -7n],
    // strings
    ["return 'Hello, world!'.indexOf('world');", 7n],
    ["return 'ababab'.lastIndexOf('ab', 4);", 4n],
    ["return 'abcdef'.replaceRange(2, null, 'Z');", "abZ"],
    ["return 'a.b'.replaceAll('.', '$1');", "a$1b"],
    ["return 'a,'.split(',');", ["a", ""]],
    ["return '  x '.trim() + '|';", "x|"],
    ["return 'Start here'.contains('', 5);", true],
    ["return '   Hello'.length;", 8n],
    // lists and maps
    ["return [1, [2, 3]].contains([3, 2], deep: true);", true],
    ["return [1, [2, 3]].contains([2, 3]);", false],
    ["var l = [1, 2, 3, 4]; l.replaceRange(1, 3, [5, 6]); return l;", [1n, 5n, 6n, 4n]],
    ["return [1, 2, 3].reversed;", [3n, 2n, 1n]],
    ["var l = [1, 2]; l.insertAll(1, l); l.replaceRange(0, 1, l); return l;", [1n, 1n, 2n, 2n, 1n, 2n, 2n]],
    ["return [1, 2, 3, 4, 5].join('| ');", "1| 2| 3| 4| 5"],
    ["return ['a', 'b', 'a'].indexOf('a', 1);", 2n],
    ["var m = {'x': 10}; m.addAll({'x': 20}); return m['x'];", 20n],
    ["return {1: null}.remove(1);", null],
    ["return {'a': [1, 2]}.containsValue([1, 2], deep: true);", true],
    ["return {'a': 1}.keys;", ["a"]],
    ["return [1, 2, 3].contains(1.0);", true],
    ["return [[1.0, 2]].contains([2, 1], deep: true);", true],
    ["var m = {1: 'a'}; m[1.0] = 'b'; return [m[1], m.length, m.keys[0] is int];", ["b", 1n, true]],
    // regular expressions
    ["return RegExp('[0-9]+').allMatches('123abc').length;", 1n],
    ["return RegExp('a').firstMatch('xyz');", null],
    ["return RegExp('o').replaceAll('foo', '$1');", "f$1$1"],
    ["return RegExp(RegExp.escape('a[c]')).hasMatch('a[c]');", true],
    ["var r = RegExp('a(b)?'); return r.firstMatch('xa')!.pattern == r;", true],
    ["return RegExp('(?<y>[0-9]{4})-(?<m>[0-9]{2})').firstMatch('on 2024-05')!.namedGroup('m');", "05"],
    ["return RegExp('A', caseSensitive: false).isCaseSensitive;", false],
    // the Pellam namespace
    ["return NamespacePellam.divideNumberDigits('1234567.891');", "1 234 567.891"],
    ["return NamespacePellam.divideNumberDigits('1234567', c: 2, d: ',');", "1,23,45,67"],
    ["return NamespacePellam.extractOnlyNumbers('abc12.34.56xyz', c: 2);", "12.34"],
    ["return NamespacePellam.lastWhereIndexedMap(['x', 'y', 'x'], 'x', null)['index'];", 2n],
    // dates, formats and templates share the binding map
    ["return DateTime.utc(2023, 13).month;", 1n],
    ["return Duration(days: 1, hours: 2, minutes: 30).inHours;", 26n],
    ["return DateOnly(2023, 12, 25) < DateOnly(2024, 1, 1);", true],
    ["return DateFormat('yyyy-MM-dd').pattern;", "yyyy-MM-dd"],
    [
      "return DateFormat('dd.MM', 'ru').toString() + ' ' + [DateFormat(null)].toString();",
      "DateFormat(dd.MM, ru) [DateFormat(, en)]",
    ],
    // constructors and functions with defaults inside assignments and list literals
    ["var t = TimeOnly(14, 30); return t.microseconds;", 52200000000n],
    ["var r = RegExp('b'); return [r.pattern, RegExp('c').isMultiLine, 1];", ["b", false, 1n]],
    ["var d = Duration(); return [d.inDays, int.parse('7'), jsonEncode(null)];", [0n, 7n, "null"]],
  ])("%s", (code, expected) => {
    expect(runCode(engine, code).result).toEqual(expected);
  });

  it("prints through the sink: print() writes an empty line, Object.print() writes null and gives null", () => {
    // `Object.print()` falls back to its default argument null, prints it and returns it, hence
    // the null result beside the third printed line.
    expect(runCode(engine, "print(); print([1, 'a']); return Object.print();").result).toBeNull();
    expect(printed).toEqual(["", "[1, a]", "null"]);
  });

  it("prints query data as maps and lists, its integral numbers as ints", () => {
    const queries = { q: { a: 1, b: 2.5, d: { e: [1, null] } } };
    // The engine is given the queries here, and `runCode` receives the same object again for the
    // run.
    engine.setQueries(queries);
    const text = "{a: 1, b: 2.5, d: {e: [1, null]}}";
    const code = "print(@query.q); Object.print(@query.q); return [@query.q].toString() + [@query.q].join();";
    // `toString()` on the one-element list adds the brackets, while `join()` gives the bare
    // element, so the text appears once with brackets and once without.
    expect(runCode(engine, code, { queries }).result).toBe(`[${text}]${text}`);
    // Two lines exactly: `print` and `Object.print` write one each, and turning the value into a
    // string writes nothing.
    expect(printed).toEqual([text, text]);
  });

  // Rows with plain `Error` pin only that something is thrown; the others pin the class. `true &&
  // null` fails although `false && 3` above gives false, so a right operand that is not a bool is
  // rejected when the left one is true. `subString(6)` starts past the end of a five-character
  // string.
  it.each<[string, new (...args: never[]) => Error]>([
    ["return true && null;", TypeError],
    ["return int.parse('3.14');", FormatError],
    ["return 12345678901234567890 + 1;", TypeError],
    ["return 1 << -1;", Error],
    ["return 'Hello'.subString(6);", IndexError],
    ["return [].first;", Error],
    ["var l = [1, 2, 3].reversed; l.add(4); return l;", UnsupportedError],
    ["return RegExp('(');", FormatError],
    ["return jsonDecode('{');", FormatError],
    ["return (0.0 / 0.0).toInt();", Error],
  ])("%s fails", (code, error) => {
    // The call is wrapped in a function so that `toThrow` can catch the error itself. The case
    // does not tell whether compiling or running raised it.
    expect(() => runCode(engine, code)).toThrow(error);
  });
});

describe("the screen's data structures are objects like any value", () => {
  const engine = QuorixEngine.sync(coreLibrary);
  const queries = { q: { a: 1, inner: { s: "t" } } };
  const variables = new Map([["v", { x: 1 }]]);
  const actionContexts = new Map([["tap", { x: 2 }]]);
  const attributes = new Map([["card", new Map()]]);
  engine.setQueries(queries);
  // The engine is told names and types here; the values follow with each `runCode` call. The names
  // must agree on both sides: `v`, `tap` and `card`.
  engine.setVariables([{ name: "v", type: "dynamic", nullable: true }]);
  engine.setActionContexts([{ name: "tap", attributes: [{ name: "x", type: "int", nullable: false }] }]);
  engine.setTemplates([{ id: "T", attributes: [], parent: null }], [{ screenId: "card", id: "T" }]);

  // Two list literals with equal contents are not `==`, so the `inner` row shows that reading the
  // same nested object twice yields values that do count as equal.
  it.each<[string, unknown]>([
    ["return @query.q == null;", false],
    ["return @query.q != null;", true],
    ["return @query.q.inner == @query.q.inner;", true],
    ["return @query.q.inner.toString();", "{s: t}"],
    ["return @action.tap != null;", true],
    ["return @templates.card == null;", false],
    ["return @templates.card != null;", true],
  ])("%s gives %s", (code, expected) => {
    expect(runCode(engine, code, { queries, variables, actionContexts, attributes }).result).toEqual(
      expected,
    );
  });
});

describe("documentation examples of the core library", () => {
  // Picks the documentation lines that consist of a dash and a backquoted snippet, and keeps the
  // text between the backquotes, such as `7 / 2;`. Lines like `- [Name]: ...` do not match, since
  // a backquote must follow the dash.
  const examples = [...coreLibrarySource.matchAll(/^\s*\/\/\/ - `(.*)`$/gm)].map((match) => match[1]!);
  const engine = QuorixEngine.sync(coreLibrary);
  engine.setTemplates([{ id: "T", attributes: [], parent: null }], [{ screenId: "card", id: "T" }]);

  it.each(examples)("%s compiles", (example) => {
    // The snippets are not run, so examples that read the current time need no expected value.
    expect(compileCode(engine, example).length).toBeGreaterThan(0);
  });
});
