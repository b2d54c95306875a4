import {
  legacyTextStyleNames,
  TextStyle,
  type TextStyleFields,
  textStyleNames,
} from "@tarvo/vexa-ui-connector";

/** The prefix that places a family among the theme package's fonts. */
export const themeFontPrefix = "packages/zelt_theme/";

/** The three font families of the theme, as their family texts name them. */
export const zeltFontFamilies = {
  wide: `${themeFontPrefix}zeltWide`,
  compact: `${themeFontPrefix}zeltCompact`,
  text: `${themeFontPrefix}zeltText`,
} as const;

function withPrefix(family: string): string {
  return `${themeFontPrefix}${family}`;
}

function withoutPrefix(family: string | undefined): string | undefined {
  return family?.startsWith(themeFontPrefix) ? family.slice(themeFontPrefix.length) : family;
}

/**
 * An upper-case text style: components that show text in it upper-case the text themselves (see
 * {@link UnwrappedTextStyle.capitalizeInStyle}). Its family always stays among the theme's fonts.
 */
export class UpperCaseTextStyle extends TextStyle {
  readonly capitalization = "upper";
  readonly package = "zelt_theme";
  /** The fallback families as given, without the package prefix. */
  private readonly _fallback: readonly string[] | undefined;

  /**
   * A style of the given traits, whose family and fallback families are named without the package
   * prefix (as "zeltWide"); the style reads them back with it.
   */
  constructor(fields: TextStyleFields) {
    super({
      ...fields,
      fontFamily: fields.fontFamily === undefined ? undefined : withPrefix(fields.fontFamily),
      fontFamilyFallback: fields.fontFamilyFallback?.map(withPrefix),
    });
    this._fallback = fields.fontFamilyFallback;
  }

  /**
   * An upper-case copy: given traits replace this style's; a given family (and fallback list) is
   * placed in the theme package, whatever package it came from. The inherit flag stays the style's own.
   */
  override copyWith(fields: TextStyleFields): UpperCaseTextStyle {
    const merged = super.copyWith(fields).fields;
    return new UpperCaseTextStyle({
      ...merged,
      inherit: this.inherit,
      fontFamily: fields.fontFamily ?? withoutPrefix(this.fontFamily),
      fontFamilyFallback: fields.fontFamilyFallback ?? this._fallback,
    });
  }
}

type Family = keyof typeof zeltFontFamilies;

/** One typography token: name, size, line height factor, weight, family, spacings, upper case. */
type TypographyRow = readonly [
  name: string,
  size: number,
  height: number,
  weight: number,
  family: Family,
  spacing?: { readonly wordSpacing?: number; readonly letterSpacing?: number },
  upper?: "upper",
];

const word = (wordSpacing: number) => ({ wordSpacing });
const letter = (letterSpacing: number) => ({ letterSpacing });

