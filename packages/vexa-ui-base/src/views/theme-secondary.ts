import { type BuildContext, Color } from "@tarvo/vexa-ui-connector";

/** What the base views read of an application theme: its colour scheme's secondary colour. */
export interface ThemeWithColorScheme {
  readonly colorScheme: { readonly secondary: Color };
}

/** The secondary colour of the theme in the build context, when the theme has a colour scheme. */
export function themeSecondaryColor(context: BuildContext): Color | null {
  const theme = context.theme as Partial<ThemeWithColorScheme> | undefined;
  const secondary = theme?.colorScheme?.secondary;
  return secondary instanceof Color ? secondary : null;
}
