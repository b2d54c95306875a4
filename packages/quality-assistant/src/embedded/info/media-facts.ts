import type { MediaQueryData } from "@tarvo/vexa-ui-connector";

/**
 * What a page can observe of the device's display and accessibility settings, besides the media
 * values: colour inversion, a request for more contrast (or forced colours), reduced motion and the
 * locale's clock. Accessible navigation, bold text and the navigation mode are not observable in a
 * page and keep their defaults; the system gesture insets are always zero.
 */
export interface MediaFacts {
  readonly media: MediaQueryData;
  readonly invertColors: boolean;
  readonly highContrast: boolean;
  readonly disableAnimations: boolean;
  readonly alwaysUse24HourFormat: boolean;
}

/** Whether the locale's clock runs from 0 to 23 (or 1 to 24) rather than by halves of the day. */
export function uses24HourClock(locale?: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}

/** The facts of `view` read now, with `media` as the media values; `locale` is the page's own when absent. */
export function readMediaFacts(media: MediaQueryData, view: Window | undefined, locale?: string): MediaFacts {
  const matches = (query: string) => view?.matchMedia?.(query).matches === true;
  return {
    media,
    invertColors: matches("(inverted-colors: inverted)"),
    highContrast: matches("(prefers-contrast: more)") || matches("(forced-colors: active)"),
    disableAnimations: matches("(prefers-reduced-motion: reduce)"),
    alwaysUse24HourFormat: uses24HourClock(locale),
  };
}
