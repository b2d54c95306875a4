/**
 * @tarvo/zelt-widgets: the Zelt component library: pictures, rich text, calendars, overlays, controls
 * and forms.
 * @packageDocumentation
 */

export type { ShouldUseRootNavigatorInheritedProps } from "@tarvo/vexa-ui-connector";
export { ShouldUseRootNavigatorInherited, useShouldUseRootNavigator } from "@tarvo/vexa-ui-connector";
export type { CrossedOutLine, ZeltCrossedOutTextProps } from "./crossed-out/zelt-crossed-out-text.tsx";
export {
  crossedOutColor,
  crossedOutLine,
  crossedOutWidth,
  ZeltCrossedOutText,
} from "./crossed-out/zelt-crossed-out-text.tsx";
export { useZeltLocalizations } from "./locale/use-zelt-localizations.ts";
export type { ZeltWidgetsLocalizations } from "./locale/zelt-widgets-localizations.ts";
export { zeltWidgetsLocalizationsRu } from "./locale/zelt-widgets-localizations.ts";
export {
  lookupZeltWidgetsLocalizations,
  UnsupportedLocaleError,
  zeltWidgetsLocalizationsDelegate,
  zeltWidgetsLocalizationsType,
} from "./locale/zelt-widgets-localizations-delegate.ts";
export { messages } from "./messages.ts";
export type { ZeltProgressItem, ZeltProgressProps } from "./progress/zelt-progress.tsx";
export { progressHeight, progressRadius, ZeltProgress } from "./progress/zelt-progress.tsx";
export type {
  CheckboxListenerHost,
  CheckboxNotification,
} from "./selection-controls/checkbox-notification-listener.tsx";
export {
  CheckboxNotificationListener,
  CheckboxStateAlreadySetError,
  useCheckboxNotificationListener,
} from "./selection-controls/checkbox-notification-listener.tsx";
export type { LeadingProps } from "./selection-controls/leading.tsx";
export { Leading } from "./selection-controls/leading.tsx";
export type { PaintPoint, PaintRect } from "./selection-controls/selection-geometry.ts";
export {
  checkboxRadius,
  checkboxRect,
  checkmarkPoints,
  radioDotRect,
  radioRadius,
  radioRect,
  semiSelectedLine,
} from "./selection-controls/selection-geometry.ts";
export type { SelectionLook, SelectionPainter } from "./selection-controls/selection-painters.tsx";
export {
  backgroundColor,
  borderColor,
  markColor,
  selectedFill,
  withOpacity,
} from "./selection-controls/selection-paints.ts";
export type { CheckboxLookInput } from "./selection-controls/selection-states.ts";
export {
  checkboxPainter,
  checkboxVisualState,
  radioPainter,
  radioVisualState,
  ZeltCheckboxCellSelectedState,
  ZeltCheckboxState,
  ZeltRadioItemState,
} from "./selection-controls/selection-states.ts";
export { ValueNotifier } from "./selection-controls/value-notifier.ts";
export type { ShimmerRect } from "./shimmer/shimmer-geometry.ts";
export { shimmerGradientRect, shimmerPeriodMs, shimmerStops } from "./shimmer/shimmer-geometry.ts";
export type { ShimmerWidgetProps } from "./shimmer/shimmer-widget.tsx";
export { ShimmerWidget, shimmerGradientCss } from "./shimmer/shimmer-widget.tsx";
export type { SpinnerArc } from "./spinner/spinner-geometry.ts";
export { spinnerAlphas, spinnerArc, spinnerColors, spinnerPeriodMs } from "./spinner/spinner-geometry.ts";
export type { ZeltSpinnerProps } from "./spinner/zelt-spinner.tsx";
export { ZeltSpinner } from "./spinner/zelt-spinner.tsx";
export type { ZeltSpinnerStyledProps } from "./spinner/zelt-spinner-styled.tsx";
export { ZeltSpinnerStyled } from "./spinner/zelt-spinner-styled.tsx";
export { zeltErrorParser } from "./status/zelt-error-parser.ts";
export type { ZeltErrorWidgetProps } from "./status/zelt-error-widget.tsx";
export { loadErrorImageUrl, ZeltErrorWidget } from "./status/zelt-error-widget.tsx";
