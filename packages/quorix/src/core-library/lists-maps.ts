/*
 * Supplies the natives of lists and maps as tables from binding name to a maker of a function,
 * which unwraps its arguments, works on the underlying array or map in place and wraps what it
 * computes through the shared factory. List operations that may change the length first pass
 * through `growable`, which looks the array up in the module-wide `fixedLengthLists`; element
 * assignment does not, so a fixed-length list can still have its elements replaced. Indexes and
 * ranges are checked as bigints and become numbers once they are known to fit. The map side uses a
 * `ListExternals` to mark its key and value lists in that same set.
 */
import { messages } from "../messages.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { markListReader } from "../runtime/values/kept-lists.ts";
import { markMapEntryRead } from "../runtime/values/map-entry-reads.ts";
import { IndexError, StateError, UnsupportedError } from "../runtime/values/platform-errors.ts";
import type { QuorixList, QuorixObject } from "../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { deepContains } from "./deep-equality.ts";
import { checkResultLength } from "./limits.ts";
import { boolOf, intOf, listOf, mapOf, nullableIntOf, stringOf } from "./typed-views.ts";

/** The arrays of the lists that `reversed`, `keys` and `values` make: they keep their length. */
const fixedLengthLists = new WeakSet<QuorixObject[]>();

/**
 * Gate for operations that can change a list's length. It returns the array the caller then
 * mutates in place, so it has to run before the first change. `operation` serves just the error
 * message.
 */
function growable(list: QuorixObject, operation: string): QuorixObject[] {
  const items = listOf(list);
  // Membership goes by array identity, so a copy of a fixed-length array, such as the slice
  // `_listSublist` makes, can grow again.
  if (fixedLengthLists.has(items)) throw new UnsupportedError(messages.core.fixedLength(operation));
  return items;
}

/** The index as a position inside 0..max (inclusive), or an `IndexError` naming the parameter. */
function position(index: QuorixObject, max: number, name: string): number {
  const value = intOf(index);
  // Compared as bigints, so a huge value is rejected before `Number` could round it. With a max of
  // 3, the values 0 to 3 pass, while -1 and 4 throw.
  if (value < 0n || value > BigInt(max)) throw new IndexError(messages.core.notInRange(name, value, 0, max));
  return Number(value);
}

/** The element index of a non-empty list; an empty list has none. */
function elementIndex(index: QuorixObject, items: readonly QuorixObject[]): number {
  // Without this branch an empty list would be checked against 0..-1, and the error would report
  // that impossible range.
  if (items.length === 0) {
    throw new IndexError(messages.indexOutOfRange(Number(intOf(index)), 0));
  }
  return position(index, items.length - 1, "index");
}

/** The range start..end (end defaulting to the length) with 0 ≤ start ≤ end ≤ length. */
function range(start: QuorixObject, end: QuorixObject, length: number): [number, number] {
  const from = intOf(start);
  // A null end stands for the length: with length 5, start 2 and a null end give [2, 5], and start
  // 5 gives the empty range [5, 5].
  const to = nullableIntOf(end) ?? BigInt(length);
  // start ≤ end and end ≤ length together also keep start within the length, so it needs no test
  // of its own.
  if (from < 0n || from > to || to > BigInt(length))
    throw new IndexError(messages.core.invalidRange(from, to, length));
  return [Number(from), Number(to)];
}

/**
 * Replaces `count` elements at `from` by the inserted ones, which may be the list's own array. Built by
 * pushing rather than by spreading into `splice`, whose argument count the platform caps far below the
 * length of a list.
 */
function spliceIn(items: QuorixObject[], from: number, count: number, inserted: readonly QuorixObject[]) {
  // Saved before the truncation below drops these elements. Replacing 1 element at 1 of [a, b, c]
  // by [x, y] saves [c], cuts the array to [a] and ends with [a, x, y, c].
  const tail = items.slice(from + count);
  // If both are the same array, the truncation would cut the source as well, and the first loop
  // would walk an array that it keeps extending.
  const added = items === inserted ? [...inserted] : inserted;
  items.length = from;
  for (const element of added) items.push(element);
  for (const element of tail) items.push(element);
}

/**
 * Linear search that asks the stored element's `equals`, not the sought one's. `from` must not be
 * negative; at or past the end it gives -1.
 */
