/*
 * Property tests that feed random input to the attribute resolvers and require only that none of
 * them throws; the results are ignored. The resolver table is built from the modules' exports at
 * load time, and adapters give its entries one common call shape. Each entry then runs against
 * generated texts, in both forms of attribute map, and against generated JSON values.
 */
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { TextStyle } from "../text-style.ts";
import { type AttributeMap, attributeText } from "./attribute-map.ts";
import * as autoLayout from "./auto-layout-resolvers.ts";
import * as basic from "./basic-resolvers.ts";
import { ColorResolver } from "./color-resolver.ts";
import { ComparableBigNum } from "./comparable-big-num.ts";
import * as dimensions from "./dimension-resolvers.ts";
import * as enumerated from "./enumerated-resolvers.ts";
import * as primitives from "./primitive-from-nullable-string.ts";
import * as readers from "./resolve-basic.ts";
import { resolveTableColumnWidth, resolveTableVerticalAlignment } from "./table-resolvers.ts";

const context: BuildContext = {};
/**
 * Some parsers take a text rather than a map, so any value is first brought to its text, with ""
 * where it has none.
 */
const printed = (value: unknown): string => attributeText(value) ?? "";
/**
 * Every one of these keys receives the same generated value, so a resolver that reads several
 * fixed keys meets the odd input in all of them at once.
 */
const keys = [
  "alignment",
  "alignmentDirect",
  "alignmentMain",
  "alignmentCross",
  "sizeMain",
  "curve",
  "mouseCursor",
  "scrollPhysics",
  "scrollDirection",
  "textDirection",
  "textBaseline",
  "clip",
  "blendMode",
  "filterQuality",
  "verticalDirection",
  "duration",
  "direction",
  "mainAxisAlignment",
  "crossAxisAlignment",
  "alignContent",
  "canvasStacking",
  "widthSizing",
  "heightSizing",
  "positioning",
  "horizontalConstraint",
  "verticalConstraint",
  "spacing",
  "runSpacing",
  "padding",
  "absoluteCenterX",
  "absoluteCenterY",
  "isEnabled",
  "_isPinnedCMS",
  "isLoading",
  "flex",
  "fit",
  "offsetX",
  "offsetY",
  "point",
  "text",
  "style",
  "border",
  "borderRadius",
  "radius",
  "width",
  "height",
  "margin_top",
  "padding_left",
  "color",
  "backgroundColor",
  "key",
];

/** Every resolver of the folder, each called on a map whose every key holds the same value. */
const resolvers: [string, (attributes: AttributeMap, value: unknown) => unknown][] = [
  ...[autoLayout, basic, dimensions, enumerated].flatMap((module) =>
    Object.entries(module)
      .filter(([name, value]) => typeof value === "function" && /^(resolve|isPinned)/.test(name))
      .map(([name, resolve]): [string, (attributes: AttributeMap, value: unknown) => unknown] => [
        name,
        (attributes, value) => {
          // The exports differ in their parameters, so the type is widened and the arguments are
          // chosen by name below. A new resolver with an unusual parameter order needs its own
          // branch here, or it would be tested with the wrong arguments.
          const fn = resolve as (...args: unknown[]) => unknown;
          if (name === "resolveBorder" || name === "resolveTextStyle")
            return fn(context, attributes, "style");
          // This one is handed the raw value itself instead of a map that holds it.
          if (name === "resolveEdgeInsets") return fn(value);
          // JavaScript ignores surplus arguments, so resolvers that take only the map can share
          // this call with those that also take a key.
          return fn(attributes, "key", "style");
        },
      ]),
  ),
  ...Object.entries(readers)
    .filter(([name]) => name.startsWith("resolve"))
    .map(([name, resolve]): [string, (attributes: AttributeMap) => unknown] => [
      name,
      (attributes) => (resolve as (...args: unknown[]) => unknown)(attributes, "key", ["a", "b"]),
    ]),
  ...Object.entries(primitives)
    .filter(([, value]) => typeof value === "function")
    .map(([name, convert]): [string, (attributes: AttributeMap, value: unknown) => unknown] => [
      name,
      (_attributes, value) =>
        (convert as (...args: unknown[]) => unknown)(
          typeof value === "string" ? value : null,
          Number.isInteger,
        ),
    ]),
  [
    "parseColor",
    (attributes) => ColorResolver.resolve(attributes, ["color", "backgroundColor"]).parseColor(context),
  ],
  ["parseGradient", (attributes) => ColorResolver.resolve(attributes).parseGradient(context)],
  ["ComparableBigNum.tryParse", (_attributes, value) => ComparableBigNum.tryParse(printed(value))],
  ["resolveTableColumnWidth", (_attributes, value) => resolveTableColumnWidth(printed(value), 3)],
  ["resolveTableVerticalAlignment", (_attributes, value) => resolveTableVerticalAlignment(printed(value))],
];

