import { ColorSchemeScope } from "@tarvo/vexa-ui-base";
import type { Brightness, CustomTheme } from "@tarvo/vexa-ui-connector";
import { toolkitThemeOf, ZeltThemeApp } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";

/**
 * The design system's application theme, the shell's only custom theme: it places the light or dark
 * theme record above the application, and the toolkit theme's colour scheme for the base views.
 */
export class ZeltAppTheme implements CustomTheme {
  wrap(child: ReactNode, brightness: Brightness): ReactNode {
    return (
      <ZeltThemeApp brightness={brightness}>
        <ColorSchemeScope scheme={toolkitThemeOf(brightness).colorScheme}>{child}</ColorSchemeScope>
      </ZeltThemeApp>
    );
  }
}
