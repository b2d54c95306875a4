import type { PlainRecord } from "./plain-data.ts";

const unchanging = new WeakSet<object>();

/**
 * Marks a record of host data whose entries are never set, added or removed again (a snapshot that its
 * owner replaces by a new record rather than changes), and gives it back. An engine then converts each
 * entry that is a number, text, boolean or null once, on its first read, instead of on every read. A list
 * of such values (or of such lists) is converted once too, but every read checks that the array still
 * holds what was converted (the host may change a nested value in place) and gives a new list (code may
 * change the list it reads), or, to a native that only reads it, one list shared by such reads; maps are
 * still converted on every read.
 */
export function markUnchanging<T extends PlainRecord>(record: T): T {
  unchanging.add(record);
  return record;
}

/** Whether the record was marked with {@link markUnchanging}. */
export function isUnchanging(record: PlainRecord): boolean {
  return unchanging.has(record);
}

/** Whether a host value converts to an object that nothing can change: a number, text, boolean or null. */
export function isScalarData(value: unknown): boolean {
  return value === null || (typeof value !== "object" && typeof value !== "function");
}

const slots = new Map<string, number>();

/**
 * A small number standing for a variable name, the same for the name wherever it is read: where a root
 * over unchanging data keeps the converted entry.
 */
export function variableSlot(name: string): number {
  let slot = slots.get(name);
  if (slot === undefined) {
    slot = slots.size;
    slots.set(name, slot);
  }
  return slot;
}
