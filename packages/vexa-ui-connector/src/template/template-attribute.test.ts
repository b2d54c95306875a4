/*
 * Checks the values that attribute declarations carry and how their value types are written out. A
 * helper reduces a declaration to a flat row, so one table can compare colour, style, blend-mode
 * and shared kinds side by side. Separate tests cover the name lists, the uniqueness of keys
 * across the shared module, and the JSON, text and equality forms of AttributeInfo.
 */
import { describe, expect, it } from "vitest";
import { AttributeInfo } from "./attribute-info.ts";
import { AttributeType } from "./attribute-type.ts";
import * as shared from "./shared-attributes.ts";
import {
  blendModeNames,
  legacyTextStyleNames,
  TemplateAttribute,
  TemplateAttributeBlendMode,
  textStyleNames,
} from "./template-attribute.ts";

/**
 * The order of this row is the order of the expected arrays in the table below. The lists of
 * accepted values are left out and get their own test.
 */
const fieldsOf = (d: TemplateAttribute) => [
  d.key,
  d.defaultValue,
  d.info.type,
  d.info.nullable,
  d.localizationKey,
];

describe("TemplateAttribute", () => {
  // An omitted baseColor and a null one differ: color() falls back to the theme token, while
  // baseColor: null stays null. An omitted localizationKey stays undefined and is not turned into
  // null.
  it.each([
    [
      "color without arguments",
      TemplateAttribute.color(),
      ["color", "ostrel-mobile/Background/Primary", AttributeType.string, true, undefined],
    ],
    [
      "color with arguments",
      TemplateAttribute.color({ key: "textColor", baseColor: "#ffffff", localizationKey: "textColor" }),
      ["textColor", "#ffffff", AttributeType.string, true, "textColor"],
    ],
    [
      "color without a default",
      TemplateAttribute.color({ key: "textColor", baseColor: null }),
      ["textColor", null, AttributeType.string, true, undefined],
    ],
    [
      "style without arguments",
      TemplateAttribute.style(),
      ["style", "p1Text", AttributeType.string, false, undefined],
    ],
    [
      "blend mode",
      new TemplateAttributeBlendMode("cellLeftImageBlendMode"),
      ["blendMode", "null", AttributeType.string, false, "cellLeftImageBlendMode"],
    ],
    [
      "a shared kind with a fixed description",
      new shared.TemplateAttributeIsVisible(),
      ["isVisible", true, AttributeType.bool, false, "descriptionIsVisible"],
    ],
    [
      "a shared kind given a description",
      new shared.TemplateAttributeFlex({ localizationKey: "boxFlex" }),
      ["flex", 1, AttributeType.int, false, "boxFlex"],
    ],
    [
      "a shared kind choosing a listed default",
      new shared.TemplateAttributeWidth({ defaultValue: "300" }),
      ["width", "300", AttributeType.double, false, undefined],
    ],
    [
      "a shared kind choosing no value",
      new shared.TemplateAttributeClip({ defaultValue: null }),
      ["clip", null, AttributeType.string, true, undefined],
    ],
    [
      "a shared kind without default",
      new shared.TemplateAttributeAngle(),
      ["angle", null, AttributeType.int, true, "rotateAngle"],
    ],
  ])("%s", (_, declaration, fields) => {
    expect(fieldsOf(declaration)).toEqual(fields);
  });

  it("carries the value lists of the text-style and blend-mode kinds", () => {
    const style = TemplateAttribute.style();
    expect([textStyleNames.length, legacyTextStyleNames.length, blendModeNames.length]).toEqual([44, 14, 29]);
    // toBe requires the very same array, so a style declaration must share the exported list and
    // not copy it.
    expect(style.allowedValues).toBe(textStyleNames);
    expect(style.legacyValues).toContain(style.defaultValue);
    // The default "p1Text" is a legacy name only, so code that checks a style against
    // allowedValues alone would reject the default.
    expect(style.allowedValues).not.toContain(style.defaultValue);
    // The text "null" comes before the 29 names, giving 30 accepted values; the list is built per
    // instance, hence toEqual.
    expect(new TemplateAttributeBlendMode().allowedValues).toEqual(["null", ...blendModeNames]);
  });

  it("has 72 shared kinds, each with its own key", () => {
    // The module also exports plain lists such as curveNames, so the name prefix picks out the
    // classes.
    const kinds = Object.entries(shared).filter(([name]) => name.startsWith("TemplateAttribute"));
    // Each shared kind is constructed without arguments here, so a kind with a required argument
    // would break this test.
    const keys = kinds.map(([, Kind]) => new (Kind as typeof shared.TemplateAttributeFlex)().key);
    expect(kinds).toHaveLength(72);
    expect(new Set(keys).size).toBe(72);
    expect(shared.curveNames).toHaveLength(52);
    expect(shared.mouseCursorNames).toHaveLength(25);
  });
});

describe("AttributeInfo", () => {
  it.each([
    [
      new AttributeInfo(AttributeType.int, true),
      { type: "int", nullable: true },
      "AttributeInfo(type: AttributeType.int, nullable: true)",
    ],
    [
      new AttributeInfo(AttributeType.map, false),
      { type: "map", nullable: false },
      "AttributeInfo(type: AttributeType.map, nullable: false)",
    ],
  ])("writes %s as JSON and text", (info, json, text) => {
    expect(info.toJson()).toEqual(json);
    expect(String(info)).toBe(text);
    // A freshly built instance must be equal, which rules out comparison by identity; flipping
    // nullable alone must make the two differ.
    expect(info.equals(new AttributeInfo(info.type, info.nullable))).toBe(true);
    expect(info.equals(new AttributeInfo(info.type, !info.nullable))).toBe(false);
  });

  it("hands the engine the display names of the kinds", () => {
    expect(AttributeType.values.map((t) => [t.displayName, t.jsonName])).toEqual([
      ["String", "string"],
      ["int", "int"],
      ["double", "double"],
      ["bool", "bool"],
      ["List", "list"],
      ["Map", "map"],
      ["dynamic", "dynamic"],
    ]);
  });
});
