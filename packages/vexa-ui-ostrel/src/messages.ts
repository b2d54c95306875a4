/** The fixed texts of the design-system package. */
export const messages = {
  foreignType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type}, whose template belongs to another design system`,
  duplicateType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type} twice`,
  /** A web view address was not loaded; only its scheme is named, as the rest may carry secrets. */
  webViewRefused: (scheme: string | undefined) =>
    scheme === undefined
      ? "A web view address that is no absolute URL was not loaded"
      : `A web view address of the scheme ${scheme} was not loaded`,
} as const;
