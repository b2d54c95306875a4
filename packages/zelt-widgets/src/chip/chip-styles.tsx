import type { ThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { chipLook } from "./chip-look.ts";
import { ZeltChipSize, ZeltChipViewState } from "./chip-types.ts";

const sizeRules = ZeltChipSize.values
  .map(({ name, value }) => {
    const size = `.zelt-chip[data-chip-size="${name}"]`;
    return `${size} { height: ${value.height}px; border-radius: ${value.cornerRadius}px; padding: 0 ${value.horizontalPadding}px; }
${size}[data-chip-badge] { padding-left: ${value.horizontalPadding - 2}px; }`;
  })
  .join("\n");

/**
 * What every chip shares, as classes instead of inline styles, so a group of many chips sets only the
 * few properties that differ per chip.
 */
const rules = `
.zelt-chip { box-sizing: border-box; max-width: 100%; width: fit-content; display: flex; align-items: center; cursor: pointer; }
.zelt-chip-title { white-space: nowrap; overflow: hidden; min-width: 0; text-overflow: ellipsis; flex: 0 1 auto; }
${sizeRules}
`;

const unitless = new Set(["lineHeight", "fontWeight"]);

/** `css` as declarations of a rule: kebab-case names, lengths in pixels. */
function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === "number" && !unitless.has(name) ? `${value}px` : String(value);
      return `${property}: ${text};`;
    })
    .join(" ");
}

// By theme record: every component has a theme object of its own, all over the same record.
const themeNumbers = new WeakMap<ThemeExt["zeltTheme"], number>();
let nextThemeNumber = 0;

/** The class of chips drawn in `theme`: its title style and the default looks of each view state. */
export function chipThemeClass(theme: ThemeExt): string {
  let number = themeNumbers.get(theme.zeltTheme);
  if (number === undefined) {
    number = nextThemeNumber++;
    themeNumbers.set(theme.zeltTheme, number);
  }
  return `zelt-chip-t${number}`;
}

function themeRules(theme: ThemeExt, themeClass: string): string {
  const chip = `.zelt-chip.${themeClass}`;
  const lines = [`${chip} > .zelt-chip-title { ${declarations(theme.textStyle.p4RegularComp.toCss())} }`];
  for (const state of ZeltChipViewState.values) {
    const look = chipLook(theme, state);
    const border = look.border === null ? "" : ` border: 1px solid ${look.border.toCss()};`;
    const inState = `${chip}[data-chip-state="${state.name}"]`;
    lines.push(`${inState} { background: ${look.background.toCss()};${border} }`);
    lines.push(`${inState} > .zelt-chip-title { color: ${look.text.toCss()}; }`);
  }
  return lines.join("\n");
}

/**
 * The chips' stylesheets: what all chips share and, with `theme`, the looks of that theme. React
 * places each once in the document head however often it renders.
 */
export function ChipStyles({ theme }: { readonly theme?: ThemeExt }): ReactNode {
  const themeClass = theme === undefined ? null : chipThemeClass(theme);
  return (
    <>
      <style href="zelt-chip" precedence="default">
        {rules}
      </style>
      {theme === undefined || themeClass === null ? null : (
        <style href={themeClass} precedence="default">
          {themeRules(theme, themeClass)}
        </style>
      )}
    </>
  );
}
