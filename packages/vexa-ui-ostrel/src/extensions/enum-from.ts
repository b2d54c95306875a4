import { attributeText, byNameOrFirst, EnumByNameOrNull, type NamedMember } from "@tarvo/vexa-ui-connector";

/**
 * The `from` parser of a view's enumeration: the member named exactly by the attribute value's text,
 * else the first member (also for a missing value).
 *
 * @example
 * enumFrom(BannerType.values, attributes.get("type")); // "Warning", "" or null give info
 */
export function enumFrom<M extends NamedMember>(members: readonly M[], value: unknown): M {
  return byNameOrFirst(members, attributeText(value));
}

/** The exact parser, for the one enumeration without a fallback (the money power): `null` on no match. */
export function enumFromExact<M extends NamedMember>(members: readonly M[], value: unknown): M | null {
  return EnumByNameOrNull.byNameOrNull(members, attributeText(value));
}
