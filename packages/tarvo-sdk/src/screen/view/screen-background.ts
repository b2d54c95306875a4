import { type BuildContext, type Color, useBuildContext } from "@tarvo/vexa-ui-connector";
import { HexColor, parseZELTThemeColor } from "@tarvo/zelt-theme";
import type { ScreenSettings } from "../../entry/initial-data.ts";

/** The background of a screen's settings: a "#" colour, else a theme colour token; none when empty. */
export function screenBackground(context: BuildContext, settings: ScreenSettings | null): Color | null {
  const color = settings?.color;
  if (color === null || color === undefined || color === "") return null;
  return color.startsWith("#") ? HexColor.fromHex(color) : parseZELTThemeColor(context, color);
}

/** {@link screenBackground} where the calling component renders. */
export function useScreenBackground(settings: ScreenSettings | null): Color | null {
  return screenBackground(useBuildContext(), settings);
}
