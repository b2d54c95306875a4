/** The fixed texts of @tarvo/zelt-widgets (the components' own user texts are in the locale catalogue). */
export const messages = {
  /** A catalogue was asked for a locale it does not have. */
  unsupportedLocale: (locale: string) =>
    `ZeltWidgetsLocalizations.delegate failed to load unsupported locale "${locale}". ` +
    "This is likely an issue with the localizations generation tool. Please report it to its maintainers.",
  /** A checkbox group member's state notifier was made a second time. */
  checkboxStateAlreadySet: "The checkbox state of this item was already initialised",
} as const;
