import { BoundedCache } from "./bounded-cache.ts";
import { resolveLocale } from "./locale.ts";

/** The CLDR plural categories. */
export type PluralCategory = "zero" | "one" | "two" | "few" | "many" | "other";

/** Texts by plural category; `other` is required. */
export type PluralForms<T> = Partial<Record<PluralCategory, T>> & { other: T };

const rules = new BoundedCache<Intl.PluralRules>(64);

/** The plural category of a count in a locale (null: the current default locale): 21 is "one" in "ru". */
export function pluralCategory(count: number, locale?: string | null): PluralCategory {
  const key = resolveLocale(locale);
  return rules.get(key, () => new Intl.PluralRules(key.replace(/_/g, "-"))).select(count) as PluralCategory;
}

/**
 * The form for a count: the `zero`, `one` or `two` form when the count is exactly 0, 1 or 2 and that
 * form is given, otherwise the form of the count's plural category, falling back to `other`.
 */
export function plural<T>(count: number, forms: PluralForms<T>, locale?: string | null): T {
  const exact = count === 0 ? forms.zero : count === 1 ? forms.one : count === 2 ? forms.two : undefined;
  return exact ?? forms[pluralCategory(count, locale)] ?? forms.other;
}
