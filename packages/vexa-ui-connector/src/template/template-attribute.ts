import { blendModes } from "../view/attribute-resolves/enumerations.ts";
import { AttributeInfo } from "./attribute-info.ts";

/** The fields of a declaration; only `key` and `info` are required. */
export interface TemplateAttributeFields {
  readonly key: string;
  /** Written into the store of every new template; `null` (the default) writes the key with no value. */
  readonly defaultValue?: unknown;
  readonly allowedValues?: readonly unknown[];
  readonly legacyValues?: readonly unknown[];
  readonly localizationKey?: string;
  readonly rawLocalization?: string;
  readonly info: AttributeInfo;
}

/**
 * The declaration of one attribute of a component type: its key, the default written into every new
 * template, the values it accepts, the key of its description in the attribute-description catalogue
 * (the description stands under that key followed by "_description") and its value type. Declarations
 * are immutable and compared by identity; most are constants shared by all templates of a type.
 */
export class TemplateAttribute {
  readonly key: string;
  readonly defaultValue: unknown;
  readonly allowedValues: readonly unknown[] | undefined;
  readonly legacyValues: readonly unknown[] | undefined;
  readonly localizationKey: string | undefined;
  /** A description given directly, for attributes that the server defines. */
  readonly rawLocalization: string | undefined;
  readonly info: AttributeInfo;

  constructor(fields: TemplateAttributeFields) {
    this.key = fields.key;
    this.defaultValue = fields.defaultValue ?? null;
    this.allowedValues = fields.allowedValues;
    this.legacyValues = fields.legacyValues;
    this.localizationKey = fields.localizationKey;
    this.rawLocalization = fields.rawLocalization;
    this.info = fields.info;
  }

  /**
   * A colour attribute: key "color" and default "ostrel-mobile/Background/Primary" unless given; a
   * `baseColor` of `null` gives it no default.
   */
  static color(
    options: {
      key?: string;
      baseColor?: string | null;
      localizationKey?: string;
      rawLocalization?: string;
    } = {},
  ): TemplateAttributeColor {
    return new TemplateAttributeColor(options);
  }

  /** A text-style attribute: key "style" and default "p1Text" unless given. */
  static style(
    options: { key?: string; baseStyle?: string; localizationKey?: string } = {},
  ): TemplateAttributeStyle {
    return new TemplateAttributeStyle(options);
  }
}

/** A colour text: a "#" colour or a theme token path. Made by {@link TemplateAttribute.color}. */
export class TemplateAttributeColor extends TemplateAttribute {
  constructor(options: {
    key?: string;
    baseColor?: string | null;
    localizationKey?: string;
    rawLocalization?: string;
  }) {
    super({
      key: options.key ?? "color",
      defaultValue: options.baseColor === undefined ? "ostrel-mobile/Background/Primary" : options.baseColor,
      localizationKey: options.localizationKey,
      rawLocalization: options.rawLocalization,
      info: AttributeInfo.stringNullable,
    });
  }
}

/** The current typography token names a text style accepts. */
export const textStyleNames: readonly string[] = [
  "promo1ShortUppWide",
  "promo1LongWide",
  "promo56UppWide",
  "promo56Wide",
  "promo2ShortUppWide",
  "promo2LongWide",
  "promo36UppWide",
  "promo36Wide",
  "h1Wide",
  "h1Comp",
  "h2Wide",
  "h2Comp",
  "h3Wide",
  "h3Comp",
  "h3Text",
  "h4Wide",
  "h4Comp",
  "h4Text",
  "p1RegularComp",
  "p1RegularText",
  "p2RegularComp",
  "p2RegularText",
  "p3BoldComp",
  "p3MediumComp",
  "p3MediumCompTight",
  "p3MediumText",
  "p3RegularComp",
  "p3RegularCompTight",
  "p3RegularText",
  "p4BoldUppWide",
  "p4BoldComp",
  "p4MediumComp",
  "p4MediumCompTight",
  "p4RegularComp",
  "p4RegularCompTight",
  "p4RegularText",
  "p4MediumUppComp",
  "p4MediumUppText",
  "c1BoldUppWide",
  "c1BoldComp",
  "c1MediumUppComp",
  "c1MediumComp",
  "c1RegularComp",
  "c2BoldUppWide",
];

/** Older typography token names that are still accepted. */
export const legacyTextStyleNames: readonly string[] = [
  "promo1UppWide",
  "promo1Wide",
  "promo2UppWide",
  "promo2Wide",
  "p1Comp",
  "p1Text",
  "p2MediumComp",
  "p2Comp",
  "p2Text",
  "p3Comp",
  "p3Text",
  "p4Comp",
  "p4Text",
  "c1Comp",
];

/** A typography token. Made by {@link TemplateAttribute.style}. */
export class TemplateAttributeStyle extends TemplateAttribute {
  constructor(options: { key?: string; baseStyle?: string; localizationKey?: string }) {
    super({
      key: options.key ?? "style",
      defaultValue: options.baseStyle ?? "p1Text",
      allowedValues: textStyleNames,
      legacyValues: legacyTextStyleNames,
      localizationKey: options.localizationKey,
      info: AttributeInfo.string,
    });
  }
}

/** The blend-mode names, after the text "null" that stands for no blending. */
export const blendModeNames: readonly string[] = blendModes;

/** The blend mode of a picture or colour: key "blendMode", default the text "null". */
export class TemplateAttributeBlendMode extends TemplateAttribute {
  constructor(localizationKey?: string) {
    super({
      key: "blendMode",
      defaultValue: "null",
      allowedValues: ["null", ...blendModeNames],
      localizationKey,
      info: AttributeInfo.string,
    });
  }
}
