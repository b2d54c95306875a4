import { ColorSchemeScope } from "@tarvo/vexa-ui-base/views/color-scheme.tsx";
import type { Brightness, CustomTheme } from "@tarvo/vexa-ui-connector";
import { toolkitThemeOf } from "@tarvo/zelt-theme";
import { ZeltApp } from "@tarvo/zelt-widgets/scaffold/zelt-app.tsx";
import type { ReactNode } from "react";

/**
 * The design system's application theme, the shell's only custom theme: it wraps the application in
 * the component library's `ZeltApp` of the brightness, which places the light or dark theme record
 * above it, and gives the base views the toolkit theme's colour scheme.
 */
export class ZeltAppTheme implements CustomTheme {
  wrap(child: ReactNode, brightness: Brightness): ReactNode {
    return (
      <ZeltApp brightness={brightness}>
        <ColorSchemeScope scheme={toolkitThemeOf(brightness).colorScheme}>{child}</ColorSchemeScope>
      </ZeltApp>
    );
  }
}
