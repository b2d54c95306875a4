// The component types of the Ostrel design systems, read from their template mappers, and where the
// gallery shows each: what the coverage guard checks and what the README's "Component types" lists.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  CustomMobileTemplateMapper,
  OstrelCommonTemplateMapper,
  OstrelMobileTemplateMapper,
  type OstrelTemplateMapper,
  OstrelWebTemplateMapper,
  SelvoMobileTemplateMapper,
  templateLoaderOf,
} from "@tarvo/vexa-ui-ostrel";
import {
  familyScreens,
  type GalleryBlock,
  type GalleryScreen,
  galleryIndexId,
  linksOf,
  walkBlocks,
} from "./gallery-screens.ts";

/** One component type as its design system's template mapper registers it. */
export interface ComponentType {
  readonly designSystem: string;
  readonly type: string;
  /** The template class name, such as "BadgeTemplate". */
  readonly template: string;
  /** The family folder of its template under the package's `src/templates/`, such as "badge". */
  readonly folder: string;
}

/** The five template mappers, in the order the shell registers them. */
export function ostrelTemplateMappers(): OstrelTemplateMapper[] {
  return [
    new OstrelCommonTemplateMapper(),
    new OstrelMobileTemplateMapper(),
    new OstrelWebTemplateMapper(),
    new CustomMobileTemplateMapper(),
    new SelvoMobileTemplateMapper(),
  ];
}

const templatesFolder = fileURLToPath(
  new URL("../../packages/vexa-ui-ostrel/src/templates/", import.meta.url),
);

