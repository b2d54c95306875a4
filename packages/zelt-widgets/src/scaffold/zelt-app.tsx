import type { Brightness } from "@tarvo/vexa-ui-connector";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { zeltWidgetsLocalizationsDelegate } from "../locale/zelt-widgets-localizations-delegate.ts";

/** Props of {@link ZeltApp}. */
export interface ZeltAppProps {
  /** The theme's value set; the platform's colour scheme when absent. */
  readonly brightness?: Brightness | null;
  readonly children?: ReactNode;
}

const delegates = [zeltWidgetsLocalizationsDelegate] as const;

/**
 * The application wrapper of the component library: the light or dark theme above the application,
 * with the library's Russian texts as its only localisation delegate. The subtree is marked as
 * Russian, so screen readers speak the controls' texts in that language.
 */
export function ZeltApp({ brightness, children }: ZeltAppProps): ReactNode {
  // Called as a function: the theme root's hooks and scopes join this component.
  return ZeltThemeApp({
    brightness: brightness ?? undefined,
    localizationDelegates: delegates,
    children: (
      <div lang="ru" style={{ display: "contents" }}>
        {children}
      </div>
    ),
  });
}
