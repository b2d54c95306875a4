/**
 * A key of the image cache: found by equality, bucketed by `hash`. Keys made of the same values are
 * equal, so two providers of one URL and configuration share one completer.
 */
export interface ImageKey {
  /** A text that equal keys share (unequal keys may share it too). */
  readonly hash: string;
  equals(other: ImageKey): boolean;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/** A number of the object's own, for hashes of values compared by identity (bundles, caches). */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    nextIdentity += 1;
    id = nextIdentity;
    identities.set(value, id);
  }
  return id;
}

/** A key that is equal only to itself. */
export abstract class IdentityKey implements ImageKey {
  get hash(): string {
    return `${this.constructor.name}#${identityHash(this)}`;
  }

  equals(other: ImageKey): boolean {
    return other === this;
  }
}
