// The theme's three families, backed by open fonts with Cyrillic and Latin glyphs: Unbounded (a wide
// display face) for zeltWide, Roboto Condensed for zeltCompact and PT Sans for zeltText (PT Sans has no
// medium weight; weight 500 falls back to its regular face, as font matching picks it).

import textCyrillic400 from "@fontsource/pt-sans/files/pt-sans-cyrillic-400-normal.woff2?url";
import textCyrillic700 from "@fontsource/pt-sans/files/pt-sans-cyrillic-700-normal.woff2?url";
import textLatin400 from "@fontsource/pt-sans/files/pt-sans-latin-400-normal.woff2?url";
import textLatin700 from "@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff2?url";
import compactCyrillic400 from "@fontsource/roboto-condensed/files/roboto-condensed-cyrillic-400-normal.woff2?url";
import compactCyrillic500 from "@fontsource/roboto-condensed/files/roboto-condensed-cyrillic-500-normal.woff2?url";
import compactCyrillic700 from "@fontsource/roboto-condensed/files/roboto-condensed-cyrillic-700-normal.woff2?url";
import compactLatin400 from "@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2?url";
import compactLatin500 from "@fontsource/roboto-condensed/files/roboto-condensed-latin-500-normal.woff2?url";
import compactLatin700 from "@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2?url";
import wideCyrillic400 from "@fontsource/unbounded/files/unbounded-cyrillic-400-normal.woff2?url";
import wideCyrillic500 from "@fontsource/unbounded/files/unbounded-cyrillic-500-normal.woff2?url";
import wideCyrillic700 from "@fontsource/unbounded/files/unbounded-cyrillic-700-normal.woff2?url";
import wideLatin400 from "@fontsource/unbounded/files/unbounded-latin-400-normal.woff2?url";
import wideLatin500 from "@fontsource/unbounded/files/unbounded-latin-500-normal.woff2?url";
import wideLatin700 from "@fontsource/unbounded/files/unbounded-latin-700-normal.woff2?url";
import { zeltFontFamilies } from "../theme/theme-text.ts";

const unicodeRanges = {
  cyrillic: "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116",
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
} as const;

type FontFile = readonly [
  family: keyof typeof zeltFontFamilies,
  weight: number,
  subset: keyof typeof unicodeRanges,
  url: string,
];

const fontFiles: readonly FontFile[] = [
  ["wide", 400, "cyrillic", wideCyrillic400],
  ["wide", 400, "latin", wideLatin400],
  ["wide", 500, "cyrillic", wideCyrillic500],
  ["wide", 500, "latin", wideLatin500],
  ["wide", 700, "cyrillic", wideCyrillic700],
  ["wide", 700, "latin", wideLatin700],
  ["compact", 400, "cyrillic", compactCyrillic400],
  ["compact", 400, "latin", compactLatin400],
  ["compact", 500, "cyrillic", compactCyrillic500],
  ["compact", 500, "latin", compactLatin500],
  ["compact", 700, "cyrillic", compactCyrillic700],
  ["compact", 700, "latin", compactLatin700],
  ["text", 400, "cyrillic", textCyrillic400],
  ["text", 400, "latin", textLatin400],
  ["text", 700, "cyrillic", textCyrillic700],
  ["text", 700, "latin", textLatin700],
];

/** The `@font-face` rules of the theme's families, each named exactly by its family text. */
export function zeltFontFaceCss(): string {
  return fontFiles
    .map(
      ([family, weight, subset, url]) =>
        `@font-face { font-family: "${zeltFontFamilies[family]}"; font-style: normal; font-display: swap; ` +
        `font-weight: ${weight}; src: url("${url}") format("woff2"); unicode-range: ${unicodeRanges[subset]}; }`,
    )
    .join("\n");
}

const styleId = "zelt-theme-fonts";

/** Adds the theme's `@font-face` rules to the document once; later calls do nothing. */
export function installZeltFonts(doc: Document = document): void {
  if (doc.getElementById(styleId) !== null) return;
  const style = doc.createElement("style");
  style.id = styleId;
  style.textContent = zeltFontFaceCss();
  doc.head.append(style);
}
