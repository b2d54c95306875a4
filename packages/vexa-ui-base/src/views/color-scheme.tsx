import type { Color } from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, useContext } from "react";

/** What the base views read of the application theme's colour scheme. */
export interface ColorScheme {
  /** The colour of links that name none of their own. */
  readonly secondary: Color;
  /** The colour of text on the page background, such as an app bar's title. */
  readonly onSurface: Color;
}

const ColorSchemeContext = createContext<ColorScheme | null>(null);

/** Props of {@link ColorSchemeScope}. */
export interface ColorSchemeScopeProps {
  readonly scheme: ColorScheme;
  readonly children?: ReactNode;
}

/** Places the application theme's colour scheme for the base views below; the design system's theme does. */
export function ColorSchemeScope({ scheme, children }: ColorSchemeScopeProps): ReactNode {
  return <ColorSchemeContext value={scheme}>{children}</ColorSchemeContext>;
}

/** The colour scheme placed above, or `null`. */
export function useColorScheme(): ColorScheme | null {
  return useContext(ColorSchemeContext);
}
