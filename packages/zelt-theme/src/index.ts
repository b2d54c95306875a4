/**
 * @tarvo/zelt-theme: the Zelt design-system theme: the light and dark value sets of colour and
 * typography tokens, the theme scope and its lookups, the toolkit themes and the small value types of
 * the design records. The `@font-face` rules of the theme's families come from `@tarvo/zelt-theme/fonts`.
 * @packageDocumentation
 */

export type { ColorGroup, ColorGroupTable, ColorRow } from "./colors/color-table.ts";
export type { GroupedColors } from "./colors/color-tokens.ts";
export {
  getZELTThemeGroupedColors,
  oldZELTThemeColorParser,
  parseZELTThemeColor,
} from "./colors/color-tokens.ts";
export { ColorExt, HexColor } from "./colors/hex-color.ts";
export { zeltPalette } from "./colors/palette.ts";
export type {
  LocalizationsDelegate,
  LocalizationsOverrideProps,
  LocalizationsValue,
} from "./localizations/localizations.tsx";
export {
  defaultLocale,
  LocalizationsOverride,
  resourcesOf,
  useLocalization,
  useLocalizations,
} from "./localizations/localizations.tsx";
export { ColorOrGradient } from "./theme/color-or-gradient.ts";
export type { BorderRadiusLike, SmoothCorners } from "./theme/corner-smoothing/smooth-border-radius.ts";
export { SmoothBorderRadius } from "./theme/corner-smoothing/smooth-border-radius.ts";
export type { RadiusLike } from "./theme/corner-smoothing/smooth-radius.ts";
export { SmoothRadius } from "./theme/corner-smoothing/smooth-radius.ts";
export type {
  ZeltBackgroundColorExt,
  ZeltBadgeColorExt,
  ZeltCellButtonColorExt,
  ZeltColorExt,
  ZeltControlsColorExt,
  ZeltIconColorExt,
  ZeltSegmentedControlColorExt,
  ZeltTextColorExt,
} from "./theme/theme-color.ts";
export {
  backgroundColorTable,
  cellButtonColorTable,
  controlsColorTable,
  iconColorTable,
  segmentedControlColorTable,
  textColorTable,
  ZeltControlColorExt,
  zeltBadgeColors,
  zeltColorTable,
} from "./theme/theme-color.ts";
export type { TypographyToken } from "./theme/theme-text.ts";
export {
  TextStyleExt,
  themeFontPrefix,
  typographyTokens,
  UnwrappedTextStyle,
  UpperCaseTextStyle,
  zeltFontFamilies,
} from "./theme/theme-text.ts";
export { ThemeExt, useThemeExt } from "./theme-ext.ts";
export type {
  ToolkitButtonTheme,
  ToolkitColorScheme,
  ToolkitTextTheme,
  ToolkitThemeData,
  ToolkitThemeProviderProps,
} from "./themes.tsx";
export { ToolkitThemeProvider, themeDark, themeLight, toolkitThemeOf, useToolkitTheme } from "./themes.tsx";
export { usePlatformBrightness } from "./utils/platform-brightness.ts";
export type { ZeltThemeAppProps, ZeltThemeProps } from "./zelt-app.tsx";
export { useZeltTheme, ZeltTheme, ZeltThemeApp } from "./zelt-app.tsx";
export { sharedThemeData, ZELTThemeData } from "./zelt-theme-data.ts";
