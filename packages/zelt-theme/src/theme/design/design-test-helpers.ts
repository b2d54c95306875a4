// Helpers shared by the design-record tests.
import type { Color } from "@tarvo/vexa-ui-connector";
import { ZELTThemeData } from "../../zelt-theme-data.ts";

/** A fresh light and dark theme record. */
export const themes = { light: ZELTThemeData.light(), dark: ZELTThemeData.dark() } as const;

/** A colour as eight upper-case hexadecimal digits, alpha first; `null` stays `null`. */
export function hex(color: Color | null | undefined): string | null {
  return color == null ? null : color.value.toString(16).padStart(8, "0").toUpperCase();
}
