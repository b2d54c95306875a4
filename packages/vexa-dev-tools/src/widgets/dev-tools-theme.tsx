import { ToolkitThemeProvider, themeLight } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";

/**
 * The developer tools' theme wrapper: the application's light toolkit theme around an inspector
 * screen (its child is the screen's {@link DevToolsLocalizations}). Named apart from the design
 * system's `ZeltTheme`, which the screens read the theme record from.
 */
export function DevToolsTheme(props: { readonly children?: ReactNode }): ReactNode {
  return <ToolkitThemeProvider theme={themeLight}>{props.children}</ToolkitThemeProvider>;
}
