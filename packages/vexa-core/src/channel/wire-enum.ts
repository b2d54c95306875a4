/**
 * A member of an enumeration that faces the host: a member name for the code and a wire name
 * for the channel. Subclasses declare their members as static fields, in order.
 */
export abstract class WireEnum {
  protected constructor(
    /** The member name. */
    readonly name: string,
    /** The name on the wire. */
    readonly wireName: string,
  ) {
    Object.freeze(this);
  }

  /** The members declared as static fields of `type`, in declaration order. */
  protected static membersOf<M extends WireEnum>(type: { readonly prototype: M }): readonly M[] {
    return Object.freeze(
      Object.values(type).filter((value): value is M => Object.getPrototypeOf(value) === type.prototype),
    );
  }

  /** The enumeration's own name (spelled out: class names do not survive minification). */
  protected abstract get enumName(): string;

  /** The enumeration's name, a full stop and the member name, as in "ChannelEvent.setIdToken". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
