/** The fixed texts of the design-system package. */
export const messages = {
  foreignType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type}, whose template belongs to another design system`,
  duplicateType: (designSystem: string, type: string) =>
    `the component table of ${designSystem} lists ${type} twice`,
} as const;
