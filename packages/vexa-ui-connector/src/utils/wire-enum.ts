/**
 * A member of a fixed enumeration that has a wire name apart from its member name. Its text form is
 * the enumeration's name, a full stop and the member name, as "ActionEventType.tap".
 */
export abstract class WireEnumMember {
  protected constructor(
    /** The enumeration's name, used in the text form. */
    private readonly enumName: string,
    /** The member name, as written in code. */
    readonly name: string,
    /** The position of the member in its enumeration. */
    readonly index: number,
    /** The name by which the server, the host or the JSON form spells the member. */
    readonly jsonName: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member of `values` whose wire name is `jsonName`, or `undefined`. */
export function byJsonName<M extends WireEnumMember>(values: readonly M[], jsonName: unknown): M | undefined {
  return values.find((member) => member.jsonName === jsonName);
}
