import { Color } from "@tarvo/vexa-ui-connector";

/**
 * One colour of a colour group: its field, the token group and token name under which screens name
 * it (both `null` for a field without a token), its older flat name (`null` without one), and its
 * ARGB values in the light and the dark value set.
 */
export type ColorRow = readonly [
  field: string,
  tokenGroup: string | null,
  token: string | null,
  legacy: string | null,
  light: number,
  dark: number,
];

/** A colour group made from its rows: one colour field per row. */
export type ColorGroup<Rows extends readonly ColorRow[]> = { readonly [R in Rows[number] as R[0]]: Color };

/** A group's rows and its two shared instances. */
export interface ColorGroupTable<Rows extends readonly ColorRow[]> {
  readonly rows: Rows;
  readonly light: ColorGroup<Rows>;
  readonly dark: ColorGroup<Rows>;
}

function instance<Rows extends readonly ColorRow[]>(rows: Rows, column: 4 | 5): ColorGroup<Rows> {
  const group: Record<string, Color> = {};
  for (const row of rows) group[row[0]] = Color.fromARGB32(row[column]);
  return Object.freeze(group) as ColorGroup<Rows>;
}

/** The group of the given rows with its light and dark instances, each made once and frozen. */
export function colorGroup<const Rows extends readonly ColorRow[]>(rows: Rows): ColorGroupTable<Rows> {
  return { rows, light: instance(rows, 4), dark: instance(rows, 5) };
}
