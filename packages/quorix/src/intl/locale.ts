import { messages } from "../messages.ts";
import { cldrTables } from "./cldr-tables.ts";
import type { LocaleData } from "./locale-data.ts";

/** A locale that the formatting layer has no data for. */
export class UnknownLocaleError extends Error {
  override readonly name = "UnknownLocaleError";
  /** The locale as it was asked for. */
  readonly locale: string;

  constructor(locale: string) {
    super(messages.intl.invalidLocale(locale));
    this.locale = locale;
  }
}

/** The locale used while no default is set. */
export const fallbackLocale = "en_US";

/** The language codes that have formatting data. */
export const supportedLocales: readonly string[] = Object.keys(cldrTables);

let defaultLocale: string | null = null;

/**
 * Sets the process-wide default locale of date and number formatting ("ru_RU", "en-US", "ru"); null
 * clears it. The locale is checked when a formatter is made, not here.
 */
export function setDefaultLocale(locale: string | null): void {
  defaultLocale = locale;
}

/** The process-wide default locale, or null when none is set. */
export function getDefaultLocale(): string | null {
  return defaultLocale;
}

/** The locale that formatting uses when none is given: the default, else "en_US". */
export function currentLocale(): string {
  return defaultLocale ?? fallbackLocale;
}

/**
 * The data key of a locale: the locale itself when it has data, else its language ("ru_RU" and
 * "ru-RU" read as "ru"). Null or undefined means the current locale. Raises `UnknownLocaleError`
 * for a locale without data.
 */
export function resolveLocale(locale?: string | null): string {
  const asked = locale ?? currentLocale();
  const canonical = asked.replace(/-/g, "_");
  if (Object.hasOwn(cldrTables, canonical)) return canonical;
  const language = canonical.split("_")[0]!.toLowerCase();
  if (Object.hasOwn(cldrTables, language)) return language;
  throw new UnknownLocaleError(asked);
}

/** The formatting data of a locale (see `resolveLocale`). */
export function localeData(locale?: string | null): LocaleData {
  return cldrTables[resolveLocale(locale)]!;
}