const typographyRows = [
  ["promo1ShortUppWide", 72, 1.0, 500, "wide", undefined, "upper"],
  ["promo1LongWide", 72, 1.0, 500, "wide"],
  ["promo56UppWide", 56, 1.0, 500, "wide", undefined, "upper"],
  ["promo56Wide", 56, 1.0, 500, "wide"],
  ["promo2ShortUppWide", 44, 1.0, 500, "wide", undefined, "upper"],
  ["promo2LongWide", 44, 1.0, 500, "wide"],
  ["promo36UppWide", 36, 1.0, 500, "wide", undefined, "upper"],
  ["promo36Wide", 36, 1.0, 500, "wide"],
  ["h1Wide", 36, 1.1112, 500, "wide"],
  ["h1Comp", 36, 1.1112, 500, "compact"],
  ["h2Wide", 32, 1.125, 500, "wide"],
  ["h2Comp", 32, 1.125, 500, "compact"],
  ["h3Wide", 24, 1.17, 500, "wide"],
  ["h3Comp", 24, 1.17, 500, "compact"],
  ["h3Text", 24, 1.17, 500, "text"],
  ["h4Wide", 20, 1.2, 500, "wide"],
  ["h4Comp", 20, 1.2, 500, "compact"],
  ["h4Text", 20, 1.2, 500, "text"],
  ["p1RegularComp", 24, 1.3335, 400, "compact"],
  ["p1RegularText", 24, 1.3335, 400, "text", word(1.16)],
  ["p2RegularComp", 20, 1.4, 400, "compact"],
  ["p2RegularText", 20, 1.4, 400, "text", word(1.2)],
  ["p3BoldComp", 17, 1.412, 700, "compact"],
  ["p3MediumComp", 17, 1.412, 500, "compact"],
  ["p3MediumCompTight", 17, 1.176, 500, "compact"],
  ["p3MediumText", 17, 1.412, 500, "text"],
  ["p3RegularComp", 17, 1.412, 400, "compact"],
  ["p3RegularCompTight", 17, 1.176, 400, "compact"],
  ["p3RegularText", 17, 1.412, 400, "text", word(0.85)],
  ["p4BoldUppWide", 14, 1.429, 700, "wide", letter(0.5), "upper"],
  ["p4BoldComp", 14, 1.429, 700, "compact"],
  ["p4MediumComp", 14, 1.429, 500, "compact"],
  ["p4MediumCompTight", 14, 1.286, 500, "compact"],
  ["p4RegularComp", 14, 1.429, 400, "compact"],
  ["p4RegularCompTight", 14, 1.286, 400, "compact"],
  ["p4RegularText", 14, 1.429, 400, "text", word(0.875)],
  ["p4MediumUppComp", 14, 1.429, 500, "compact", undefined, "upper"],
  ["p4MediumUppText", 14, 1.429, 500, "text", undefined, "upper"],
  ["c1BoldUppWide", 12, 1.334, 700, "wide", letter(0.5), "upper"],
  ["c1BoldComp", 12, 1.334, 700, "compact"],
  ["c1MediumUppComp", 12, 1.334, 500, "compact", undefined, "upper"],
  ["c1MediumComp", 12, 1.334, 500, "compact"],
  ["c1RegularComp", 12, 1.334, 400, "compact"],
  ["c2BoldUppWide", 10, 1.2, 700, "wide", letter(0.5), "upper"],
] as const satisfies readonly TypographyRow[];

/** A typography token name. */
export type TypographyToken = (typeof typographyRows)[number][0];

/** The older token names still accepted by {@link TextStyleExt.fromString}, each with its style. */
const aliases: ReadonlyMap<string, TypographyToken> = new Map(
  (
    [
      "promo1ShortUppWide",
      "promo1LongWide",
      "promo2ShortUppWide",
      "promo2LongWide",
      "p1RegularComp",
      "p1RegularText",
      "p3MediumComp",
      "p2RegularComp",
      "p2RegularText",
      "p3RegularComp",
      "p3RegularText",
      "p4RegularComp",
      "p4RegularText",
      "c1RegularComp",
    ] as const
  ).map((token, i) => [legacyTextStyleNames[i]!, token]),
);

const tokenNames: ReadonlySet<string> = new Set(textStyleNames);

function styleOf([name, size, height, weight, family, spacing, upper]: TypographyRow): TextStyle {
  const fields = { fontSize: size, height, fontWeight: weight, ...spacing, debugLabel: name };
  if (upper === undefined) return new TextStyle({ ...fields, fontFamily: zeltFontFamilies[family] });
  return new UpperCaseTextStyle({ ...fields, fontFamily: withoutPrefix(zeltFontFamilies[family]) });
}

/** The 44 typography styles, one field per token. */
export interface TextStyleExt extends Readonly<Record<TypographyToken, TextStyle>> {}

/** The typography set: the 44 styles, each made anew for every set. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor fills every token field.
export class TextStyleExt {
  constructor() {
    for (const row of typographyRows) (this as Record<string, unknown>)[row[0]] = styleOf(row);
  }

  /** The style of a token name or an older alias; any other name (or none) gives `p1RegularComp`. */
  fromString(name: string | null | undefined): TextStyle {
    if (name != null) {
      if (tokenNames.has(name)) return this[name as TypographyToken];
      const alias = aliases.get(name);
      if (alias !== undefined) return this[alias];
    }
    return this.p1RegularComp;
  }
}

/** The typography token names in table order. */
export const typographyTokens: readonly TypographyToken[] = typographyRows.map((row) => row[0]);

/** Upper-case handling of text styles. */
export const UnwrappedTextStyle = {
  /** Whether the style is an upper-case style. */
  isUpperCase(style: TextStyle | null | undefined): boolean {
    return style instanceof UpperCaseTextStyle;
  },
  /** The text upper-cased when the style is an upper-case style, else the text unchanged. */
  capitalizeInStyle(style: TextStyle | null | undefined, text: string): string {
    return style instanceof UpperCaseTextStyle ? text.toUpperCase() : text;
  },
} as const;
