import { type Brightness, Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, useContext } from "react";
import { sharedThemeData } from "./zelt-theme-data.ts";

/** The colour roles of a toolkit theme. */
export interface ToolkitColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/** The text roles of a toolkit theme that plain (not design-system) text reads. */
export interface ToolkitTextTheme {
  readonly bodyMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly headlineSmall: TextStyle;
}

/** The button settings of a toolkit theme. */
export interface ToolkitButtonTheme {
  readonly foregroundColor: Color;
  readonly textStyle: TextStyle;
  /** Elevated buttons only: the shadow depth. */
  readonly elevation?: number;
  /** Elevated buttons only: the corner radius of the rounded rectangle. */
  readonly cornerRadius?: number;
}

/**
 * The theme of everything outside the design system (app bars, plain buttons, dialogs, the developer
 * tools' fields), matched to the design system's colours and fonts.
 */
export interface ToolkitThemeData {
  readonly useMaterial3: false;
  readonly brightness: Brightness;
  /** The default family, the bare family name without the package prefix. */
  readonly fontFamily: string;
  readonly colorScheme: ToolkitColorScheme;
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly foregroundColor: Color;
    readonly elevation: number;
  };
  readonly elevatedButton: ToolkitButtonTheme;
  readonly textButton: ToolkitButtonTheme;
  readonly textTheme: ToolkitTextTheme;
  readonly cardColor: Color;
  readonly primaryColor: Color;
  readonly dividerColor: Color;
}

const argb = Color.fromARGB32;

/**
 * The text roles: the toolkit's standard sizes (body medium 14, body large 16, title medium 16, title
 * large 20 at weight 500, headline small 24, with their letter spacings) in the default family, black at
 * 87 % opacity on light themes and white on dark ones.
 */
function textTheme(brightness: Brightness, fontFamily: string): ToolkitTextTheme {
  const color = brightness === "dark" ? argb(0xffffffff) : argb(0xdd000000);
  const role = (fontSize: number, fontWeight: number, letterSpacing: number) =>
    new TextStyle({ color, fontFamily, fontSize, fontWeight, letterSpacing });
  return {
    bodyMedium: role(14, 400, 0.25),
    bodyLarge: role(16, 400, 0.5),
    titleMedium: role(16, 400, 0.15),
    titleLarge: role(20, 500, 0.15),
    headlineSmall: role(24, 400, 0),
  };
}

function toolkitTheme(brightness: Brightness): ToolkitThemeData {
  const zelt = sharedThemeData(brightness);
  const dark = brightness === "dark";
  const fontFamily = "zeltText";
  const surface = dark ? argb(0xff121212) : argb(0xffffffff);
  const primary = argb(0xffff0032);
  return {
    useMaterial3: false,
    brightness,
    fontFamily,
    colorScheme: {
      brightness,
      primary,
      onPrimary: dark ? argb(0xff000000) : argb(0xffffffff),
      secondary: argb(0xff03dac6),
      onSecondary: argb(0xff000000),
      error: dark ? argb(0xffcf6679) : argb(0xffb00020),
      onError: dark ? argb(0xff000000) : argb(0xffffffff),
      surface,
      onSurface: dark ? argb(0xffffffff) : argb(0xff000000),
      background: surface,
      onBackground: dark ? argb(0xffffffff) : argb(0xff000000),
    },
    appBar: {
      backgroundColor: zelt.backgroundColors.primary,
      foregroundColor: zelt.textColors.headline,
      elevation: 0,
    },
    elevatedButton: {
      foregroundColor: dark ? argb(0xffffffff) : zelt.textColors.inverted,
      elevation: 0,
      textStyle: zelt.textStyle.p3RegularText,
      cornerRadius: 8,
    },
    textButton: {
      foregroundColor: dark ? argb(0xff000000) : zelt.textColors.headline,
      textStyle: zelt.textStyle.p3RegularText,
    },
    textTheme: textTheme(brightness, fontFamily),
    // The toolkit's own defaults for the brightness: white or dark-grey cards, the primary colour on light
    // themes and the surface on dark ones, a divider of 12 % black or white.
    cardColor: dark ? argb(0xff424242) : argb(0xffffffff),
    primaryColor: dark ? surface : primary,
    dividerColor: dark ? argb(0x1fffffff) : argb(0x1f000000),
  };
}

/** The light toolkit theme. */
export const themeLight: ToolkitThemeData = Object.freeze(toolkitTheme("light"));

/** The dark toolkit theme. */
export const themeDark: ToolkitThemeData = Object.freeze(toolkitTheme("dark"));

/** The toolkit theme of a brightness. */
export function toolkitThemeOf(brightness: Brightness): ToolkitThemeData {
  return brightness === "dark" ? themeDark : themeLight;
}

const ToolkitThemeContext = createContext<ToolkitThemeData | null>(null);

/** Props of {@link ToolkitThemeProvider}. */
export interface ToolkitThemeProviderProps {
  readonly theme: ToolkitThemeData;
  readonly children?: ReactNode;
}

/** Installs a toolkit theme for the subtree; the shell places it with the brightness it gives the app theme. */
export function ToolkitThemeProvider({ theme, children }: ToolkitThemeProviderProps): ReactNode {
  return <ToolkitThemeContext value={theme}>{children}</ToolkitThemeContext>;
}

/** The toolkit theme in effect: the nearest provider's, else the light one. */
export function useToolkitTheme(): ToolkitThemeData {
  return useContext(ToolkitThemeContext) ?? themeLight;
}
