import { messages } from "../messages.ts";
import { type ZeltWidgetsLocalizations, ZeltWidgetsLocalizationsRu } from "./zelt-widgets-localizations.ts";

/** The languages of the locales seen so far: every catalogue lookup of a render asks for one. */
const languages = new Map<string, string>();
/** How many locales are remembered before the table starts again. */
const rememberedLocales = 64;

/** The language of a locale ("ru_RU", "ru-RU", "ru"), with deprecated codes replaced ("iw" by "he"). */
export function languageOf(locale: string): string {
  let language = languages.get(locale);
  if (language === undefined) {
    const code = locale.split(/[-_]/)[0] ?? "";
    try {
      language = new Intl.Locale(code).language;
    } catch {
      language = code.toLowerCase();
    }
    if (languages.size >= rememberedLocales) languages.clear();
    languages.set(locale, language);
  }
  return language;
}

/** The unsupported-locale failure of {@link lookupZeltWidgetsLocalizations}. */
export class UnsupportedLocaleError extends Error {
  override readonly name = "UnsupportedLocaleError";

  constructor(locale: string) {
    super(messages.unsupportedLocale(locale));
  }
}

/** The catalogue of a locale: a new Russian one for the language "ru"; any other locale fails. */
export function lookupZeltWidgetsLocalizations(locale: string): ZeltWidgetsLocalizations {
  if (languageOf(locale) === "ru") return new ZeltWidgetsLocalizationsRu();
  throw new UnsupportedLocaleError(locale);
}

/** The kind under which the delegate provides the catalogue. */
export const zeltWidgetsLocalizationsType = "ZeltWidgetsLocalizations";

/**
 * The component library's localisation delegate: it supports exactly the language "ru" and loads the
 * Russian catalogue. The application lists it before the toolkit's own delegates.
 */
export const zeltWidgetsLocalizationsDelegate = Object.freeze({
  type: zeltWidgetsLocalizationsType,
  isSupported: (locale: string): boolean => languageOf(locale) === "ru",
  load: (locale: string): ZeltWidgetsLocalizations => lookupZeltWidgetsLocalizations(locale),
  shouldReload: (): boolean => false,
});
