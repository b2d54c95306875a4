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
export {
  ZeltAvatarDesign,
  ZeltAvatarShape,
  ZeltAvatarSize,
  ZeltAvatarThemeData,
} from "./theme/avatar-design.ts";
export type { ZeltBadgeCounterThemeData } from "./theme/badge/badge-counter-design.ts";
export {
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltBadgeCounterDesign,
  ZeltBadgeCounterTheme,
} from "./theme/badge/badge-counter-design.ts";
export type { ZeltBadgeThemeData } from "./theme/badge/badge-design.ts";
export { ZeltBadgeBackgroundType, ZeltBadgeDesign } from "./theme/badge/badge-design.ts";
export {
  ZeltButtonBackgroundType,
  ZeltButtonDesign,
  ZeltButtonSize,
  ZeltButtonStyle,
  ZeltButtonThemeData,
} from "./theme/buttons/button-design.ts";
export type { ZeltGosuslugiButtonThemeData } from "./theme/buttons/gosuslugi-button-design.ts";
export {
  ZeltGosuslugiButtonDesign,
  ZeltGosuslugiButtonSize,
  ZeltGosuslugiButtonStyle,
} from "./theme/buttons/gosuslugi-button-design.ts";
export {
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonDesign,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
  ZeltIconButtonTheme,
  ZeltIconButtonThemeData,
} from "./theme/buttons/icon-button-design.ts";
export { ColorOrGradient } from "./theme/color-or-gradient.ts";
export type { BorderRadiusLike, SmoothCorners } from "./theme/corner-smoothing/smooth-border-radius.ts";
export { SmoothBorderRadius } from "./theme/corner-smoothing/smooth-border-radius.ts";
export type { RadiusLike } from "./theme/corner-smoothing/smooth-radius.ts";
export { SmoothRadius } from "./theme/corner-smoothing/smooth-radius.ts";
export type { BoxConstraints, BoxDecoration } from "./theme/design/box-decoration.ts";
export { boxConstraintsCss, boxDecorationCss, unconstrained } from "./theme/design/box-decoration.ts";
export {
  designColors,
  designSmoothing,
  smoothRadius,
  symmetricInsets,
} from "./theme/design/design-values.ts";
export type { InheritedTheme, InheritedThemeProps } from "./theme/design/inherited-theme.tsx";
export { inheritedTheme, useEffectiveThemeStyle } from "./theme/design/inherited-theme.tsx";
export type { InteractionState, StateProperty } from "./theme/design/interaction-state.ts";
export { allStates } from "./theme/design/interaction-state.ts";
export type { MemberOf, ZeltEnum } from "./theme/design/zelt-enum.ts";
export { ZeltEnumMember, zeltEnum, zeltValuedEnum } from "./theme/design/zelt-enum.ts";
export type { ZeltInputFieldThemeFields } from "./theme/form-elements/input-field-design.ts";
export {
  ZeltInputFieldBackgroundType,
  ZeltInputFieldDesign,
  ZeltInputFieldSize,
  ZeltInputFieldTheme,
  ZeltInputFieldThemeData,
} from "./theme/form-elements/input-field-design.ts";
export { OutlineInputBorder } from "./theme/form-elements/outline-input-border.ts";
export type { ZeltTextAreaThemeFields } from "./theme/form-elements/text-area-design.ts";
export {
  ZeltTextAreaBackgroundType,
  ZeltTextAreaDesign,
  ZeltTextAreaSize,
  ZeltTextAreaSizeBehaviour,
  ZeltTextAreaThemeData,
} from "./theme/form-elements/text-area-design.ts";
export type {
  ZeltSegmentedControlItemThemeData,
  ZeltSegmentedControlThemeData,
} from "./theme/segmented-control/segmented-control-design.ts";
export {
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlItemDesign,
  ZeltSegmentedControlItemTheme,
  ZeltSegmentedControlSize,
} from "./theme/segmented-control/segmented-control-design.ts";
export {
  ZeltSpinnerDesign,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  ZeltSpinnerThemeData,
} from "./theme/spinner-design.ts";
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
export type { ZeltTooltipThemeData } from "./theme/tooltip-design.ts";
export { ZeltTooltipDesign, ZeltTooltipTheme } from "./theme/tooltip-design.ts";
export type { ZeltTreeItemThemeFields } from "./theme/tree/tree-item-design.ts";
export {
  ZeltCheckboxSize,
  ZeltTreeItemDesign,
  ZeltTreeItemThemeData,
  ZeltTreeSize,
  ZeltTreeType,
} from "./theme/tree/tree-item-design.ts";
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
