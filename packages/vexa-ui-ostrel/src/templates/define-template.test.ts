/*
 * Checks the description key rule, the classes made by `defineTemplate` and the two readers of
 * enumeration texts. The fixture table is built once through the real declarer and the connector's
 * own base classes, so the template tests also cover the key rule and the defaults that come from
 * the connector. Tests share the fixture class but make their own instances.
 */
import {
  AttributeInfo,
  hasTemplateRole,
  MultiTemplate,
  TemplateAttributeIsEnabled,
  TemplateRole,
} from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { enumFrom, enumFromExact } from "../extensions/enum-from.ts";
import { declarer } from "./declare.ts";
import { defineTemplate } from "./define-template.ts";
import { localizationKey } from "./localization-key.ts";

describe("description keys", () => {
  // Null means the declaration gets no description key, as the declarer turns it into undefined.
  // Not every key is a plain join of type and key: "chips" with "chipSize" gives "chipsSize", and
  // "cell-button" shares "buttonKeyboard" with "button".
  it.each([
    ["badge", "label", "badgeLabel"],
    ["close-button", "style", "closeButtonStyle"],
    ["dropdown_center_text_list", "textColor", "dropdownCenterTextListTextColor"],
    ["otpInput", "length", "otpInputLength"],
    ["rootModal", "withIndicator", "rootModalWithIndicator"],
    ["rootModal", "showTopSafeArea", "rootShowTopSafeArea"],
    ["chips", "chipSize", "chipsSize"],
    ["cell-button", "keyboard", "buttonKeyboard"],
    ["button", "keyboard", "buttonKeyboard"],
    ["compact-calendar", "scrollDirection", "compactCalendarScrollDirectio"],
    ["badge-counter", "state", null],
    ["tree-item", "isExpanded", null],
    ["tree", "isExpanded", "treeIsExpanded"],
  ])("%s %s: %s", (type, key, expected) => {
    expect(localizationKey(type, key)).toBe(expected);
  });
});

const fixture = declarer("fixture-item");
/**
 * One colour leaves its base out and the other passes null, because the two differ: the first gets
 * the default token, the second has no colour.
 */
const FixtureTemplate = defineTemplate({
  designSystem: "fixtures",
  type: "fixture-item",
  name: "FixtureTemplate",
  kind: "empty",
  roles: [TemplateRole.scrollable],
  attributes: [
    fixture("label", AttributeInfo.string, { defaultValue: "Label" }),
    fixture.color(),
    fixture.color("textColor", null),
    fixture.style(),
    fixture.shared(TemplateAttributeIsEnabled),
  ],
});

describe("a template made from its table", () => {
  it("writes the base declarations, then its own in order, each described by the rule", () => {
    const template = new FixtureTemplate();
    // Spreading keeps the order of writing, so a moved entry fails here as well as a wrong value.
    // The two visibility entries and "actions" are not in the fixture's table.
    expect([...template.attributes]).toEqual([
      ["isVisible", true],
      ["_isVisibleCMS", true],
      ["label", "Label"],
      ["color", "ostrel-mobile/Background/Primary"],
      ["textColor", null],
      ["style", "p1Text"],
      ["isEnabled", true],
      ["actions", []],
    ]);
    // `customAttributes` holds just the table's own rows, so the visibility entries and "actions"
    // are absent.
    expect(template.customAttributes.map((declaration) => declaration.localizationKey)).toEqual([
      "fixtureItemLabel",
      "fixtureItemColor",
      "fixtureItemTextColor",
      "fixtureItemStyle",
      "fixtureItemIsEnabled",
    ]);
  });

  it("is a class of its name, kind and roles, whose copies are new templates of the same class", () => {
    const template = FixtureTemplate.create();
    const copy = template.deepCopy();
    expect([FixtureTemplate.name, template.designSystem, template.type]).toEqual([
      "FixtureTemplate",
      "fixtures",
      "fixture-item",
    ]);
    // Comparing constructors is stricter than `instanceof`, which would also accept a subclass.
    expect([copy.constructor, copy.id === template.id]).toEqual([FixtureTemplate, false]);
    expect(hasTemplateRole(template, TemplateRole.scrollable)).toBe(true);
    expect(() => template.addChild(new FixtureTemplate())).toThrow();
  });

  it("lets a subclass override further hooks and still create its own class", () => {
    class Listed extends defineTemplate({
      designSystem: "fixtures",
      type: "list",
      name: "Base",
      kind: "multi",
    }) {
      override addAttributes(entries: ReadonlyMap<string, unknown>): void {
        // The entries are read-only, so they go into a new map; "seen" comes last and wins over an
        // incoming entry of that key.
        super.addAttributes(new Map([...entries, ["seen", true]]));
      }
    }
    const template = Listed.create();
    template.addAttributes(new Map([["a", 1]]));
    // `Listed` defines no create method: the static one builds `this` and the instance one builds
    // `this.constructor`, so both give the subclass.
    expect([template instanceof MultiTemplate, template.create() instanceof Listed]).toEqual([true, true]);
    expect([template.attributes.get("sortingDirection"), template.attributes.get("seen")]).toEqual([
      "asc",
      true,
    ]);
  });
});

describe("enumeration texts", () => {
  const bannerTypes = ["info", "done", "warning", "error"] as const;

  // A text that matches no name reads as "info", the first in the list, while the exact reader
  // gives null. Case counts, so "Warning" is no match for "warning".
  it.each([
    ["warning", "warning", "warning"],
    ["Warning", "info", null],
    ["", "info", null],
    [null, "info", null],
  ])("%s reads as %s, and exactly as %s", (text, byName, exact) => {
    expect(enumFrom(bannerTypes, text)).toBe(byName);
    expect(enumFromExact(bannerTypes, text)).toBe(exact);
  });
});
