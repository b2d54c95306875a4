/*
 * Holds three things together: the types the template mappers register, the gallery screens that
 * show them, and the README section that lists them. Types and screens are loaded once from the
 * real sources and shared by the tests. Some tests then break a copy of the screens or of the
 * generated section, to prove that the guard names exactly what was lost.
 */
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import {
  type ComponentType,
  componentTypes,
  componentTypesSection,
  missingTypes,
  readmeSection,
  readReadme,
  typesListed,
} from "./component-types.ts";
import {
  entriesOf,
  familyScreens,
  type GalleryScreen,
  galleryIndexId,
  linksOf,
  readGalleryScreen,
  readGalleryScreens,
} from "./gallery-screens.ts";

let types: ComponentType[];
let screens: GalleryScreen[];

// The tests share these two values, so a test that needs other screens must build copies, as
// without does, and leave these unchanged.
beforeAll(async () => {
  [types, screens] = await Promise.all([componentTypes(), readGalleryScreens()]);
});

/** `screens` without the blocks of type `type` (and what they hold) under `designSystem`. */
function without(designSystem: string, type: string): GalleryScreen[] {
  // Only children are filtered, so a screen's root block stays even when it has the type being
  // removed.
  const prune = (block: GalleryScreen["root"]): GalleryScreen["root"] => ({
    ...block,
    blocks: (block.blocks ?? [])
      .filter((child) => !(child.type === type && child.designSystem === designSystem))
      .map(prune),
  });
  return screens.map((screen) => ({ ...screen, root: prune(screen.root) }));
}

describe("the component gallery", () => {
  it("catalogues the 109 types of the five design systems, each in a template folder", () => {
    // A type added to or removed from a mapper has to change this number too.
    expect(types).toHaveLength(109);
    // An empty folder means that no module in the template folders exports the class the mapper
    // creates.
    expect(types.filter((t) => t.folder === "").map((t) => t.type)).toEqual([]);
  });

  it("shows every type on a screen reachable from its index", () => {
    expect(missingTypes(types, screens)).toEqual([]);
  });

  // Removing words-slider also loses words-slider-item, because an item counts only directly under
  // its parent type.
  it.each([
    ["ostrel-mobile", "badge-notification", ["ostrel-mobile/badge-notification"]],
    ["ostrel-mobile", "words-slider", ["ostrel-mobile/words-slider", "ostrel-mobile/words-slider-item"]],
    ["ostrel-mobile", "slider", ["ostrel-mobile/slider", "ostrel-mobile/slider-tick-label-item"]],
    ["ostrel-web", "tree-item", ["ostrel-web/tree-item"]],
  ])("names the types it loses when no %s %s is left", (designSystem, type, lost) => {
    expect(missingTypes(types, without(designSystem, type))).toEqual(lost);
  });

  it("counts a modal root only where a screen of that root opens through navigateModal", () => {
    // With "navigate" in place of "navigateModal" the screens stay reachable, so the only type
    // lost is the modal root.
    const links = screens.map((screen) => ({
      ...screen,
      attributes: new Map(
        [...screen.attributes].map(([id, attributes]) => [
          id,
          JSON.parse(JSON.stringify(attributes).replaceAll('"navigateModal"', '"navigate"')),
        ]),
      ),
    }));
    expect(missingTypes(types, links)).toEqual(["ostrel-mobile/rootModal"]);
  });

  it("lists each family on the index, every family with entries of unique names", () => {
    const families = familyScreens(screens);
    expect(families.length).toBeGreaterThanOrEqual(9);
    for (const family of families) {
      const entries = entriesOf(family);
      expect(entries.length, family.file).toBeGreaterThan(0);
      expect(new Set(entries).size, family.file).toBe(entries.length);
    }
  });

  it("opens from the demo's start screen", async () => {
    const start = await readGalleryScreen(
      fileURLToPath(new URL("../../apps/dev-backend/screens/main.json", import.meta.url)),
    );
    expect(linksOf(start).map((link) => link.target)).toContain(galleryIndexId);
  });
});

describe("the README's component types", () => {
  it("match the mappers and the gallery", async () => {
    const section = readmeSection(await readReadme());
    // Without a section the list is empty, so each type is reported as unlisted.
    const listed = section === null ? [] : typesListed(section);
    const catalogued = types.map((t) => `${t.designSystem}/${t.type}`);
    // Names are compared before the full text, so a missing type fails with its name instead of a
    // long text difference.
    expect({
      unlisted: catalogued.filter((name) => !listed.includes(name)),
      unknown: listed.filter((name) => !catalogued.includes(name)),
    }).toEqual({ unlisted: [], unknown: [] });
    // The rest (template, folder, gallery screen, counts) as the script writes it: `npm run gallery:readme`.
    expect(section).toBe(componentTypesSection(types, screens));
  });

  it.each([
    ["a dropped row", (s: string) => s.replace(/\n\| "card" +\|[^\n]*/, ""), ["ostrel-mobile/card"], []],
    [
      "a renamed row",
      (s: string) => s.replace('| "tree" ', '| "trees"'),
      ["ostrel-web/tree"],
      ["ostrel-web/trees"],
    ],
  ])("tells apart %s", (_name, change, unlisted, unknown) => {
    const listed = typesListed(change(componentTypesSection(types, screens)));
    const catalogued = types.map((t) => `${t.designSystem}/${t.type}`);
    expect([
      catalogued.filter((n) => !listed.includes(n)),
      listed.filter((n) => !catalogued.includes(n)),
    ]).toEqual([unlisted, unknown]);
  });
});
