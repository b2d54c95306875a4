import {
  type AttributeMap,
  type BuildContext,
  Color,
  type ColorResolver,
  resolveIntOrNull,
  resolveStringOrNull,
  type TextStyle,
} from "@tarvo/vexa-ui-connector";
import { ZeltTheme } from "@tarvo/zelt-theme";
import { recolored } from "../../extensions/recolored.ts";

/**
 * The style of a text role: the typography token under base + "Style" ("p1RegularComp" for a missing
 * or unknown name) in the colour under base + "Color" (its own colour when there is none); on a
 * transparent background when asked.
 */
export function styledText(
  context: BuildContext,
  attributes: AttributeMap,
  resolver: ColorResolver,
  base: string,
  { transparentBackground = false }: { transparentBackground?: boolean } = {},
): TextStyle {
  const token = resolveStringOrNull(attributes, `${base}Style`);
  const style = recolored(
    ZeltTheme.of(context).textStyle.fromString(token),
    resolver.parseColor(context, `${base}Color`),
  );
  return transparentBackground ? style.copyWith({ backgroundColor: Color.transparent }) : style;
}

const fontWeights = new Set([100, 200, 300, 400, 500, 600, 700, 800, 900]);

/** "boldFontWeight" ("700" when missing) as one of the weights 100 to 900; none for any other value. */
export function boldFontWeightOf(attributes: AttributeMap): number | null {
  const weight =
    resolveStringOrNull(attributes, "boldFontWeight") === null
      ? 700
      : resolveIntOrNull(attributes, "boldFontWeight");
  return weight !== null && fontWeights.has(weight) ? weight : null;
}
