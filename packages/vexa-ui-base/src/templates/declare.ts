import { AttributeInfo, TemplateAttribute } from "@tarvo/vexa-ui-connector";

/** The description key of an attribute: the type's prefix, then the key with its first letter in upper case. */
export function describedKey(prefix: string, key: string): string {
  return `${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

/** What {@link declare} takes besides the key and the value type. */
export interface DeclarationOptions {
  readonly defaultValue?: unknown;
  readonly allowedValues?: readonly unknown[];
  /** The description key, when it is not made from a prefix; `null` for an attribute without one. */
  readonly localizationKey?: string | null;
}

/** The two flag values, true first. */
export const flagValues: readonly boolean[] = [true, false];

/**
 * The declarations of one type's own attributes: each is described under the type's prefix and its
 * key unless it says otherwise.
 */
export function declarations(prefix: string) {
  return (key: string, info: AttributeInfo, options: DeclarationOptions = {}): TemplateAttribute =>
    new TemplateAttribute({
      key,
      info,
      defaultValue: options.defaultValue,
      allowedValues: options.allowedValues,
      localizationKey:
        options.localizationKey === null ? undefined : (options.localizationKey ?? describedKey(prefix, key)),
    });
}

export const { bool, double, doubleNullable, int, intNullable, string, stringNullable } = AttributeInfo;
