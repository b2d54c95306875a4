/*
 * Checks that the delegate's support test and its loading agree: both reduce a locale to its
 * language and accept only "ru".
 */
import { describe, expect, it } from "vitest";
import {
  lookupZeltWidgetsLocalizations,
  UnsupportedLocaleError,
  zeltWidgetsLocalizationsDelegate,
} from "./zelt-widgets-localizations-delegate.ts";

describe("the component library's localisation delegate", () => {
  // "RU" passes because the language is normalised to lower case. "iw" becomes "he", still
  // unsupported, and the empty string, which Intl.Locale rejects, takes the catch branch and stays
  // empty.
  it.each([
    ["ru", true],
    ["ru_RU", true],
    ["ru-KZ", true],
    ["RU", true],
    ["en", false],
    ["en_US", false],
    ["iw", false],
    ["", false],
  ])("supports %j: %s", (locale, supported) => {
    expect(zeltWidgetsLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads the Russian catalogue, and fails for any other locale with the fixed text", () => {
    expect(zeltWidgetsLocalizationsDelegate.load("ru_RU").retry).toBe("Повторить");
    expect(lookupZeltWidgetsLocalizations("ru").localeName).toBe("ru");
    expect(() => lookupZeltWidgetsLocalizations("en")).toThrow(UnsupportedLocaleError);
    // The message quotes the locale as it was passed in.
    expect(() => lookupZeltWidgetsLocalizations("en")).toThrow(
      'ZeltWidgetsLocalizations.delegate failed to load unsupported locale "en".',
    );
    expect(zeltWidgetsLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