/** Texts built from the characters the readers give meaning to, so the grammars get exercised. */
const grammarText = fc
  .array(
    fc.constantFrom(
      "#",
      "(",
      ")",
      ",",
      ":",
      "[",
      "]",
      "/",
      ".",
      "-",
      "+",
      " ",
      "0x",
      "ff",
      "1",
      "09",
      "e5",
      "ms",
      "s",
      "d",
      "radial",
      "sweep",
      "linear",
      "begin",
      "center",
      "radius",
      "startAngle",
      "topLeft",
      '{"color":',
      '"width":',
      "}",
      "true",
      "TRUE",
      "null",
      "Upp",
      "ostrel-mobile",
      "Text",
      "Primary",
      "__proto__",
      "constructor",
    ),
    { maxLength: 24 },
  )
  .map((parts) => parts.join(""));

/**
 * Random characters seldom form a valid prefix, so the grammar texts are mixed in to get past the
 * first checks of the parsers, while the other two sources supply arbitrary Unicode and plain
 * strings.
 */
const anyText = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 40 }),
  fc.string({ maxLength: 40 }),
  grammarText,
);

describe("every resolver is total", () => {
  beforeAll(() => {
    const found = Color.fromARGB32(0xff336699);
    // With a mapper installed, lookups can succeed as well as fail. Its key and the name "Primary"
    // are also fragments of the grammar texts, so generated input can contain both.
    LocalConfig.themeColorMappers = new Map([
      ["ostrel-mobile", (_c, name: string) => (name === "Primary" ? found : null)],
    ]);
    LocalConfig.textStyleMappers = [(_c, token) => (token === "h1" ? new TextStyle({ fontSize: 32 }) : null)];
  });

  it("covers the resolvers of every group", () => {
    // The table is filtered by export name, so a renamed export or a changed filter could drop
    // entries without failing any other test. This lower bound catches a large loss.
    expect(resolvers.length).toBeGreaterThan(100);
  });

  it.each(resolvers)("%s never throws on any text", (_name, resolve) => {
    // The predicate returns nothing, which fast-check counts as a pass, so only an exception fails
    // the property.
    fc.assert(
      fc.property(anyText, fc.boolean(), (text, asMap) => {
        const entries = keys.map((key) => [key, text] as const);
        // The flag switches between the Map form and the plain object form, so both ways of
        // storing attributes are covered.
        resolve(asMap ? new Map(entries) : Object.fromEntries(entries), text);
      }),
      { numRuns: 300 },
    );
  });

  it.each(resolvers)("%s never throws on any JSON value", (_name, resolve) => {
    // JSON values add numbers, booleans, null, arrays and objects, which the text property above
    // cannot supply. The primitive converters get null for whatever is not a string.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 2 }), (value) => {
        const attributes = Object.fromEntries(keys.map((key) => [key, value]));
        resolve(attributes, value);
      }),
      { numRuns: 100 },
    );
  });
});