/** The template classes the package's family folders export, each with its folder. */
async function templateFolders(): Promise<Map<unknown, string>> {
  const folders = new Map<unknown, string>();
  for (const entry of await readdir(templatesFolder, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    for (const name of await readdir(join(templatesFolder, entry.name))) {
      if (!name.endsWith(".ts") || name.endsWith(".test.ts")) continue;
      const module = (await import(pathToFileURL(join(templatesFolder, entry.name, name)).href)) as Record<
        string,
        unknown
      >;
      for (const value of Object.values(module))
        if (typeof value === "function") folders.set(value, entry.name);
    }
  }
  return folders;
}

/** Every type of the five design systems, in registration order, with its template and its folder. */
export async function componentTypes(): Promise<ComponentType[]> {
  const folders = await templateFolders();
  const mappers = ostrelTemplateMappers();
  await templateLoaderOf(mappers)();
  return mappers.flatMap((mapper) =>
    [...mapper.templates].map(([type, create]) => {
      const template = create().constructor;
      return {
        designSystem: mapper.designSystem,
        type,
        template: template.name,
        folder: folders.get(template) ?? "",
      };
    }),
  );
}

/** Types with a template but no view: they count where their parent of this type shows them. */
const shownThroughParent: Readonly<Record<string, string>> = {
  "words-slider-item": "words-slider",
  "slider-tick-label-item": "slider",
};

/** The root type of a modal screen: it counts where a screen of this root opens through "navigateModal". */
const modalRootType = "rootModal";

/** The screens reachable from the index through taps: its families and what they open, then the index. */
export function reachableScreens(screens: readonly GalleryScreen[]): GalleryScreen[] {
  const byId = new Map(screens.map((screen) => [screen.id, screen]));
  const reached: GalleryScreen[] = [];
  const queue = familyScreens(screens).map((screen) => screen.id);
  while (queue.length > 0) {
    const screen = byId.get(queue.shift()!);
    if (screen === undefined || reached.includes(screen)) continue;
    reached.push(screen);
    queue.push(...linksOf(screen).map((link) => link.target));
  }
  const index = byId.get(galleryIndexId);
  return index === undefined ? reached : [...reached, index];
}

const key = (designSystem: string, type: string) => `${designSystem}/${type}`;

/**
 * The gallery screen that first shows each type ("design system/type" to the screen's file name),
 * over the screens reachable from the index, by the rules above.
 */
export function shownTypes(screens: readonly GalleryScreen[]): Map<string, string> {
  const reached = reachableScreens(screens);
  const modalTargets = new Set(
    reached.flatMap((screen) =>
      linksOf(screen)
        .filter((link) => link.executeType === "navigateModal")
        .map((link) => link.target),
    ),
  );
  const shown = new Map<string, string>();
  for (const screen of reached) {
    walkBlocks(screen.root, (block: GalleryBlock, parent: GalleryBlock | null) => {
      const through = shownThroughParent[block.type];
      if (through !== undefined && parent?.type !== through) return;
      if (block.type === modalRootType && !(parent === null && modalTargets.has(screen.id))) return;
      const name = key(block.designSystem, block.type);
      if (!shown.has(name)) shown.set(name, screen.file);
    });
  }
  return shown;
}

/** The types of `types` that no reachable gallery screen shows, as "design system/type". */
export function missingTypes(types: readonly ComponentType[], screens: readonly GalleryScreen[]): string[] {
  const shown = shownTypes(screens);
  return types.map((t) => key(t.designSystem, t.type)).filter((name) => !shown.has(name));
}

/** The heading of the README's generated section. */
export const sectionHeading = "## Component types";

/** The README's "Component types" section, from its heading to its last line, with a trailing newline. */
export function componentTypesSection(
  types: readonly ComponentType[],
  screens: readonly GalleryScreen[],
): string {
  const shown = shownTypes(screens);
  const lines = [
    sectionHeading,
    "",
    `The ${types.length} types of the Ostrel design systems, listed by \`npm run gallery:readme\` from their`,
    "template mappers; the gallery's coverage test fails when this list and the code part. _Folder_ is the",
    "type's family folder under `packages/vexa-ui-ostrel/src/templates/`, _gallery_ the screen file under",
    "`apps/dev-backend/screens/gallery/` that shows it.",
  ];
  for (const designSystem of [...new Set(types.map((t) => t.designSystem))]) {
    const rows = types.filter((t) => t.designSystem === designSystem);
    const cells = rows.map((t) => {
      const screen = shown.get(key(t.designSystem, t.type));
      return [`"${t.type}"`, `\`${t.template}\``, t.folder, screen === undefined ? "none" : `${screen}.json`];
    });
    const table = markdownTable(["type", "template", "folder", "gallery"], cells);
    lines.push("", `### "${designSystem}" (${rows.length})`, "", ...table);
  }
  return `${lines.join("\n")}\n`;
}

/** A table with its columns padded to one width, as the formatter writes Markdown tables. */
function markdownTable(head: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(" | ")} |`;
  return [line(head), line(widths.map((width) => "-".repeat(width))), ...rows.map(line)];
}

/** The README's own "Component types" section (heading up to the next "## " heading), or `null` without one. */
export function readmeSection(readme: string): string | null {
  const start = readme.indexOf(`\n${sectionHeading}\n`);
  if (start < 0) return null;
  const next = readme.indexOf("\n## ", start + sectionHeading.length + 2);
  return readme.slice(start + 1, next < 0 ? readme.length : next + 1).replace(/\n+$/, "\n");
}

/** The types a README section lists, as "design system/type", read from its tables. */
export function typesListed(section: string): string[] {
  const listed: string[] = [];
  let designSystem = "";
  for (const line of section.split("\n")) {
    const heading = /^### "([^"]+)"/.exec(line);
    if (heading !== null) designSystem = heading[1]!;
    const row = /^\| "([^"]+)" +\|/.exec(line);
    if (row !== null) listed.push(key(designSystem, row[1]!));
  }
  return listed;
}

/** The repository's README. */
export const readmePath = fileURLToPath(new URL("../../README.md", import.meta.url));

/** Reads the README. */
export function readReadme(): Promise<string> {
  return readFile(readmePath, "utf8");
}
