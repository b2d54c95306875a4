import type { BuildContext, Color } from "@tarvo/vexa-ui-connector";
import {
  backgroundColorTable,
  controlsColorTable,
  iconColorTable,
  textColorTable,
  zeltColorTable,
} from "../theme/theme-color.ts";
import { ZeltTheme } from "../zelt-app.tsx";
import type { ZELTThemeData } from "../zelt-theme-data.ts";
import type { ColorRow } from "./color-table.ts";
import { zeltPalette } from "./palette.ts";

/** The token table: group name to token name to colour. */
export type GroupedColors = ReadonlyMap<string, ReadonlyMap<string, Color>>;

type GroupKey = "zeltColors" | "backgroundColors" | "controlColors" | "iconColors" | "textColors";

// The theme record's token-bearing groups, in the order their legacy names are listed.
const sources: readonly (readonly [GroupKey, readonly ColorRow[]])[] = [
  ["zeltColors", zeltColorTable.rows],
  ["backgroundColors", backgroundColorTable.rows],
  ["controlColors", controlsColorTable.rows],
  ["iconColors", iconColorTable.rows],
  ["textColors", textColorTable.rows],
];

const tokenGroups = ["Text", "Background", "Icons", "Controls", "Accent", "Brand", "Ecosystem Background"];

function fieldOf(theme: ZELTThemeData, key: GroupKey, field: string): Color {
  return (theme[key] as unknown as Readonly<Record<string, Color>>)[field]!;
}

function buildTable(theme: ZELTThemeData): GroupedColors {
  const table = new Map<string, ReadonlyMap<string, Color>>();
  for (const group of tokenGroups) {
    const entries = new Map<string, Color>();
    for (const [key, rows] of sources) {
      for (const [field, tokenGroup, token] of rows) {
        if (tokenGroup === group && token !== null) entries.set(token, fieldOf(theme, key, field));
      }
    }
    table.set(group, entries);
  }
  table.set("Constant", zeltPalette);
  const legacy = new Map<string, Color>();
  for (const [key, rows] of sources) {
    for (const [field, , , name] of rows) if (name !== null) legacy.set(name, fieldOf(theme, key, field));
  }
  table.set("Legacy", legacy);
  return table;
}

// Theme records are immutable, so each one's table is built once; the last one used is kept at hand,
// as nearly every lookup reads the record of the same brightness.
const tables = new WeakMap<ZELTThemeData, GroupedColors>();
let lastTheme: ZELTThemeData | null = null;
let lastTable: GroupedColors | null = null;

function tableOf(theme: ZELTThemeData): GroupedColors {
  if (theme === lastTheme) return lastTable!;
  let table = tables.get(theme);
  if (table === undefined) {
    table = buildTable(theme);
    tables.set(theme, table);
  }
  lastTheme = theme;
  lastTable = table;
  return table;
}

/**
 * The token table of the theme of `context`: "Text", "Background", "Icons", "Controls", "Accent",
 * "Brand", "Ecosystem Background", "Constant" (the fixed palette) and "Legacy" (the older flat names).
 */
export function getZELTThemeGroupedColors(context: BuildContext): GroupedColors {
  return tableOf(ZeltTheme.of(context));
}

/** The colour of an older flat name (as "textPrimary") in the theme of `context`, or `null`. */
export function oldZELTThemeColorParser(context: BuildContext, name: string): Color | null {
  if (name === "") return null;
  return tableOf(ZeltTheme.of(context)).get("Legacy")!.get(name) ?? null;
}

/**
 * The colour of a token name within a group (as "Primary" in "Text") in the theme of `context`. Names
 * and groups match exactly (case and blanks count). Without a group, or when the group lacks the name,
 * only the older flat names are tried; `null` when nothing matches.
 */
export function parseZELTThemeColor(
  context: BuildContext,
  name: string,
  group?: string | null,
): Color | null {
  if (name === "") return null;
  const table = context.theme === lastTheme ? lastTable! : tableOf(ZeltTheme.of(context));
  if (group != null) {
    const color = table.get(group)?.get(name);
    if (color !== undefined) return color;
  }
  return table.get("Legacy")!.get(name) ?? null;
}
