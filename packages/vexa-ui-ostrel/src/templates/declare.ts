import { type AttributeInfo, TemplateAttribute } from "@tarvo/vexa-ui-connector";

/** What {@link declarations} takes besides the key and the value type. */
export interface DeclarationOptions {
  readonly defaultValue?: unknown;
  readonly allowedValues?: readonly unknown[];
  /** The description key when it is not the type's prefix and the key; `null` for none. */
  readonly localizationKey?: string | null;
}

/** The two flag values, true first. */
export const flagValues: readonly boolean[] = [true, false];

/**
 * The declarations of one type's attributes, each described under the type's name in lower camel
 * case followed by the key with its first letter in upper case, unless it says otherwise.
 */
export function declarations(prefix: string) {
  return (key: string, info: AttributeInfo, options: DeclarationOptions = {}): TemplateAttribute =>
    new TemplateAttribute({
      key,
      info,
      defaultValue: options.defaultValue,
      allowedValues: options.allowedValues,
      localizationKey:
        options.localizationKey === null
          ? undefined
          : (options.localizationKey ?? `${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`),
    });
}
