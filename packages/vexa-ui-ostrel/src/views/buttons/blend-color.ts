import {
  type AttributeMap,
  attributeText,
  type BuildContext,
  ColorResolver,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";

/** The colour and the gradient "backgroundBlendColor" yields; either may be absent. */
export function resolveBlendColor(context: BuildContext, attributes: AttributeMap): ColorOrGradient {
  const resolver = ColorResolver.resolve(attributes, ["backgroundBlendColor"]);
  return new ColorOrGradient(
    resolver.parseColor(context, "backgroundBlendColor"),
    resolver.parseGradient(context, "backgroundBlendColor"),
  );
}

/** A boolean read as text: true for "true" and "1", false for any other text, `fallback` when absent. */
export function flagOr(attributes: AttributeMap, key: string, fallback: boolean): boolean {
  const text = attributeText(valueAt(attributes, key));
  return text === null ? fallback : text === "true" || text === "1";
}
