/*
 * Checks how a type name, with or without a design system, is resolved to a creator once several
 * mappers are merged. Each sample template remembers the mapper that registered it, so a test can
 * tell which registration won. The connector built here is shared by most tests, and the order of
 * its mappers decides many of the expected results.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type MigratedEntry,
  type Migrator,
  type MigratorAcc,
  MigratorAccTemplate,
  noMigration,
  type TemplateCreator,
} from "./migrator.ts";
import { EmptyTemplate } from "./template.ts";
import { TemplateConnector } from "./template-connector.ts";
import { TemplateMapper } from "./template-mapper.ts";

class Sample extends EmptyTemplate {
  constructor(
    designSystem: string,
    type: string,
    readonly registeredBy: string,
  ) {
    super(designSystem, type);
  }
  override create() {
    return new Sample(this.designSystem, this.type, this.registeredBy);
  }
}

/** A mapper whose creators record which mapper made the template. */
class Mapper extends TemplateMapper {
  constructor(
    readonly name: string,
    readonly designSystem: string,
    types: string[],
    migrator?: Migrator,
  ) {
    super();
    this.migrator = migrator ?? noMigration;
    // Each creator closes over the mapper's name and its own type, so a template keeps that type
    // even when the creator is registered under another name.
    this.templates = new Map(types.map((type) => [type, () => new Sample(designSystem, type, name)]));
  }
  readonly templates: ReadonlyMap<string, TemplateCreator>;
  override readonly migrator: Migrator;
}

/** Registers "button-price" once more under the legacy name "button-pirce". */
const legacyNames = {
  migration(accumulator: MigratorAcc, type: string, value: MigratedEntry) {
    // The instanceof check narrows the accumulator to the kind that has a templates map; other
    // types pass through without an extra entry.
    if (accumulator instanceof MigratorAccTemplate && type === "button-price") {
      accumulator.templates.set("button-pirce", value as TemplateCreator);
    }
  },
};

/**
 * Order matters: "ostrel-late" follows "ostrel" in the same design system, so it takes over "text"
 * while "box" stays with "ostrel". Without a design system, "box" also goes to "ostrel", the last
 * mapper to register it.
 */
const connector = new TemplateConnector([
  new Mapper("base", "base-common", ["box", "text", "column"]),
  new Mapper("ostrel", "ostrel-mobile", ["box", "button-price", "text"], legacyNames),
  new Mapper("web", "ostrel-web", ["table"]),
  new Mapper("ostrel-late", "ostrel-mobile", ["text", "chip"]),
]);

describe("TemplateFactory", () => {
  const factory = connector.templateFactory;

  // A type with a full stop ignores the design system passed beside it: "base-common.box.extra"
  // with "ostrel-web" uses "base-common" and "box" and drops the third part.
  it.each<[string, string | null, string]>([
    ["ostrel-mobile.button-price", "base-common", "ostrel"],
    ["base-common.box", null, "base"],
    ["base-common.box.extra", "ostrel-web", "base"],
    ["box", null, "ostrel"],
    ["box", "base-common", "base"],
    ["text", "ostrel-mobile", "ostrel-late"],
    ["text", null, "ostrel-late"],
    ["column", null, "base"],
    ["button-price", "ostrel-mobile", "ostrel"],
    ["button-pirce", "ostrel-mobile", "ostrel"],
    ["button-pirce", null, "ostrel"],
    ["ostrel-mobile.button-pirce", null, "ostrel"],
    ["table", null, "web"],
  ])("resolves %s in %s to the mapper %s", (type, designSystem, mapper) => {
    const template = factory.getTemplateByType(type, designSystem) as Sample;
    expect(template.registeredBy).toBe(mapper);
  });

  it("keeps the class's own design system and type under a legacy name", () => {
    expect(factory.getTemplateByType("button-pirce").typeWithDesignSystem).toBe("ostrel-mobile.button-price");
  });

  // A named design system never falls back to the others, so "table" fails in "ostrel-mobile"
  // although "ostrel-web" has it. An empty part on either side of the stop also counts as unknown.
  it.each<[string, string | null]>([
    ["table", "ostrel-mobile"],
    ["base-common.", null],
    [".box", null],
    ["ostrel-web.box", "base-common"],
    ["missing", null],
    ["box", "selvo-mobile"],
  ])("raises unknown type for %s in %s", (type, designSystem) => {
    // The error repeats the type exactly as asked for, including any design-system prefix.
    expect(() => factory.getTemplateByType(type, designSystem)).toThrow(
      expect.objectContaining({ name: "UnknownTemplateTypeError", message: `unknown type ${type}`, type }),
    );
  });

  it("passes a creator's failure on unchanged", () => {
    const failure = new Error("broken creator");
    const broken = new TemplateConnector([
      {
        designSystem: "base-common",
        templates: new Map([
          [
            "box",
            () => {
              throw failure;
            },
          ],
        ]),
        migrator: { migration() {} },
      },
    ]);
    // The lookup succeeds here, so the creator's own error must come through and not be replaced
    // by the unknown-type error.
    expect(() => broken.templateFactory.getTemplateByType("box")).toThrow(failure);
  });

  // Columns are the alias and position passed in, then the alias and position expected; empty text
  // and null both leave the field undefined.
  it.each([
    ["", "", undefined, undefined],
    [null, null, undefined, undefined],
    ["hero", "body", "hero", "body"],
  ])("sets the block id always and alias %j and position %j only when not empty", (alias, position, a, p) => {
    const template = factory.getTemplatesToNestedTypes("block-1", "box", "base-common", alias, position);
    expect([template.id, template.alias, template.position]).toEqual(["block-1", a, p]);
  });

  it("offers the migrator every entry in order and builds a new factory on each read", () => {
    const migration = vi.fn();
    const watched = new TemplateConnector([new Mapper("m", "base-common", ["a", "b"], { migration })]);
    expect(watched.templateFactory).not.toBe(watched.templateFactory);
    // Both reads above share this mock, so only the first two calls are compared, which shows "a"
    // offered before "b".
    expect(migration.mock.calls.slice(0, 2).map(([acc, type]) => [acc.kind, type])).toEqual([
      ["template", "a"],
      ["template", "b"],
    ]);
  });
});
