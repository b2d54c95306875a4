/*
 * Pins down what the expression built-ins return, mostly by evaluating source text and comparing
 * the result's kind and printed text. One table holds calls that must succeed, another holds calls
 * that must end in an error, and single tests cover what text cannot show, such as object
 * identity. The last group evaluates against a payload, because the template functions look up
 * attributes by an id put between a prefix and a suffix.
 */
import { describe, expect, it } from "vitest";
import { evaluate, summary } from "../test-support.ts";
import type { Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { builtinFunction, builtinTable } from "./builtin-table.ts";

describe("built-in functions", () => {
  // The size is taken after the groups are merged, so a name defined in two groups counts once.
  // Adding or removing a built-in means changing this number.
  it("has exactly the 53 names", () => {
    expect(builtinTable.size).toBe(53);
  });

  // Each row is source, expected kind, expected text. Unusable input often gives an ordinary value
  // here instead of an error: a failed conversion gives null, JsonDecode returns its text, an
  // invalid pattern matches nothing. Int drops the fraction towards zero (-4.9 gives -4) and stops
  // at 9223372036854775807, while BigInt keeps all digits. ElementRemove drops every match, but
  // ElementReplace changes only the first in a list. Breakpoint follows the order as written, not
  // the largest threshold: with 600 before 0, a width of 700 gives compact.
  it.each([
    ["Int('42')", "int", "42"],
    ["Int(' 42 ')", "int", "42"],
    ["Int('0x1F')", "int", "31"],
    ["Int('4.2')", "null", "null"],
    ["Int(4.9)", "int", "4"],
    ["Int(-4.9)", "int", "-4"],
    ["Int(true)", "null", "null"],
    ["Int(123456789012345678901234)", "int", "9223372036854775807"],
    ["BigInt(4.9)", "BigInt", "4"],
    ["BigInt('123456789012345678901234')", "BigInt", "123456789012345678901234"],
    ["Double('abc')", "null", "null"],
    ["Double(1)", "double", "1.0"],
    ["Double(' -1.5e2 ')", "double", "-150.0"],
    ["BigDecimal(1.5)", "BigDecimal", "1.5"],
    ["BigDecimal(100.0)", "BigDecimal", "100.0"],
    ["BigDecimal('x')", "null", "null"],
    ["String(null)", "String", "null"],
    ["String([1, 'a', {'k': 2.0}])", "String", "[1, a, {k: 2.0}]"],
    ["Not(1)", "int", "1"],
    ["Not(true)", "bool", "false"],
    ["IsInt(1)", "bool", "true"],
    ["IsInt(1.0)", "bool", "false"],
    ["IsDouble(1.0)", "bool", "true"],
    ["IsBigInt(12345678901234567890)", "bool", "true"],
    ["IsBigDecimal(1234567890.123456789)", "bool", "true"],
    ["IsString(null)", "bool", "false"],
    ["IsEmpty(null)", "bool", "true"],
    ["IsEmpty(0)", "bool", "false"],
    ["IsEmpty({})", "bool", "true"],
    ["IsNotEmpty(0)", "bool", "true"],
    ["IsNotEmpty('')", "bool", "false"],
    ["Length(5)", "int", "-1"],
    ["Length('abc')", "int", "3"],
    ["Length({'a': 1})", "int", "1"],
    ["LowerCaseString('ÄB')", "String", "äb"],
    ["UpperCaseString(5)", "int", "5"],
    ["TrimString('  a ')", "String", "a"],
    ["TrimLeftString('  a ')", "String", "a "],
    ["TrimRightString('  a ')", "String", "  a"],
    ["TrimString('\\u0085\\u3000a\\ufeff\\u0085')", "String", "a"],
    ["Length(TrimLeftString('\\u0085a\\u0085'))", "int", "2"],
    ["Int('\\u0085 42\\u2028')", "int", "42"],
    ["JoinList([], ',')", "null", "null"],
    ["JoinList([1, 2.5], null)", "null", "null"],
    ["SplitString('', ',')", "null", "null"],
    ["SplitString('a,b,', ',')", "List", "[a, b, ]"],
    ["SplitString('ab', '')", "List", "[a, b]"],
    ["Substring('abc', 1)", "String", "bc"],
    ["Substring('abc', 1, 2)", "String", "b"],
    ["Substring(5, 1)", "int", "5"],
    ["ContainsString('Hello', 'hell', true)", "bool", "true"],
    ["ContainsString('Hello', 'hell')", "bool", "false"],
    ["ContainsString(1, '1')", "bool", "false"],
    ["ContainsString('abab', 'ab', false, 1)", "bool", "true"],
    // "İ" is two code units in lower case: the start stays a position in the text as given.
    ["ContainsString('İİa', 'İa', true, 2)", "bool", "false"],
    ["ContainsString('İİa', 'İa', true, 1)", "bool", "true"],
    ["ContainsString('İİa', 'A', true, 2)", "bool", "true"],
    ["RegExp('[', 'x')", "bool", "false"],
    ["RegExp('^nu', null)", "bool", "true"],
    ["RegExpReplaceAll('a1b2', '[0-9]')", "String", "ab"],
    ["RegExpReplaceAll('a1', '[0-9]', '$&')", "String", "a$&"],
    ["RegExpReplaceAll('a1', '(')", "String", "a1"],
    ["JsonDecode('not json')", "String", "not json"],
    ["JsonDecode('{\"a\": [1, 2.0, null]}')", "Map", "{a: [1, 2.0, null]}"],
    ["JsonEncode({'a': [1, 2.5, true, null]})", "String", '{"a":[1,2.5,true,null]}'],
    ["JsonEncode({1: 2})", "Map", "{1: 2}"],
    ["GetListRange([1, 2, 3], 1, null)", "List", "[2, 3]"],
    ["GetListRange([1, 2, 3], 2, 1)", "null", "null"],
    ["GetListRange([1, 2, 3], 0, 10)", "List", "[1, 2, 3]"],
    ["GetListRange([1, 2, 3], '0', 1)", "null", "null"],
    ["ListObjectToMap([{'key': 'a', 'value': 1}, {'key': 'a', 'value': 2}])", "Map", "{a: 2}"],
    ["ListObjectToMap(5)", "null", "null"],
    ["ElementAppend([1], [2, 3])", "List", "[1, 2, 3]"],
    ["ElementAppend([1], null)", "List", "[1]"],
    ["ElementAppend('a', 1)", "String", "a1"],
    ["ElementAppend({'a': 1}, 5)", "List", "[{a: 1}, 5]"],
    ["ElementAppend({'a': 1}, {'a': 2, 'b': 3})", "Map", "{a: 2, b: 3}"],
    ["ElementRemove([1, 2, 1], 1)", "List", "[2]"],
    ["ElementRemove([1, 2, 3], [1, 3])", "List", "[2]"],
    ["ElementRemove([[1, 2], [2, 1]], [1, 2])", "List", "[[2, 1]]"],
    ["ElementRemove({'a': 1, 'b': 2}, ['a'])", "Map", "{b: 2}"],
    ["ElementRemove('a-b-c', '-')", "String", "abc"],
    ["ElementRemove(5, 5)", "int", "5"],
    ["ElementReplace([1, 2, 1], 1, 9)", "List", "[9, 2, 1]"],
    ["ElementReplace({'a': 1}, 'a', 2)", "Map", "{a: 2}"],
    ["ElementReplace('a-b', '-', '+')", "String", "a+b"],
    ["IndexOfCollection({'a': 1, 'b': 2}, 'b')", "int", "1"],
    ["IndexOfCollection([1, 2, 2], 2.0)", "int", "1"],
    ["LastIndexOfCollection('abcabc', 'b')", "int", "4"],
    ["IndexOfCollection(5, 5)", "int", "-1"],
    ["ContainsList([[1, 2]], [2, 1])", "bool", "true"],
    ["ContainsList([{'a': [1]}], {'a': [1]})", "bool", "true"],
    ["ContainsMapKey(5, 1)", "null", "null"],
    ["ContainsMapKey({[1]: 0}, [1])", "bool", "true"],
    ["ContainsMapValue({'a': 1}, 1.0)", "bool", "true"],
    ["PELLAM_FirstWhereIndexedMap([{'id': 1}, {'id': 2}], '2', 'id')", "Map", "{index: 1, data: {id: 2}}"],
    ["PELLAM_FirstWhereIndexedMap([{'id': 1}, {'id': 2}], 2)", "null", "null"],
    ["PELLAM_LastWhereIndexedMap([1, 2, 1], 1)", "Map", "{index: 2, data: 1}"],
    ["(Breakpoint)('{0:compact,600:medium,1200:expanded}', 700)", "String", "medium"],
    ["(Breakpoint)('{0:compact,600:medium,1200:expanded}', 300)", "String", "compact"],
    ["(Breakpoint)('{600:medium,0:compact}', 700)", "String", "compact"],
    ["(Breakpoint)('{600:medium,900:large}', 100)", "String", "medium"],
    ["(Breakpoint)('{0: a}', 1)", "String", " a"],
    ["(Breakpoint)('{0:a:b}', 1)", "String", "a:b"],
    ["Raw(@missing)", "String", "null"],
  ])("%s gives the %s %s", (source, kind, text) => {
    // The kind is compared as well because text alone is ambiguous: String(null) and Int('4.2')
    // both print null, but only the first is a String. toEqual treats an undefined property like
    // an absent one, so this accepts a result without a failure key.
    expect(summary(evaluate(source))).toEqual({ kind, text, failure: undefined });
  });

  // These calls must stop the evaluation rather than yield null. Among them are positions out of
  // range, too few arguments, and an unknown name. The start is checked against the text as given:
  // 'İİa' has three code units, so 4 is out of range even though its lower-case form has five.
  it.each([
    "Int(0 / 0)",
    "BigInt(1 / 0)",
    "Substring('abc', 5)",
    "Substring('abc', 2, 1)",
    "ContainsString('abc', 'a', false, 9)",
    "ContainsString('İİa', 'a', true, 4)",
    "GetListRange([1, 2], -1, 1)",
    "ListObjectToMap([1])",
    "IndexOfCollection('abc', 1)",
    "IndexOf(['a'], 'p', '')",
    "(Breakpoint)(5, 1)",
    "(Breakpoint)('{}', 1)",
    "(Breakpoint)('{x:1}', 1)",
    "(Breakpoint)('{0:a}', 'w')",
    "Length()",
    "JoinList([1])",
    "Nope(1)",
  ])("%s fails the evaluation", (source) => {
    // A null value alone proves nothing, since successful calls such as JoinList([], ',') also
    // give null; the failure kind tells the two apart.
    const result = evaluate(source);
    expect(result.failure?.kind).toBe("error");
    expect(result.value).toBeNull();
  });

  // Calls the function value directly, because printed text could not tell the same map from an
  // equal copy.
  it("changes a map in place with ElementReplace and returns the same map", () => {
    const map = new Map<Value, Value>([["a", 1n]]);
    // A minimal host to bind the function to; any nested evaluation would simply give null.
    const host = { evaluateNested: () => null };
    expect(builtinFunction("ElementReplace", host)?.call([map, "a", 5n])).toBe(map);
    // Identity alone would also hold for a map returned untouched, so the new entry is checked
    // too. Integers are bigints here, hence 5n.
    expect(map.get("a")).toBe(5n);
  });
});

describe("template functions", () => {
  // The three rows differ on purpose: false, the string "true" and the boolean true. The string
  // counts as selected, which is why the first case below stops at 'b'.
  const payload = {
    attributes: { "row-a": { selected: false }, "row-b": { selected: "true" }, "row-c": { selected: true } },
  };

  // IndexOf has two ways to report nothing: -1 when no element matches, but false for an empty
  // list or a prefix that is not a string. In the first case 'a' is false and 'b' matches, so the
  // answer is 1 although 'c' would match as well.
  it.each([
    ["IndexOf(['a', 'b', 'c'], 'row-', '.selected')", "1"],
    ["IndexOf(['a'], 'row-', '.selected')", "-1"],
    ["IndexOf([], 'row-', '.selected')", "false"],
    ["IndexOf(['x'], 5, '.selected')", "false"],
    ["HasAny(['a', 'c'], 'row-', '.selected')", "true"],
    ["HasAny(['a'], 'row-', '.selected')", "false"],
    ["HasAny([], 'row-', '.selected')", "false"],
  ])("%s gives %s", (source, text) => {
    expect(valueText(evaluate(source, payload).value)).toBe(text);
  });

  // Elements holding operators, references or spaces must count as no match, not become part of
  // the evaluated expression.
  it("never builds an expression from an element that is not a plain id", () => {
    const hostile = {
      attributes: { ...payload.attributes, "row-a": { selected: false } },
      variables: { flag: true },
    };
    expect(
      valueText(
        evaluate("IndexOf(['a.selected || @flag || $row-a', 'c'], 'row-', '.selected')", hostile).value,
      ),
    ).toBe("1");
    // Comparing with exactly false also rules out a failed evaluation, whose value would be null.
    expect(evaluate("HasAny(['a).x', 'b c'], 'row-', '.selected')", hostile).value).toBe(false);
  });
});
