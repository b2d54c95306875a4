import type { CSSProperties } from "react";
import { qaColor, qaSchemeProperties } from "./qa-scheme.ts";
import { qaFontFamily, qaMotion, qaType } from "./qa-tokens.ts";

/** The style of a kit root: the scheme, the font, the surface and the theme's 200 ms changes. */
export function qaRootStyle(): CSSProperties {
  return {
    ...(qaSchemeProperties() as CSSProperties),
    ...qaType.bodyMedium,
    fontFamily: qaFontFamily,
    color: qaColor.onSurface,
    backgroundColor: qaColor.surface,
    transition: `background-color ${qaMotion.shortMs}ms, color ${qaMotion.shortMs}ms`,
  };
}

/** Properties whose numbers have no unit in CSS. */
const unitless = new Set([
  "fontWeight",
  "lineHeight",
  "opacity",
  "zIndex",
  "flex",
  "flexGrow",
  "flexShrink",
  "order",
]);

/**
 * `style` as the declarations of a CSS rule, the way React writes it inline: custom properties as
 * they stand, other names in kebab case, numbers in pixels except for unitless properties.
 */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const property = name.startsWith("--") ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === "number" && !unitless.has(name) ? `${value}px` : String(value);
      return `${property}: ${text};`;
    })
    .join(" ");
}
