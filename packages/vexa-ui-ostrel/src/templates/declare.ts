import {
  type AttributeInfo,
  TemplateAttribute,
  type TemplateAttributeColor,
  type TemplateAttributeStyle,
} from "@tarvo/vexa-ui-connector";
import { localizationKey } from "./localization-key.ts";

/** What a declaration takes besides its key and value type. */
export interface DeclarationOptions {
  /** Written into every new template; no value (`null`) when absent. */
  readonly defaultValue?: unknown;
  readonly allowedValues?: readonly unknown[];
  readonly legacyValues?: readonly unknown[];
}

/** A shared declaration kind of the connector, as `TemplateAttributeIsEnabled`. */
export type SharedKind<U extends SharedUse> = new (use?: U) => TemplateAttribute;

/** What a use of a shared declaration kind gives: its description key and, where it picks one, its default. */
export interface SharedUse {
  readonly localizationKey?: string;
}

/** The declarations of one component type, each described under the key its naming rule gives. */
export interface Declarer {
  /** A plain declaration. */
  (key: string, info: AttributeInfo, options?: DeclarationOptions): TemplateAttribute;
  /** A colour: default "ostrel-mobile/Background/Primary" unless given; `null` for none. */
  color(key?: string, baseColor?: string | null): TemplateAttributeColor;
  /** A typography token: default "p1Text" unless given. */
  style(key?: string, baseStyle?: string): TemplateAttributeStyle;
  /** One of the connector's shared declaration kinds, with the use's default where it picks one. */
  shared<U extends SharedUse>(kind: SharedKind<U>, use?: Omit<U, "localizationKey">): TemplateAttribute;
}

const optional = (key: string | null): string | undefined => key ?? undefined;

/**
 * The declarer of `type`'s attributes: every declaration it makes carries the description key of
 * {@link localizationKey}, so a type's table lists only keys, types, defaults and allowed values.
 *
 * @example
 * const badge = declarer("badge");
 * const attributes = [badge("label", AttributeInfo.string, { defaultValue: "Label" }), badge.color()];
 */
export function declarer(type: string): Declarer {
  const describe = (key: string) => optional(localizationKey(type, key));
  const declare = (key: string, info: AttributeInfo, options: DeclarationOptions = {}) =>
    new TemplateAttribute({ key, info, ...options, localizationKey: describe(key) });
  return Object.assign(declare, {
    color: (key = "color", baseColor?: string | null) =>
      TemplateAttribute.color({ key, baseColor, localizationKey: describe(key) }),
    style: (key = "style", baseStyle?: string) =>
      TemplateAttribute.style({ key, baseStyle, localizationKey: describe(key) }),
    shared<U extends SharedUse>(kind: SharedKind<U>, use?: Omit<U, "localizationKey">): TemplateAttribute {
      // A kind fixes its key, so a first instance tells which description the rule gives it.
      const plain = new kind(use as U);
      const described = describe(plain.key);
      return described === undefined ? plain : new kind({ ...use, localizationKey: described } as U);
    },
  });
}

/** The two flag values, true first. */
export const flagValues: readonly boolean[] = [true, false];
