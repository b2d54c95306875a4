import type { MigratedEntry, Migrator, MigratorAcc } from "../template/migrator.ts";

/** One design system's entries of one registry. */
export interface Registration<V extends MigratedEntry> {
  readonly designSystem: string;
  readonly entries: ReadonlyMap<string, V>;
  readonly migrator: Migrator;
}

/**
 * Folds registrations, in order, into one map from design system to (type to entry). Each
 * registration's entries are first copied into a fresh map, each offered to its migrator with the
 * accumulator made for that fresh map; the fresh entries then replace equal types of the design
 * system, and also, when `union` is given, of the entry under that key, which gathers every design
 * system so that the last registration of a type wins.
 */
export function foldRegistrations<V extends MigratedEntry, K extends string | null = string>(
  registrations: Iterable<Registration<V>>,
  accumulator: (fresh: Map<string, V>) => MigratorAcc,
  union?: K,
): Map<string | K, Map<string, V>> {
  const folded = new Map<string | K, Map<string, V>>();
  const innerOf = (key: string | K) => {
    let inner = folded.get(key);
    if (inner === undefined) {
      inner = new Map();
      folded.set(key, inner);
    }
    return inner;
  };
  for (const { designSystem, entries, migrator } of registrations) {
    const targets = union === undefined ? [innerOf(designSystem)] : [innerOf(union), innerOf(designSystem)];
    const fresh = new Map<string, V>();
    const acc = accumulator(fresh);
    for (const [type, entry] of entries) {
      migrator.migration(acc, type, entry);
      fresh.set(type, entry);
    }
    for (const target of targets) {
      for (const [type, entry] of fresh) target.set(type, entry);
    }
  }
  return folded;
}
