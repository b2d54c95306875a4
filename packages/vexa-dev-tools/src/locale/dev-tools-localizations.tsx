import { type LocalizationsDelegate, LocalizationsOverride, useLocalization } from "@tarvo/zelt-theme";
import { languageOf } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";
import { type AppLocalizations, AppLocalizationsRu } from "./app-localizations.ts";

/** A developer-tools catalogue was asked for a locale whose language is not Russian. */
export class UnsupportedLocaleError extends Error {
  override readonly name = "UnsupportedLocaleError";

  constructor(readonly locale: string) {
    super(messages.unsupportedLocale(locale));
  }
}

/** The kind under which the developer tools' catalogue is provided. */
export const appLocalizationsType = "VexaDevToolsAppLocalizations";

/** Supports the language "ru" only; loading any other locale fails naming it. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> & {
  shouldReload(): boolean;
} = Object.freeze({
  type: appLocalizationsType,
  isSupported: (locale: string): boolean => languageOf(locale) === "ru",
  load(locale: string): AppLocalizations {
    if (languageOf(locale) !== "ru") throw new UnsupportedLocaleError(locale);
    return new AppLocalizationsRu();
  },
  shouldReload: (): boolean => false,
});

const delegates = [appLocalizationsDelegate] as const;

/** Installs the developer tools' catalogue for its child, keeping the enclosing locale. */
export function DevToolsLocalizations(props: { readonly children?: ReactNode }): ReactNode {
  return <LocalizationsOverride delegates={delegates}>{props.children}</LocalizationsOverride>;
}

/** The developer tools' catalogue installed above the caller, or null. */
export function useAppLocalizations(): AppLocalizations | null {
  return useLocalization<AppLocalizations>(appLocalizationsType);
}

/** The catalogue last handed out by {@link useLoc}, for the whole process; Russian at first. */
let cache: AppLocalizations | undefined;

/**
 * The catalogue above the caller or, without one, the one handed out last (Russian at first); the
 * answer is remembered, so a screen outside {@link DevToolsLocalizations} still gets Russian texts.
 */
export function useLoc(): AppLocalizations {
  const found = useAppLocalizations() ?? cache ?? new AppLocalizationsRu();
  cache = found;
  return found;
}