function firstIndexOf(items: readonly QuorixObject[], element: QuorixObject, from: number): number {
  for (let i = from; i < items.length; i++) if (items[i]!.equals(element)) return i;
  return -1;
}

/** The 23 bindings of `List`, all functions over the list's own array of element objects. */
export class ListExternals extends CoreExternals {
  /** A new fixed-length list over `items`. */
  fixedLength(items: QuorixObject[]): QuorixList {
    // The mark sits on the array itself, so callers pass a fresh copy; marking the array of a live
    // list would fix that list's length too.
    fixedLengthLists.add(items);
    return this.factory.list(items);
  }

  /**
   * The functions wrapped in `markListReader` leave the list unchanged and return an int, bool or
   * string. Those that hand out elements or a new list, and those that change the list, are not
   * wrapped.
   */
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    const first = (list: QuorixObject) => {
      const items = listOf(list);
      if (items.length === 0) throw new StateError(messages.core.noElement);
      return items;
    };
    return {
      _listLength: () => fn(markListReader((list) => f.int(BigInt(listOf(list).length)))),
      _listFirst: () => fn((list) => first(list)[0]!),
      _listLast: () => fn((list) => first(list).at(-1)!),
      // `reverse` works in place, so the copy keeps the receiver's order.
      _listReversed: () => fn((list) => this.fixedLength([...listOf(list)].reverse())),
      _listIsEmpty: () => fn(markListReader((list) => f.bool(listOf(list).length === 0))),
      _listIsNotEmpty: () => fn(markListReader((list) => f.bool(listOf(list).length > 0))),
      _listJoin: () =>
        fn(
          markListReader((list, separator) => {
            const texts = listOf(list).map(String);
            const glue = stringOf(separator);
            // The final length is checked before the string is built. Three texts of length 2 with
            // a glue of length 1 give 2 + 6 = 8; `Math.max` keeps an empty list at 0 instead of
            // minus one glue.
            checkResultLength(
              texts.reduce((sum, text) => sum + text.length, glue.length * Math.max(texts.length - 1, 0)),
            );
            return f.string(texts.join(glue));
          }),
        ),
      _listSubscriptAccess: () =>
        fn((list, index) => {
          const items = listOf(list);
          return items[elementIndex(index, items)]!;
        }),
      _listSubscriptAssign: () =>
        fn((list, index, value) => {
          const items = listOf(list);
          // The index ends at the last element, so an assignment replaces but cannot append.
          items[elementIndex(index, items)] = value;
          return value;
        }),
      _listContains: () =>
        fn(
          markListReader((list, element, deep) =>
            f.bool(
              boolOf(deep)
                ? deepContains(listOf(list), element)
                : firstIndexOf(listOf(list), element, 0) >= 0,
            ),
          ),
        ),
      _listSublist: () =>
        fn((list, start, end) => {
          const items = listOf(list);
          return f.list(items.slice(...range(start, end, items.length)));
        }),
      _listIndexOf: () =>
        fn(
          markListReader((list, element, start) => {
            const from = intOf(start);
            const items = listOf(list);
            // Decided on the bigint, so a huge start never reaches `Number`. A negative start
            // searches from 0.
            if (from >= BigInt(items.length)) return f.int(-1n);
            return f.int(BigInt(firstIndexOf(items, element, from < 0n ? 0 : Number(from))));
          }),
        ),
      _listLastIndexOf: () =>
        fn(
          markListReader((list, element, start) => {
            const items = listOf(list);
            const from = nullableIntOf(start);
            // A backward search that starts before the first element finds nothing, so a negative
            // start is not raised to 0 as in `_listIndexOf`.
            if (from !== null && from < 0n) return f.int(-1n);
            // For length 4, null and 9 both start at 3. For an empty list the top is -1 and the
            // loop does not run.
            const top = from === null || from >= BigInt(items.length) ? items.length - 1 : Number(from);
            for (let i = top; i >= 0; i--) if (items[i]!.equals(element)) return f.int(BigInt(i));
            return f.int(-1n);
          }),
        ),
      _listAdd: () =>
        fn((list, element) => {
          growable(list, "add to").push(element);
          return undefined;
        }),
      _listInsert: () =>
        fn((list, index, element) => {
          const items = growable(list, "insert into");
          // The length itself is a valid index here: it appends, and it lets index 0 work on an
          // empty list.
          items.splice(position(index, items.length, "index"), 0, element);
          return undefined;
        }),
      _listInsertAll: () =>
        fn((list, index, elements) => {
          const items = growable(list, "insert into");
          spliceIn(items, position(index, items.length, "index"), 0, listOf(elements));
          return undefined;
        }),
      _listAddAll: () =>
        fn((list, elements) => {
          const items = growable(list, "add to");
          // Copied first, because adding a list to itself would otherwise iterate an array that
          // grows with each push.
          for (const element of [...listOf(elements)]) items.push(element);
          return undefined;
        }),
      _listRemove: () =>
        fn((list, value) => {
          const items = growable(list, "remove from");
          const index = firstIndexOf(items, value, 0);
          // Skipped when nothing matched, since `splice(-1, 1)` would remove the last element.
          if (index >= 0) items.splice(index, 1);
          return f.bool(index >= 0);
        }),
      _listRemoveAt: () =>
        fn((list, index) => {
          const items = growable(list, "remove from");
          return items.splice(elementIndex(index, items), 1)[0]!;
        }),
      _listRemoveLast: () =>
        fn((list) => {
          const items = growable(list, "remove from");
          if (items.length === 0) throw new StateError(messages.core.noElement);
          return items.pop()!;
        }),
      _listRemoveRange: () =>
        fn((list, start, end) => {
          const items = growable(list, "remove from");
          const [from, to] = range(start, end, items.length);
          items.splice(from, to - from);
          return undefined;
        }),
      _listClear: () =>
        fn((list) => {
          growable(list, "clear").length = 0;
          return undefined;
        }),
      _listReplaceRange: () =>
        fn((list, start, end, replacements) => {
          // Checked even when the replacement has the same length, so a fixed-length list refuses
          // this call altogether.
          const items = growable(list, "replace a range of");
          const [from, to] = range(start, end, items.length);
          spliceIn(items, from, to - from, listOf(replacements));
          return undefined;
        }),
    };
  }
}

