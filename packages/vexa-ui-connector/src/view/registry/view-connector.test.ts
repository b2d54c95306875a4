/*
 * Checks how the registered mappers are merged into the lookups that turn a node into a view, and
 * what a lookup without a registration gives. The builders return plain strings, so an expected
 * view spells out which mapper, type and node met. Constructing a connector overwrites the
 * process-wide settings in LocalConfig, so the test that reads those settings builds its own
 * connector first, and the others read only the connector they built.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { Migrator } from "../../template/migrator.ts";
import { Color } from "../color.ts";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { TextStyle } from "../text-style.ts";
import { LocalConfig } from "./local-config.ts";
import type { TextStyleMapper, ThemeColorMapper } from "./style-lookups.ts";
import type { AlwaysBuildViewBuilder, ViewBuilder } from "./view-builder.ts";
import { ViewConnector } from "./view-connector.ts";
import { ViewMapper } from "./view-mapper.ts";

/** A builder that answers with the name of the mapper and type it was registered by. */
const builder =
  (label: string): ViewBuilder =>
  (node) =>
    `${label}:${node.id}`;
/**
 * Adds the placeholder to the text, so "web/responsive-column" with node v1 and "empty" gives
 * "web/responsive-column:v1:empty", which shows that the argument reached the builder.
 */
const alwaysBuilder =
  (label: string): AlwaysBuildViewBuilder =>
  (node, placeholder) =>
    `${label}:${node.id}:${String(placeholder)}`;

/**
 * Redeclares the base fields because TypeScript lets a constructor assign a readonly field only in
 * the class that declares it. The assignments follow super(), which has set the base defaults by
 * then.
 */
class Mapper extends ViewMapper {
  override readonly views: ReadonlyMap<string, ViewBuilder>;
  override readonly alwaysBuildViews: ReadonlyMap<string, AlwaysBuildViewBuilder>;
  override readonly mapperColor: ThemeColorMapper | null;
  override readonly mapperTextStyle: TextStyleMapper | null;
  override readonly migrator: Migrator;

  constructor(
    readonly designSystem: string,
    label: string,
    types: string[],
    options: {
      always?: string[];
      color?: ThemeColorMapper;
      textStyle?: TextStyleMapper;
      migrator?: Migrator;
    } = {},
  ) {
    super();
    this.views = new Map(types.map((type) => [type, builder(`${label}/${type}`)]));
    this.alwaysBuildViews = new Map(
      (options.always ?? []).map((type) => [type, alwaysBuilder(`${label}/${type}`)]),
    );
    this.mapperColor = options.color ?? null;
    this.mapperTextStyle = options.textStyle ?? null;
    this.migrator = options.migrator ?? { migration() {} };
  }
}

/**
 * One node serves every lookup, because the factory picks the builder by the type and design
 * system passed in, not by the node's own.
 */
const node = new StubViewManager().build({ type: "text", designSystem: "base-common", id: "v1" });
const red: ThemeColorMapper = () => Color.fromARGB32(0xffff0000);
const blue: ThemeColorMapper = () => Color.fromARGB32(0xff0000ff);
const ostrelStyle: TextStyleMapper = () => new TextStyle({ fontSize: 16 });
/**
 * Finds no style for any token, yet still counts as a lookup: the connector drops mappers whose
 * lookup is null, not lookups that return null.
 */
const webStyle: TextStyleMapper = () => null;

/**
 * The two "ostrel-mobile" mappers overlap on purpose: "button" is in both, "chip" only in the
 * earlier and "input" only in the later, so a merge per type differs from replacing the whole
 * mapper.
 */
const mappers = () => [
  new Mapper("base-common", "base", ["text", "box"]),
  new Mapper("base-web", "web", ["responsive-row"], { always: ["responsive-column"] }),
  new Mapper("ostrel-common", "common", ["close-button"], { textStyle: webStyle }),
  new Mapper("ostrel-mobile", "mobile", ["button", "chip"], { color: red, textStyle: ostrelStyle }),
  new Mapper("ostrel-mobile", "mobile-late", ["button", "input"], { color: blue }),
];

describe("ViewConnector", () => {
  it("publishes the view factory, colour lookups and text-style lookups on construction", () => {
    const connector = new ViewConnector(mappers());
    expect(LocalConfig.viewFactory.getView("text", "base-common", node)).toBe("base/text:v1");
    expect([...LocalConfig.themeColorMappers]).toEqual([["ostrel-mobile", blue]]);
    // The later "ostrel-mobile" mapper has no text style and is filtered out, so it does not
    // displace the earlier one's.
    expect(LocalConfig.textStyleMappers).toEqual([webStyle, ostrelStyle]);
    expect(connector.mapperTextStyles).toEqual(LocalConfig.textStyleMappers);
  });

  // The null rows cover a type known only to another design system, a type registered only as
  // always-build, and a design system nobody registered.
  it.each<[string, string, ReactNode]>([
    ["button", "ostrel-mobile", "mobile-late/button:v1"],
    ["chip", "ostrel-mobile", "mobile/chip:v1"],
    ["input", "ostrel-mobile", "mobile-late/input:v1"],
    ["close-button", "ostrel-mobile", null],
    ["close-button", "ostrel-common", "common/close-button:v1"],
    ["responsive-column", "base-web", null],
    ["text", "selvo-mobile", null],
  ])("getView of %s in %s gives %j", (type, designSystem, view) => {
    expect(new ViewConnector(mappers()).viewFactory.getView(type, designSystem, node)).toBe(view);
  });

  it.each<[string, string, ReactNode]>([
    ["responsive-column", "base-web", "web/responsive-column:v1:empty"],
    ["responsive-row", "base-web", null],
    ["responsive-column", "base-common", null],
  ])("getViewOrEmpty of %s in %s hands over the placeholder", (type, designSystem, view) => {
    expect(new ViewConnector(mappers()).viewFactory.getViewOrEmpty(type, designSystem, node, "empty")).toBe(
      view,
    );
  });

  it("holds no text-style or colour lookup for mappers without them", () => {
    const connector = new ViewConnector(mappers().slice(0, 2));
    expect([connector.mapperTextStyles, [...connector.mapperColorsWithDesignSystem]]).toEqual([[], []]);
    expect(Object.isFrozen(connector.mapperTextStyles)).toBe(true);
  });

  it("offers the migrator every entry with an accumulator that carries nothing", () => {
    const migration = vi.fn();
    // Construction alone triggers the migrator, since the constructor reads viewFactory, which
    // folds both builder maps.
    new ViewConnector([
      new Mapper("base-web", "web", ["a", "b"], { always: ["c"], migrator: { migration } }),
    ]);
    const offered = migration.mock.calls.map(([accumulator, type]) => [accumulator.kind, type]);
    expect(offered).toEqual(
      expect.arrayContaining([
        ["view", "a"],
        ["view", "b"],
        ["viewOrEmpty", "c"],
      ]),
    );
    expect(migration.mock.calls.every(([accumulator]) => Object.keys(accumulator).length === 1)).toBe(true);
  });
});
