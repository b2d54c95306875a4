import { lerp } from "./slider-values.ts";

/** The Russian forms of a unit: one, two to four, many. */
export interface PluralForms {
  readonly singular?: string | null;
  readonly dual?: string | null;
  readonly plural?: string | null;
}

/** A value reported by a slider: written with `decimals` decimals and read back, or a whole number. */
export function formatSliderValue(value: number, decimals: number): number {
  if (decimals !== 0) return Number(value.toFixed(decimals));
  // Halves go away from zero, as in -2.5 → -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The bounds a value is rounded within. */
export interface SliderRange {
  readonly min: number;
  readonly max: number;
  /** Steps count from 0, not from `min`; none leaves the value as it is. */
  readonly step?: number | null;
}

/**
 * A value rounded down to its step: `max` stays `max`; a result below `min` gives `min`. A step of 0
 * or a value that is not a number leaves the value alone, so nothing NaN comes out.
 */
export function roundedSliderValue(value: number, { min, max, step }: SliderRange): number {
  if (step == null || step === 0 || !Number.isFinite(step)) return value;
  if (value === max) return max;
  const q = Math.trunc(value / step) * step;
  return q < min ? min : q;
}

/** The Russian form of the unit for `value` (as reported with `decimals`); "" for a missing form. */
export function pluralFormOf(value: number, decimals: number, forms: PluralForms): string {
  const n = formatSliderValue(value, decimals);
  const mod = (m: number) => ((n % m) + m) % m;
  if (mod(10) === 1 && mod(100) !== 11) return forms.singular ?? "";
  const last = mod(10);
  const tens = mod(100);
  if ((last === 2 || last === 3 || last === 4) && (tens < 10 || tens >= 20)) return forms.dual ?? "";
  return forms.plural ?? "";
}

/** What the numeric tick labels are made of. */
export interface NumericTicks extends PluralForms {
  readonly min: number;
  readonly max: number;
  /** The divisions; no labels below 1. */
  readonly divisions: number;
  /** The money scale's factor; 1 without one. */
  readonly factor: number;
  readonly decimals: number;
  /** Written after each number, after a space; the plural form of the number when absent. */
  readonly word?: string | null;
}

/** The texts under a numeric slider, divisions + 1 of them from `min` to `max`, scaled by the factor. */
export function numericTickTexts(ticks: NumericTicks): string[] {
  const { min, max, divisions: d, factor, decimals, word } = ticks;
  if (!(d >= 1)) return [];
  const texts: string[] = [];
  for (let i = 0; i <= d; i++) {
    const between = min / factor + ((max - min) / (d * factor)) * i;
    const number = i === 0 ? min / factor : i === d ? max / factor : between;
    const form = word != null ? ` ${word}` : pluralFormOf(Number(between.toFixed(decimals)), decimals, ticks);
    texts.push(number.toFixed(decimals) + form);
  }
  return texts;
}

/**
 * Where tick label `i` of `n + 1` stands, as its distance from the strip's right edge: the first starts
 * at the left edge, the last ends at the right edge, the others are centred under their tick, which
 * lies between the thumb's centres at both ends (`thumbRadius` in from each side).
 */
export function tickLabelRight(
  i: number,
  n: number,
  width: number,
  textWidth: number,
  thumbRadius: number,
): number {
  if (i === 0) return width - textWidth;
  if (i === n) return 0;
  return lerp(thumbRadius, width - thumbRadius, 1 - i / n) - textWidth / 2;
}

/** The range of a word slider: its stops, 0 to the last word, or 0 to 1 without divisions below two words. */
export function wordSliderRange(wordCount: number): { max: number; divisions: number | null } {
  return wordCount >= 2 ? { max: wordCount - 1, divisions: wordCount - 1 } : { max: 1, divisions: null };
}

/** The word at a slider position, or `null` where there is none. */
export function wordAt(words: readonly string[], position: number): string | null {
  const index = Math.trunc(position);
  return Number.isFinite(position) && index >= 0 && index < words.length ? words[index]! : null;
}

/** A value field's text without the symbol (after a space) and without spaces. */
export function removeSymbolAndSeparator(text: string, symbol: string | null | undefined): string {
  const bare = symbol == null || symbol === "" ? text : text.split(` ${symbol}`).join("");
  return bare.replace(/ /g, "");
}

/** Whether two word lists hold the same words in the same order (views make a new list on every render). */
export function sameWords(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((word, i) => word === b[i]));
}
