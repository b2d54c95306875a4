/** Finds the catalogue of a locale: message name to text, or `null` when there is none. */
export type CatalogueFinder = (locale: string) => ReadonlyMap<string, string> | null;

/**
 * The canonical form of a locale name: the language in lower case, then "_" and the region in upper
 * case ("ru-ru" and "ru_RU" give "ru_RU"); other parts are kept as they are.
 */
export function canonicalizedLocale(name: string): string {
  const [language = "", ...rest] = name.split(/[-_]/);
  const parts = rest.map((part) => (part.length === 2 ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...parts].join("_");
}

/**
 * The first of the locale name itself, its canonical form and its language part that `isAvailable`
 * accepts ("ru_RU" resolves to "ru" when only "ru" is available); `null` when none is.
 */
export function verifiedLocale(name: string, isAvailable: (locale: string) => boolean): string | null {
  const canonical = canonicalizedLocale(name);
  const language = canonical.split("_")[0]!;
  return [name, canonical, language].find(isAvailable) ?? null;
}

/**
 * The process-wide message lookup: for each registered locale, the function that finds its
 * catalogue. Catalogues register themselves here; views and tools look messages up by name.
 */
export class MessageLookup {
  private static _finders: Map<string, CatalogueFinder> | undefined;

  /** The registered finders by locale, created empty on first use. */
  static get finders(): ReadonlyMap<string, CatalogueFinder> {
    MessageLookup._finders ??= new Map();
    return MessageLookup._finders;
  }

  /** Registers the finder of a locale's catalogue, replacing an earlier one. */
  static addLocale(locale: string, finder: CatalogueFinder): void {
    MessageLookup._finders ??= new Map();
    MessageLookup._finders.set(locale, finder);
  }

  /** The text of the message `name` for the locale; `null` when no catalogue of the locale has it. */
  static lookupMessage(name: string, locale: string): string | null {
    const finders = MessageLookup.finders;
    const resolved = verifiedLocale(locale, (candidate) => finders.has(candidate));
    if (resolved === null) return null;
    return finders.get(resolved)!(resolved)?.get(name) ?? null;
  }
}
