/*
 * Implements the natives of `String` as named bindings that unwrap run-time values, work on plain
 * JavaScript strings and wrap the answer through the object factory. `stringOf` and `intOf` reject
 * arguments of the wrong kind, null included, with a `TypeError`. Index arguments then pass a
 * range check, because the JavaScript methods would clamp them or count from the end instead of
 * failing. Replacements have the length of their result checked before the text is built.
 */
import { messages } from "../messages.ts";
import { QuorixInstruction } from "../runtime/instructions/quorix-instruction.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { IndexError } from "../runtime/values/platform-errors.ts";
import { QuorixObject } from "../runtime/values/quorix-object.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { checkResultLength } from "./limits.ts";
import { isTrimmedSpace } from "./trimmed-space.ts";
import { intOf, nullableIntOf, stringOf } from "./typed-views.ts";

function leadingSpace(text: string): number {
  let start = 0;
  while (start < text.length && isTrimmedSpace(text.charCodeAt(start))) start++;
  return start;
}

/**
 * Gives the exclusive end of the text to keep. With the result of `leadingSpace` as `from`, an
 * all-space text is not scanned twice: for three spaces both are 3 and the slice is empty.
 */
function trailingSpaceStart(text: string, from = 0): number {
  let end = text.length;
  while (end > from && isTrimmedSpace(text.charCodeAt(end - 1))) end--;
  return end;
}

/** An index argument inside 0..length, or an `IndexError` naming the parameter. */
function indexIn(index: QuorixObject, length: number, name: string): number {
  const value = intOf(index);
  // Compared as bigints, before `Number` could round a huge value. The length itself is allowed:
  // in "abc", index 3 is the position after the last character.
  if (value < 0n || value > BigInt(length))
    throw new IndexError(messages.core.notInRange(name, value, 0, length));
  return Number(value);
}

/** start..end (a null end meaning the length) with 0 ≤ start ≤ end ≤ length. */
function rangeIn(start: QuorixObject, end: QuorixObject, length: number): [number, number] {
  const to = nullableIntOf(end) ?? BigInt(length);
  const from = intOf(start);
  // Together the three tests bound both ends, so `to` needs no check against 0. For length 5,
  // start 2 and a null end give [2, 5].
  if (from < 0n || from > to || to > BigInt(length))
    throw new IndexError(messages.core.invalidRange(from, to, length));
  return [Number(from), Number(to)];
}

/** Every occurrence of `from` (left to right, no overlap) replaced by `to` taken literally. */
export function replaceAllLiterally(text: string, from: string, to: string): string {
  // An empty `from` matches before each code unit and at the end, 3 times in "ab". Replacing "X"
  // by "--" in "aXbX" counts 2 matches, so the checked length is 4 + 2 * (2 - 1) = 6.
  const count = from.length === 0 ? text.length + 1 : text.split(from).length - 1;
  checkResultLength(text.length + count * (to.length - from.length));
  // The function keeps `to` literal; in a plain replacement string, sequences such as "$&" would
  // be expanded.
  return text.replaceAll(from, () => to);
}

/** The 19 bindings of `String`; indexes and lengths count UTF-16 code units. */
export class StringExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    return {
      _stringSubString: () =>
        fn((receiver, start, end) => {
          const s = stringOf(receiver);
          return f.string(s.slice(...rangeIn(start, end, s.length)));
        }),
      _stringReplaceAll: () =>
        fn((receiver, from, replace) =>
          f.string(replaceAllLiterally(stringOf(receiver), stringOf(from), stringOf(replace))),
        ),
      _stringContains: () =>
        fn((receiver, other, startIndex) => {
          const s = stringOf(receiver);
          return f.bool(s.indexOf(stringOf(other), indexIn(startIndex, s.length, "startIndex")) >= 0);
        }),
      _stringIndexOf: () =>
        fn((receiver, pattern, start) => {
          const s = stringOf(receiver);
          return f.int(BigInt(s.indexOf(stringOf(pattern), indexIn(start, s.length, "start"))));
        }),
      _stringLastIndexOf: () =>
        fn((receiver, pattern, start) => {
          const s = stringOf(receiver);
          const needle = stringOf(pattern);
          // This is the highest position where a match may start: in "abab", "ab" is found at 2
          // for a null start and at 0 for start 1.
          const from = start.value === null ? s.length : indexIn(start, s.length, "start");
          return f.int(BigInt(s.lastIndexOf(needle, from)));
        }),
      _stringReplaceFirst: () =>
        fn((receiver, from, to, startIndex) => {
          const s = stringOf(receiver);
          const needle = stringOf(from);
          const at = s.indexOf(needle, indexIn(startIndex, s.length, "startIndex"));
          if (at < 0) return receiver;
          const replacement = stringOf(to);
          checkResultLength(s.length - needle.length + replacement.length);
          // Joining slices keeps "$" sequences literal. An empty needle matches at the start
          // index, so for "abc" and index 1 the replacement goes between "a" and "bc".
          return f.string(s.slice(0, at) + replacement + s.slice(at + needle.length));
        }),
      _stringReplaceRange: () =>
        fn((receiver, start, end, replacement) => {
          const s = stringOf(receiver);
          const [from, to] = rangeIn(start, end, s.length);
          const inserted = stringOf(replacement);
          // Replacing 1..3 of "hello" by "XY!" gives 5 - 2 + 3 = 6 code units, "hXY!lo".
          checkResultLength(s.length - (to - from) + inserted.length);
          return f.string(s.slice(0, from) + inserted + s.slice(to));
        }),
      _stringToLowerCase: () => fn((receiver) => f.string(stringOf(receiver).toLowerCase())),
      _stringToUpperCase: () => fn((receiver) => f.string(stringOf(receiver).toUpperCase())),
      // Pieces take the receiver's own type, and empty ones are kept: "a,b," split at "," gives
      // "a", "b" and "".
      _stringSplit: () =>
        fn((receiver, pattern) =>
          f.list(
            stringOf(receiver)
              .split(stringOf(pattern))
              .map((piece) => new QuorixObject(piece, receiver.type)),
          ),
        ),
      _stringTrim: () =>
        fn((receiver) => {
          const s = stringOf(receiver);
          const start = leadingSpace(s);
          return f.string(s.slice(start, trailingSpaceStart(s, start)));
        }),
      _stringTrimLeft: () =>
        fn((receiver) => f.string(stringOf(receiver).slice(leadingSpace(stringOf(receiver))))),
      _stringTrimRight: () =>
        fn((receiver) => f.string(stringOf(receiver).slice(0, trailingSpaceStart(stringOf(receiver))))),
      _stringStartsWith: () =>
        fn((receiver, prefix, index) => {
          const s = stringOf(receiver);
          return f.bool(s.startsWith(stringOf(prefix), indexIn(index, s.length, "index")));
        }),
      _stringEndsWith: () => fn((receiver, suffix) => f.bool(stringOf(receiver).endsWith(stringOf(suffix)))),
      _stringLength: () => fn((receiver) => f.int(BigInt(stringOf(receiver).length))),
      _stringIsEmpty: () => fn((receiver) => f.bool(stringOf(receiver).length === 0)),
      _stringIsNotEmpty: () => fn((receiver) => f.bool(stringOf(receiver).length > 0)),
      // Unlike the function bindings, this one is an instruction, which takes its operands from
      // the machine's stack.
      _stringAdd: () => QuorixExternal.instruction(QuorixInstruction.add(f.typeProvider.String)),
    };
  }
}
