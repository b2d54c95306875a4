import type { Brightness } from "@tarvo/vexa-ui-connector";
import { useMemo } from "react";
import { useToolkitTheme } from "./themes.tsx";
import { useZeltTheme } from "./zelt-app.tsx";
import type { ZELTThemeData } from "./zelt-theme-data.ts";

/**
 * The theme getters of a place in the tree: the theme record's typography set and colour groups, and
 * the brightness of the toolkit theme (which the shell switches together with the app theme).
 */
export class ThemeExt {
  constructor(
    /** The whole theme record. */
    readonly zeltTheme: ZELTThemeData,
    /** The toolkit theme's brightness, not the theme record's. */
    readonly brightness: Brightness,
  ) {}

  get textStyle() {
    return this.zeltTheme.textStyle;
  }

  get zeltColors() {
    return this.zeltTheme.zeltColors;
  }

  get backgroundColors() {
    return this.zeltTheme.backgroundColors;
  }

  get controlColors() {
    return this.zeltTheme.controlColors;
  }

  get iconColors() {
    return this.zeltTheme.iconColors;
  }

  get textColors() {
    return this.zeltTheme.textColors;
  }

  /** Whether the toolkit theme is dark. */
  get isDarkTheme(): boolean {
    return this.brightness === "dark";
  }
}

/** The theme getters where the calling component renders; the same object while theme and brightness stay. */
export function useThemeExt(): ThemeExt {
  const theme = useZeltTheme();
  const { brightness } = useToolkitTheme();
  return useMemo(() => new ThemeExt(theme, brightness), [theme, brightness]);
}
