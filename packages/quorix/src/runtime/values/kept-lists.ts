import { QuorixObject } from "./quorix-object.ts";
import type { QuorixObjectFactory } from "./quorix-object-factory.ts";
import { isScalarData } from "./unchanging-data.ts";

/**
 * A host list (an array) converted once, with the host elements it was converted from, so that a later
 * read of the same array checks that it still holds those elements ({@link listHolds}) and gives a fresh
 * copy ({@link freshList}) instead of converting again. Its elements are numbers, texts, booleans, null,
 * or such lists in turn; the objects of those scalars never change, so copies share them, while every
 * copy has lists of its own at every level, as a conversion gives. Maps are not kept: checking and
 * copying one costs about what converting it does.
 */
export interface KeptList {
  /** The host array. */
  readonly source: readonly unknown[];
  /** Its elements as they were converted. */
  readonly elements: readonly unknown[];
  /** Their objects: a scalar's object, or a nested list's kept conversion. */
  readonly parts: readonly (QuorixObject | KeptList)[];
  /** Whether no element is a nested list. */
  readonly flat: boolean;
  /** The one list object of a flat list for natives that only read it, made on the first such read. */
  shared: QuorixObject | undefined;
}

/**
 * The kept conversion of a host array whose every element is a scalar or such an array in turn; undefined
 * for anything else, and where converting fails (a conversion of its own then fails as it does).
 */
export function keptList(value: unknown, factory: QuorixObjectFactory): KeptList | undefined {
  try {
    return build(value, factory);
  } catch {
    return undefined;
  }
}

function build(value: unknown, factory: QuorixObjectFactory): KeptList | undefined {
  if (!Array.isArray(value)) return undefined;
  // A conversion keeps an array's holes as holes, which a copy of kept objects would not.
  for (let i = 0; i < value.length; i++) if (!(i in value)) return undefined;
  const elements = value.slice();
  const parts: (QuorixObject | KeptList)[] = [];
  let flat = true;
  for (const element of elements) {
    if (isScalarData(element)) parts.push(QuorixObject.fromObject(element, factory));
    else {
      const nested = build(element, factory);
      if (nested === undefined) return undefined;
      parts.push(nested);
      flat = false;
    }
  }
  return { source: value, elements, parts, flat, shared: undefined };
}

/** Whether the value is the host array the list was converted from and still holds the same elements. */
export function listHolds(kept: KeptList, value: unknown): boolean {
  if (value !== kept.source) return false;
  const { elements, parts, flat } = kept;
  const now = value as readonly unknown[];
  if (now.length !== elements.length) return false;
  for (let i = 0; i < elements.length; i++) {
    const element = now[i];
    if (element !== elements[i] || (element === undefined && !(i in now))) return false;
    const part = parts[i]!;
    if (!flat && !(part instanceof QuorixObject) && !listHolds(part, element)) return false;
  }
  return true;
}

/** A new list object of what was converted, with new lists at every level. */
export function freshList(kept: KeptList, factory: QuorixObjectFactory): QuorixObject {
  const parts = kept.parts;
  return factory.list(
    kept.flat
      ? (parts.slice() as QuorixObject[])
      : parts.map((part) => (part instanceof QuorixObject ? part : freshList(part, factory))),
  );
}

/**
 * The one list object of a flat kept list, the same at every call, for a native that only reads its
 * receiver (see {@link markListReader}): such a native can neither change it nor hand it on.
 */
export function sharedList(kept: KeptList, factory: QuorixObjectFactory): QuorixObject {
  kept.shared ??= factory.list(kept.parts.slice() as QuorixObject[]);
  return kept.shared;
}

const listReaders = new WeakSet<object>();

/**
 * Marks a native that only reads the list it is called on (its first argument): it does not change the
 * list and neither keeps nor gives back the list object, so that it may be given a kept list's shared
 * object ({@link sharedList}) instead of a fresh copy. Gives the native back.
 */
export function markListReader<T extends object>(native: T): T {
  listReaders.add(native);
  return native;
}

/** Whether the native was marked with {@link markListReader}. */
export function readsListOnly(native: unknown): boolean {
  return typeof native === "function" && listReaders.has(native);
}
