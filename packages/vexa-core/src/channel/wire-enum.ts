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

  /** The enumeration's own name (spelled out: class names do not survive minification). */
  protected abstract get enumName(): string;

  /** The enumeration's name, a full stop and the member name, as in "ChannelEvent.setIdToken". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
