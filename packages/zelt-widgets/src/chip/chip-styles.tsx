import type { ThemeExt, ZELTThemeData } from "@tarvo/zelt-theme";
import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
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
const themeSheets = new WeakMap<ZELTThemeData, { readonly className: string; rules: string | null }>();
let nextThemeNumber = 0;

function themeSheet(theme: ThemeExt): { readonly className: string; rules: string | null } {
  let sheet = themeSheets.get(theme.zeltTheme);
  if (sheet === undefined) {
    sheet = { className: `zelt-chip-t${nextThemeNumber++}`, rules: null };
    themeSheets.set(theme.zeltTheme, sheet);
  }
  return sheet;
}

/** The class of chips drawn in `theme`: its title style and the default looks of each view state. */
export function chipThemeClass(theme: ThemeExt): string {
  return themeSheet(theme).className;
}

function themeRules(theme: ThemeExt, themeClass: string): string {
  const chip = `.zelt-chip.${themeClass}`;
  // A forced title style replaces the theme's whole: its title takes none of these rules.
  const title = ".zelt-chip-title:not([data-chip-forced])";
  const lines = [`${chip} > ${title} { ${declarations(theme.textStyle.p4RegularComp.toCss())} }`];
  for (const state of ZeltChipViewState.values) {
    const look = chipLook(theme, state);
    const border = look.border === null ? "" : ` border: 1px solid ${look.border.toCss()};`;
    const inState = `${chip}[data-chip-state="${state.name}"]`;
    lines.push(`${inState} { background: ${look.background.toCss()};${border} }`);
    lines.push(`${inState} > ${title} { color: ${look.text.toCss()}; }`);
  }
  return lines.join("\n");
}

/** The theme record whose chip stylesheet an enclosing chip group has placed. */
const PlacedChipTheme = createContext<ZELTThemeData | null>(null);

/**
 * The chips' stylesheets: what all chips share and the looks of `theme`. React places each once in
 * the document head however often it renders. Below, chips drawn in the same theme record leave them
 * to this one ({@link useChipThemeSheet}).
 */
export function ChipStyles({
  theme,
  children,
}: {
  readonly theme: ThemeExt;
  readonly children?: ReactNode;
}): ReactNode {
  const sheet = themeSheet(theme);
  sheet.rules ??= themeRules(theme, sheet.className);
  return (
    <>
      <style href="zelt-chip" precedence="default">
        {rules}
      </style>
      <style href={sheet.className} precedence="default">
        {sheet.rules}
      </style>
      {children === undefined ? null : <PlacedChipTheme value={theme.zeltTheme}>{children}</PlacedChipTheme>}
    </>
  );
}

/**
 * The stylesheets a chip drawn in `theme` needs, or nothing when an enclosing group has placed them
 * for the same theme record. A chip alone, or under a theme of its own inside a group, places them.
 */
export function useChipThemeSheet(theme: ThemeExt): ReactNode {
  return useContext(PlacedChipTheme) === theme.zeltTheme ? null : <ChipStyles theme={theme} />;
}
