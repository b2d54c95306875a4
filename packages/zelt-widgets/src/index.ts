/**
 * @tarvo/zelt-widgets: the Zelt component library: pictures, rich text, calendars, overlays, controls
 * and forms.
 * @packageDocumentation
 */

export type { ShouldUseRootNavigatorInheritedProps } from "@tarvo/vexa-ui-connector";
export { ShouldUseRootNavigatorInherited, useShouldUseRootNavigator } from "@tarvo/vexa-ui-connector";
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
export { zeltErrorParser } from "./status/zelt-error-parser.ts";
export type { ZeltErrorWidgetProps } from "./status/zelt-error-widget.tsx";
export { loadErrorImageUrl, ZeltErrorWidget } from "./status/zelt-error-widget.tsx";
