import type { CSSProperties } from "react";
import type { Color } from "./color.ts";

/** A line drawn with the text. */
export type TextDecorationLine = "underline" | "overline" | "line-through";

/** How a decoration line is drawn. */
export type TextDecorationStyle = "solid" | "double" | "dotted" | "dashed" | "wavy";

/** How the extra space of a line height above the font's own is placed: evenly, or as the font's ascent and descent. */
export type TextLeadingDistribution = "even" | "proportional";

/** An OpenType feature setting, as `{ feature: "tnum", value: 1 }`. */
export interface FontFeature {
  readonly feature: string;
  readonly value: number;
}

/** The traits of a {@link TextStyle}; every one may be absent (not set by this style). */
export interface TextStyleFields {
  /** Whether absent traits take the enclosing style's values (true unless stated). */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  /** The family text, as "packages/zelt_theme/zeltText". */
  readonly fontFamily?: string;
  /** Families tried in order when the font lacks a glyph. */
  readonly fontFamilyFallback?: readonly string[];
  /** The font size in logical pixels. */
  readonly fontSize?: number;
  /** The line height as a multiple of the font size. */
  readonly height?: number;
  /** The weight on the 100 to 900 scale. */
  readonly fontWeight?: number;
  readonly fontStyle?: "normal" | "italic";
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
  /** Extra space between words, in logical pixels. */
  readonly wordSpacing?: number;
  readonly leadingDistribution?: TextLeadingDistribution;
  /** The lines drawn with the text; an empty list draws none. */
  readonly decoration?: readonly TextDecorationLine[];
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  /** The decoration's thickness as a multiple of the font's own. */
  readonly decorationThickness?: number;
  readonly fontFeatures?: readonly FontFeature[];
  /** A name for debugging output. */
  readonly debugLabel?: string;
}

const fieldNames = [
  "inherit",
  "color",
  "backgroundColor",
  "fontFamily",
  "fontFamilyFallback",
  "fontSize",
  "height",
  "fontWeight",
  "fontStyle",
  "letterSpacing",
  "wordSpacing",
  "leadingDistribution",
  "decoration",
  "decorationColor",
  "decorationStyle",
  "decorationThickness",
  "fontFeatures",
  "debugLabel",
] as const satisfies readonly (keyof TextStyleFields)[];

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Only the traits that are set, so that spreading never writes an explicit `undefined`. */
function presentFields(fields: TextStyleFields): TextStyleFields {
  const present: Writable<TextStyleFields> = {};
  for (const name of fieldNames) {
    if (fields[name] !== undefined) (present as Record<string, unknown>)[name] = fields[name];
  }
  return present;
}

function sameTrait(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameTrait(item, b[i]));
  }
  if (typeof a === "object" && typeof b === "object") {
    if ("equals" in a && typeof a.equals === "function") return a.equals(b) as boolean;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => sameTrait((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return false;
}

function cssFamily(family: string): string {
  return `"${family.replaceAll("\\", "\\\\").replaceAll('"', '\\"')}"`;
}

/**
 * An immutable text style: font, size, line height, spacing, colours and decorations, each trait
 * optional. Typography tokens and text-style lookups give one; views merge it with their own attributes
 * and draw it with {@link TextStyle.toCss}.
 */
export class TextStyle implements TextStyleFields {
  readonly inherit: boolean;
  declare readonly color?: Color;
  declare readonly backgroundColor?: Color;
  declare readonly fontFamily?: string;
  declare readonly fontFamilyFallback?: readonly string[];
  declare readonly fontSize?: number;
  declare readonly height?: number;
  declare readonly fontWeight?: number;
  declare readonly fontStyle?: "normal" | "italic";
  declare readonly letterSpacing?: number;
  declare readonly wordSpacing?: number;
  declare readonly leadingDistribution?: TextLeadingDistribution;
  declare readonly decoration?: readonly TextDecorationLine[];
  declare readonly decorationColor?: Color;
  declare readonly decorationStyle?: TextDecorationStyle;
  declare readonly decorationThickness?: number;
  declare readonly fontFeatures?: readonly FontFeature[];
  declare readonly debugLabel?: string;

  constructor(fields: TextStyleFields = {}) {
    Object.assign(this, presentFields(fields));
    this.inherit = fields.inherit ?? true;
  }

  /** The traits that this style sets. */
  get fields(): TextStyleFields {
    return presentFields(this);
  }

  /** A style of the same kind with the given traits replacing this style's; traits not given stay. */
  copyWith(fields: TextStyleFields): TextStyle {
    // This style's traits, then the given ones written over them: the order of a spread of both.
    const copy = new TextStyle(this);
    for (const name of fieldNames) {
      const value = fields[name];
      if (value !== undefined) (copy as unknown as Record<string, unknown>)[name] = value;
    }
    return copy;
  }

  /**
   * This style with every trait that `other` sets replacing its own; `other` absent gives this style.
   * The result is a plain style, whatever the kinds of the two.
   */
  merge(other: TextStyle | null | undefined): TextStyle {
    if (other == null) return this;
    const { inherit: _inherit, ...set } = other.fields;
    return new TextStyle({ ...this.fields, ...set });
  }

  /** True for a style of the same kind with equal traits. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TextStyle) || other.constructor !== this.constructor) return false;
    return fieldNames.every((name) => sameTrait(this[name], other[name]));
  }

  /**
   * The inline CSS of the traits this style sets. The line height is unitless (a multiple of the font
   * size); letters are never re-cased here.
   */
  toCss(): CSSProperties {
    const css: Writable<CSSProperties> = {};
    if (this.color !== undefined) css.color = this.color.toCss();
    if (this.backgroundColor !== undefined) css.backgroundColor = this.backgroundColor.toCss();
    const families = [this.fontFamily, ...(this.fontFamilyFallback ?? [])].filter((f) => f !== undefined);
    if (families.length > 0) css.fontFamily = families.map(cssFamily).join(", ");
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.wordSpacing !== undefined) css.wordSpacing = `${this.wordSpacing}px`;
    if (this.decoration !== undefined) {
      css.textDecorationLine = this.decoration.length === 0 ? "none" : this.decoration.join(" ");
    }
    if (this.decorationColor !== undefined) css.textDecorationColor = this.decorationColor.toCss();
    if (this.decorationStyle !== undefined) css.textDecorationStyle = this.decorationStyle;
    if (this.decorationThickness !== undefined) css.textDecorationThickness = `${this.decorationThickness}em`;
    if (this.fontFeatures !== undefined && this.fontFeatures.length > 0) {
      css.fontFeatureSettings = this.fontFeatures
        .map(({ feature, value }) => `"${feature}" ${value}`)
        .join(", ");
    }
    return css;
  }

  toString(): string {
    const set = Object.entries(this.fields).map(([name, value]) => `${name}: ${String(value)}`);
    return `TextStyle(${set.join(", ")})`;
  }
}
