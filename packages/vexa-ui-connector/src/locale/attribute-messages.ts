import { attributeDescriptionsRu } from "./attribute-descriptions-ru.ts";
import { MessageLookup, verifiedLocale } from "./message-lookup.ts";

/** The locales that have a catalogue of attribute descriptions, with the loader of each. */
const availableLocales = new Map<string, () => ReadonlyMap<string, string>>([
  ["ru", () => attributeDescriptionsRu],
]);

const isAvailable = (locale: string) => availableLocales.has(locale);

/** The attribute-description catalogue of the locale ("ru_RU" finds "ru"); `null` for any other locale. */
export function findAttributeDescriptions(locale: string): ReadonlyMap<string, string> | null {
  const resolved = verifiedLocale(locale, isAvailable);
  return resolved === null ? null : availableLocales.get(resolved)!();
}

/**
 * Registers the attribute-description catalogue with the process-wide message lookup for the locale;
 * completes with false, registering nothing, when no catalogue suits it. The application shell passes
 * the process's default locale; without a locale there is nothing to resolve, so nothing is registered.
 */
export async function initializeMessages(locale: string | null): Promise<boolean> {
  const resolved = locale === null ? null : verifiedLocale(locale, isAvailable);
  if (resolved === null) return false;
  MessageLookup.addLocale(resolved, findAttributeDescriptions);
  return true;
}
