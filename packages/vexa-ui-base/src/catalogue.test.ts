/*
 * Checks the base catalogue through the mappers that publish it. One factory built from the three
 * template mappers answers all lookups by type name and design system, and the results are
 * compared with tables of expected kinds, roles and errors. Other tests read the catalogue's rows
 * directly, to compare their order and uniqueness with what the mappers hold.
 */
import {
  hasTemplateRole,
  isGesturedTemplate,
  LocalConfig,
  MultiTemplate,
  SingleTemplate,
  type Template,
  TemplateConnector,
  TemplateRole,
  UnknownTemplateTypeError,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { baseCatalogue } from "./catalogue.tsx";
import {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseMobileViewMapper,
  BaseViewMapper,
  BaseWebTemplateMapper,
  BaseWebViewMapper,
} from "./mappers.ts";

const factory = new TemplateConnector([
  new BaseCommonTemplateMapper(),
  new BaseMobileTemplateMapper(),
  new BaseWebTemplateMapper(),
]).templateFactory;

/**
 * A template that is neither class gives "none", as `text`, `reached_text` and `qr` do.
 */
const kind = (template: Template) =>
  template instanceof MultiTemplate ? "multi" : template instanceof SingleTemplate ? "single" : "none";

describe("the base catalogue", () => {
  it.each([
    ["group", "single", false],
    ["root-component", "single", false],
    ["proxy-component", "single", false],
    ["foreach", "multi", false],
    ["box", "single", true],
    ["ignore-pointer", "single", false],
    ["center", "single", true],
    ["column", "multi", true],
    ["row", "multi", true],
    ["list", "multi", false],
    ["stack", "multi", true],
    ["grid", "multi", false],
    ["custom-scroll-view", "multi", false],
    ["sliver-to-box", "single", false],
    ["sliver-fill-remaining", "single", false],
    ["sliver-list", "multi", false],
    ["sliver-app-bar", "multi", false],
    ["sliver-persistent-header", "single", false],
    ["text", "none", true],
    ["reached_text", "none", false],
    ["map", "multi", false],
    ["marker-layer", "single", false],
    ["marker-list", "multi", false],
    ["marker", "single", false],
    ["map-attributes", "single", false],
    ["qr", "none", false],
    ["clip-rrect", "single", true],
    ["animated-opacity", "single", false],
    ["animated-scale", "single", false],
    ["animated-rotation", "single", false],
    ["animated-slide", "single", false],
  ])("makes %s as a %s template of base-common (gestured: %s)", (type, expectedKind, gestured) => {
    const template = factory.getTemplateByType(type, "base-common");
    expect([template.type, template.designSystem, kind(template), isGesturedTemplate(template)]).toEqual([
      type,
      "base-common",
      expectedKind,
      gestured,
    ]);
    // `create` must give an instance of the template's own class, not of a shared base class.
    expect(template.create()).toBeInstanceOf(template.constructor);
    // `group`, `foreach` and `marker-list` have a template but no view; every other type in the
    // table must have one.
    expect(new BaseViewMapper().views.has(type)).toBe(!["group", "foreach", "marker-list"].includes(type));
  });

  it.each([
    [
      TemplateRole.sliver,
      ["sliver-list", "sliver-app-bar", "sliver-to-box", "sliver-persistent-header", "sliver-fill-remaining"],
    ],
    [TemplateRole.scrollable, ["list", "grid", "custom-scroll-view"]],
    [TemplateRole.flexChildren, ["row", "column", "auto-layout"]],
  ])("marks exactly its %s types", (role, types) => {
    // Filters the whole catalogue, so a type that carries the role without being listed fails just
    // as a listed type without it does.
    const marked = baseCatalogue
      .filter((row) => hasTemplateRole(row.template(), role))
      .map((row) => row.type);
    // Both sides are sorted because the table does not follow catalogue order; the spread copies
    // the table's array, which `sort` would otherwise reorder in place.
    expect(marked.sort()).toEqual([...types].sort());
  });

  it.each([
    ["a bare name in the block's own design system", "box", "base-common", "box"],
    ["a bare name from a block without design system", "box", null, "box"],
    ["a full name from another design system", "base-common.box", "ostrel-mobile", "box"],
    ["a full name from base-mobile", "base-common.text", "base-mobile", "text"],
  ])("finds %s", (_case, name, designSystem, type) => {
    // The part before the dot overrides the block's design system, so "base-common.box" is found
    // from a block of another one.
    expect(factory.getTemplateByType(name, designSystem).type).toBe(type);
  });

  it.each([
    ["a bare name from another design system", "box", "ostrel-mobile"],
    ["a bare name from base-mobile, which registers nothing", "box", "base-mobile"],
    ["the screen root, which no mapper registers", "screen_normal", null],
  ])("refuses %s with the unknown-type text", (_case, name, designSystem) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs twice, once for
    // the class and once for the text.
    const lookUp = () => factory.getTemplateByType(name, designSystem);
    expect(lookUp).toThrow(UnknownTemplateTypeError);
    expect(lookUp).toThrow(`unknown type ${name}`);
  });

  it("publishes no colour or text-style lookup and registers each row once, in catalogue order", () => {
    // Built only for its side effects: the next line checks that registering these views left the
    // static lookups in `LocalConfig` empty.
    new ViewConnector([new BaseViewMapper(), new BaseMobileViewMapper(), new BaseWebViewMapper()]);
    expect([LocalConfig.themeColorMappers.size, LocalConfig.textStyleMappers.length]).toEqual([0, 0]);
    const types = baseCatalogue.map((row) => row.type);
    expect(new Set(types).size).toBe(types.length);
    // A Map lists its keys in insertion order, so this compares the order of registration as well
    // as the set of types.
    expect([...new BaseCommonTemplateMapper().templates.keys()]).toEqual(
      baseCatalogue.filter((row) => row.designSystem === "base-common").map((row) => row.type),
    );
    expect([new BaseMobileTemplateMapper().templates.size, new BaseMobileViewMapper().views.size]).toEqual([
      0, 0,
    ]);
  });
});
