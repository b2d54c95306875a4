import { messages } from "../messages.ts";
import { entriesOf, isPlainRecord } from "../runtime/values/plain-data.ts";
import { QuorixList, QuorixMap, QuorixObject } from "../runtime/values/quorix-object.ts";
import { valueEquals } from "../runtime/values/value-equality.ts";
import { checkNesting, coreLimits, QuorixLimitError } from "./limits.ts";

/**
 * The unordered deep equality behind `contains`, `containsKey` and `containsValue` with `deep` true. Values
 * are compared as their raw values would be (lists and maps by content, everything else by platform
 * equality), but read straight from the run-time objects, so no copy is made and a list that holds itself
 * meets the nesting bound instead of overflowing the stack. Lists compare as multisets and maps as sets of
 * entries: both relations are equivalences, so pairing each element with the first unused equal one is
 * exact. The work of one search is bounded by `coreLimits.maxComparisonSteps`.
 */

type Shape =
  | { readonly kind: "list"; readonly items: readonly unknown[] }
  | { readonly kind: "map"; readonly entries: readonly (readonly [unknown, unknown])[] }
  | { readonly kind: "plain"; readonly value: unknown };

function shapeOf(value: unknown): Shape {
  if (value instanceof QuorixList) return { kind: "list", items: value.value };
  if (value instanceof QuorixMap) return { kind: "map", entries: [...value.value] };
  if (value instanceof QuorixObject) return shapeOf(value.rawValue);
  if (Array.isArray(value)) return { kind: "list", items: value };
  if (isPlainRecord(value)) return { kind: "map", entries: [...entriesOf(value)] };
  return { kind: "plain", value };
}

class DeepComparison {
  #steps = 0;

  equal(a: unknown, b: unknown, depth: number): boolean {
    if (++this.#steps > coreLimits.maxComparisonSteps)
      throw new QuorixLimitError(messages.core.comparisonTooLarge(coreLimits.maxComparisonSteps));
    checkNesting(depth, "Compared value");
    const left = shapeOf(a);
    const right = shapeOf(b);
    if (left.kind === "list") {
      return (
        right.kind === "list" && this.#pairs(left.items, right.items, (x, y) => this.equal(x, y, depth + 1))
      );
    }
    if (left.kind === "map") {
      return (
        right.kind === "map" &&
        this.#pairs(
          left.entries,
          right.entries,
          ([keyA, valueA], [keyB, valueB]) =>
            this.equal(keyA, keyB, depth + 1) && this.equal(valueA, valueB, depth + 1),
        )
      );
    }
    return right.kind === "plain" && valueEquals(left.value, right.value);
  }

  #pairs<T>(left: readonly T[], right: readonly T[], same: (a: T, b: T) => boolean): boolean {
    if (left.length !== right.length) return false;
    const used = new Array<boolean>(right.length).fill(false);
    for (const item of left) {
      let found = false;
      for (let j = 0; j < right.length && !found; j++) {
        if (!used[j] && same(item, right[j]!)) {
          used[j] = true;
          found = true;
        }
      }
      if (!found) return false;
    }
    return true;
  }
}

/** Whether some candidate is deep-equal to the searched value; the first match ends the search. */
export function deepContains(candidates: Iterable<unknown>, searched: unknown): boolean {
  const comparison = new DeepComparison();
  for (const candidate of candidates) if (comparison.equal(searched, candidate, 0)) return true;
  return false;
}
