import { EnumByNameOrNull } from "@tarvo/vexa-ui-connector";

/** A member of one of the theme package's enumerations: its name, its place and an optional value. */
export class ZeltEnumMember<N extends string = string, V = undefined> {
  constructor(
    /** The enumeration's name, as "ZeltButtonStyle". */
    readonly enumName: string,
    readonly name: N,
    /** The place in the fixed member order, from 0. */
    readonly index: number,
    /** What the member carries (a height, a side), when anything. */
    readonly value: V,
  ) {}

  /** As "ZeltButtonStyle.ghost". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** An enumeration: its members by name, in order, and the lookup by name. */
export type ZeltEnum<N extends string, V = undefined> = { readonly [K in N]: ZeltEnumMember<K, V> } & {
  /** The members in their fixed order. */
  readonly values: readonly ZeltEnumMember<N, V>[];
  /** The member named exactly `name`, or `null`. */
  byName(name: string | null): ZeltEnumMember<N, V> | null;
};

/** A member of the enumeration `E`. */
export type MemberOf<E> = E extends ZeltEnum<infer N, infer V> ? ZeltEnumMember<N, V> : never;

function build<N extends string, V>(enumName: string, entries: readonly (readonly [N, V])[]): ZeltEnum<N, V> {
  const values = entries.map(([name, value], index) => new ZeltEnumMember(enumName, name, index, value));
  const members: Record<string, unknown> = Object.fromEntries(values.map((member) => [member.name, member]));
  members.values = Object.freeze(values);
  members.byName = (name: string | null) => EnumByNameOrNull.byNameOrNull(values, name);
  return Object.freeze(members) as ZeltEnum<N, V>;
}

/** An enumeration of the given member names, in that order. */
export function zeltEnum<const N extends string>(enumName: string, names: readonly N[]): ZeltEnum<N> {
  return build(
    enumName,
    names.map((name) => [name, undefined] as const),
  );
}

/** An enumeration whose members carry values, in the order of the record. */
export function zeltValuedEnum<const T extends Record<string, unknown>>(
  enumName: string,
  values: T,
): ZeltEnum<Extract<keyof T, string>, T[keyof T]> {
  return build(enumName, Object.entries(values) as [Extract<keyof T, string>, T[keyof T]][]);
}