/** The 12 bindings of `Map`, all functions over the map's own value-keyed entries. */
export class MapExternals extends CoreExternals {
  constructor(
    factory: QuorixObjectFactory,
    /** Makes the fixed-length lists of `keys` and `values`. */
    private readonly lists: ListExternals = new ListExternals(factory),
  ) {
    super(factory);
  }

  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    return {
      _mapLength: () => fn((map) => f.int(BigInt(mapOf(map).size))),
      // The spread takes a snapshot: later changes to the map do not show in the list.
      _mapKeys: () => fn((map) => this.lists.fixedLength([...mapOf(map).keys()])),
      _mapValues: () => fn((map) => this.lists.fixedLength([...mapOf(map).values()])),
      _mapIsEmpty: () => fn((map) => f.bool(mapOf(map).size === 0)),
      _mapIsNotEmpty: () => fn((map) => f.bool(mapOf(map).size > 0)),
      // An absent key and a key stored with null read the same here; `_mapContainsKey` tells them
      // apart.
      _mapSubscriptAccess: () => fn(markMapEntryRead((map, key) => mapOf(map).get(key) ?? f.null, f)),
      _mapSubscriptAssign: () =>
        fn((map, key, value) => {
          mapOf(map).set(key, value);
          return value;
        }),
      _mapContainsValue: () =>
        fn((map, value, deep) => {
          const values = mapOf(map).values();
          if (boolOf(deep)) return f.bool(deepContains(values, value));
          for (const candidate of values) if (candidate.equals(value)) return f.bool(true);
          return f.bool(false);
        }),
      _mapContainsKey: () =>
        fn((map, key, deep) =>
          f.bool(boolOf(deep) ? deepContains(mapOf(map).keys(), key) : mapOf(map).has(key)),
        ),
      _mapAddAll: () =>
        fn((map, other) => {
          const target = mapOf(map);
          // The entries are copied before the first write, so adding a map to itself does not
          // iterate it while writing. Keys present in both take the other map's value.
          for (const [key, value] of [...mapOf(other)]) target.set(key, value);
          return undefined;
        }),
      _mapRemove: () =>
        fn((map, key) => {
          const entries = mapOf(map);
          // Read before the delete, which would lose the value. An absent key removes nothing and
          // gives null.
          const value = entries.get(key);
          entries.delete(key);
          return value ?? f.null;
        }),
      _mapClear: () =>
        fn((map) => {
          mapOf(map).clear();
          return undefined;
        }),
    };
  }
}
