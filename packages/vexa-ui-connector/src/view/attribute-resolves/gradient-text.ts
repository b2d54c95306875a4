import type { BuildContext } from "../build-context.ts";
import type { Color } from "../color.ts";
import { Alignment } from "./alignment.ts";
import { colorOfText } from "./color-text.ts";
import { NameTable } from "./enum-by-name.ts";
import {
  type Gradient,
  type GradientType,
  gradientTypes,
  LinearGradient,
  RadialGradient,
  SweepGradient,
} from "./gradient.ts";
import { toDoubleOrNull } from "./primitive-from-nullable-string.ts";
import { TextCache } from "./text-cache.ts";

/** The parameter names of a gradient text, in order. */
export const gradientParams = ["begin", "end", "radius", "center", "startAngle", "endAngle"] as const;
/** One of {@link gradientParams}. */
export type GradientParam = (typeof gradientParams)[number];

/** The named points of a gradient text. */
export const gradientAlignments = new NameTable<Alignment>([
  ["topLeft", Alignment.topLeft],
  ["topCenter", Alignment.topCenter],
  ["topRight", Alignment.topRight],
  ["centerLeft", Alignment.centerLeft],
  ["center", Alignment.center],
  ["centerRight", Alignment.centerRight],
  ["bottomLeft", Alignment.bottomLeft],
  ["bottomCenter", Alignment.bottomCenter],
  ["bottomRight", Alignment.bottomRight],
]);

const typesByName = new NameTable(gradientTypes.map((type) => [type, type] as const));
const paramsByName = new NameTable(gradientParams.map((param) => [param, param] as const));

/**
 * The kind and item texts of a gradient text. With both "(" and ")", the kind is the text before the
 * first "(" in lower case (linear unless it names a kind exactly) and the items are what follows that
 * "(" without the text's last character, split at ","; otherwise a linear gradient of the whole text.
 */
export function gradientTypeAndItems(text: string): { type: GradientType; items: string[] } {
  const open = text.indexOf("(");
  if (open < 0 || !text.includes(")")) return { type: "linear", items: text.split(",") };
  const type = typesByName.get(text.slice(0, open).toLowerCase()) ?? "linear";
  return { type, items: text.slice(open + 1, -1).split(",") };
}

/**
 * One item of a gradient text: its trimmed text, tried as a colour first, and the parameter it sets
 * otherwise, with the value read both as a point and as a number (`undefined` where it does not read).
 */
interface GradientItem {
  readonly text: string;
  readonly param: GradientParam | undefined;
  readonly alignment: Alignment | undefined;
  readonly number: number | undefined;
}

interface GradientPlan {
  readonly type: GradientType;
  readonly items: readonly GradientItem[];
}

const plans = new TextCache((text: string): GradientPlan => {
  const { type, items } = gradientTypeAndItems(text);
  return {
    type,
    items: items.map((item): GradientItem => {
      const trimmed = item.trim();
      const colon = trimmed.indexOf(":");
      if (colon < 0) return { text: trimmed, param: undefined, alignment: undefined, number: undefined };
      const value = trimmed.slice(trimmed.lastIndexOf(":") + 1).trim();
      return {
        text: trimmed,
        param: paramsByName.get(trimmed.slice(0, colon).trim()),
        alignment: gradientAlignments.get(value),
        number: toDoubleOrNull(value) ?? undefined,
      };
    }),
  };
});

/**
 * The gradient a gradient text describes: colours and parameters in item order, each item tried as a
 * colour before it is read as "name: value". Parameters that do not fit the kind are ignored, values
 * that do not read leave the default, a later item overrides an earlier one; fewer than two colours
 * give `null`.
 */
export function gradientOfText(context: BuildContext, text: string): Gradient | null {
  const plan = plans.get(text);
  const colors: Color[] = [];
  let begin: Alignment | undefined;
  let end: Alignment | undefined;
  let center: Alignment | undefined;
  let radius: number | undefined;
  let startAngle: number | undefined;
  let endAngle: number | undefined;
  for (const item of plan.items) {
    const color = colorOfText(context, item.text);
    if (color !== null) colors.push(color);
    else if (item.param === "begin") begin = item.alignment;
    else if (item.param === "end") end = item.alignment;
    else if (item.param === "center") center = item.alignment;
    else if (item.param === "radius") radius = item.number;
    else if (item.param === "startAngle") startAngle = item.number;
    else if (item.param === "endAngle") endAngle = item.number;
  }
  if (colors.length < 2) return null;
  switch (plan.type) {
    case "linear":
      return new LinearGradient(colors, begin, end);
    case "radial":
      return new RadialGradient(colors, center, radius);
    case "sweep":
      return new SweepGradient(colors, center, startAngle, endAngle);
  }
}
