/** The fixed texts of the design-system package. */
export const messages = {
  foreignType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type}, whose template belongs to another design system`,
  otherType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type}, whose template is of another type`,
  duplicateType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type} twice`,
  templateNotLoaded: (designSystem: string, type: string) =>
    `the template of ${designSystem} ${type} loads on demand and has not loaded yet`,
  /** A web view address was not loaded; only its scheme is named, as the rest may carry secrets. */
  webViewRefused: (scheme: string | undefined) =>
    scheme === undefined
      ? "A web view address that is no absolute URL was not loaded"
      : `A web view address of the scheme ${scheme} was not loaded`,
  /** A screen's mask translator was refused for its size; its content is never logged. */
  maskTranslatorTooLarge: (entries: number) =>
    `The mask translator of ${entries} entries was refused; the default patterns apply`,
  /** A mask pattern was refused; only its placeholder is named. */
  maskPatternRefused: (key: string) => `The mask pattern of "${key}" was refused; digits apply`,
} as const;
