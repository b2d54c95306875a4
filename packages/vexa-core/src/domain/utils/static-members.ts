/**
 * The instances of `type` that it declares as static fields, in declaration order, as a frozen list: the
 * members of a class-based enumeration, read once its static fields are set.
 */
export function staticMembersOf<M>(type: { readonly prototype: M }): readonly M[] {
  return Object.freeze(
    Object.values(type).filter((value): value is M => Object.getPrototypeOf(value) === type.prototype),
  );
}
