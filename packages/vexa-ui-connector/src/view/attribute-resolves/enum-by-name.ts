/** A member of an enumeration: its name itself, or a value that carries its name. */
export type NamedMember = string | { readonly name: string };

/** The name of an enumeration member. */
export function memberName(member: NamedMember): string {
  return typeof member === "string" ? member : member.name;
}

/** The first member whose name equals `name` exactly (case-sensitive, untrimmed), or `null`. */
export function byNameOrNull<T extends NamedMember>(members: readonly T[], name: string | null): T | null {
  if (name === null) return null;
  for (const member of members) if (memberName(member) === name) return member;
  return null;
}

/** The member named exactly `name`, otherwise the first member of the (non-empty) list. */
export function byNameOrFirst<T extends NamedMember>(members: readonly T[], name: string | null): T {
  return byNameOrNull(members, name) ?? members[0]!;
}

/** The member named exactly `name`, otherwise the last member of the (non-empty) list. */
export function byNameOrLast<T extends NamedMember>(members: readonly T[], name: string | null): T {
  return byNameOrNull(members, name) ?? members[members.length - 1]!;
}

/** The lookups of an enumeration member by name, grouped under one name. */
export const EnumByNameOrNull = { byNameOrNull, byNameOrFirst, byNameOrLast } as const;

/**
 * A fixed table from accepted attribute text to value, for the enumerated resolvers: exact,
 * case-sensitive matching in constant time. The first entry of a name wins.
 */
export class NameTable<V> {
  private readonly _values = new Map<string, V>();

  constructor(entries: Iterable<readonly [string, V]>) {
    for (const [name, value] of entries) if (!this._values.has(name)) this._values.set(name, value);
  }

  /** The value named exactly `name`, or `undefined`. */
  get(name: string | null): V | undefined {
    return name === null ? undefined : this._values.get(name);
  }

  /** The accepted names, in table order. */
  get names(): readonly string[] {
    return [...this._values.keys()];
  }
}

/** A table whose values are the names themselves, for enumerations held as their member names. */
export function nameTable<const T extends string>(names: readonly T[]): NameTable<T> {
  return new NameTable(names.map((name) => [name, name] as const));
}
