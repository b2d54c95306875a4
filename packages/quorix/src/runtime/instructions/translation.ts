import { messages } from "../../messages.ts";
import { IndexError } from "../values/platform-errors.ts";

/** One move of a call's argument reordering: the argument pushed at `from` belongs to parameter `to`. */
export interface TranslationPair {
  readonly from: number;
  readonly to: number;
}

/**
 * The argument reordering of a call: pairs (from, to), counting the call's arguments in push order from 0
 * (default values appended after the given arguments). Text: "[(from: 1, to: 0), (from: 0, to: 1)]".
 */
export class Translation {
  readonly pairs: TranslationPair[] = [];

  /** A new empty translation. */
  static empty(): Translation {
    return new Translation();
  }

  /** Appends the pair (from, to). */
  add(from: number, to: number): void {
    this.pairs.push({ from, to });
  }

  /** True when no argument moves. */
  get isEmpty(): boolean {
    return this.pairs.length === 0;
  }

  toString(): string {
    return `[${this.pairs.map((pair) => `(from: ${pair.from}, to: ${pair.to})`).join(", ")}]`;
  }
}

/**
 * Reorders a call's argument list. An empty translation returns the list itself; otherwise a copy in which
 * each pair sets element `to` + offset to the given list's element `from` + offset. The offset is 1 when
 * slot 0 holds the receiver.
 * @throws IndexError when a pair names a position outside the list.
 */
export function translate<T>(translation: Translation, args: T[], offset: number): T[] {
  if (translation.isEmpty) return args;
  const result = args.slice();
  for (const { from, to } of translation.pairs) {
    const source = from + offset;
    const target = to + offset;
    if (source >= args.length || target >= args.length) {
      throw new IndexError(messages.indexOutOfRange(Math.max(source, target), args.length));
    }
    result[target] = args[source]!;
  }
  return result;
}
