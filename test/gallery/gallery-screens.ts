// The gallery's screen files as the coverage guard, the screenshot test and the scripts read them:
// their block trees, their entries and the screens they open.
import { readdir, readFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The folder of the gallery's screen files. */
export const galleryFolder = fileURLToPath(
  new URL("../../apps/dev-backend/screens/gallery/", import.meta.url),
);

/** The block id of the gallery's index screen. */
export const galleryIndexId = "gallery";

/** One block of a screen's layout. */
export interface GalleryBlock {
  readonly blockId: string;
  readonly type: string;
  readonly designSystem: string;
  readonly position?: string;
  readonly blocks?: readonly GalleryBlock[];
}

/** One gallery screen file. */
export interface GalleryScreen {
  /** The file name without ".json", such as "buttons". */
  readonly file: string;
  readonly id: string;
  /** The screen's root block (the first block of its layout). */
  readonly root: GalleryBlock;
  /** The attributes of each block, by block id. */
  readonly attributes: ReadonlyMap<string, Readonly<Record<string, unknown>>>;
}

/** A screen the gallery opens from a block's tap: the opening block, the kind of navigation and the target. */
export interface GalleryLink {
  readonly blockId: string;
  readonly executeType: string;
  readonly target: string;
}

interface ScreenFileShape {
  id: string;
  content: {
    block: { blocks: GalleryBlock[] };
    data: Record<string, { attribute?: Record<string, unknown> }>;
  };
}

/** Reads one screen file with content. */
export async function readGalleryScreen(path: string): Promise<GalleryScreen> {
  const file = JSON.parse(await readFile(path, "utf8")) as ScreenFileShape;
  const root = file.content.block.blocks[0];
  if (root === undefined) throw new Error(`The screen file ${path} has no root block`);
  const attributes = new Map(
    Object.entries(file.content.data).map(([id, data]) => [id, data.attribute ?? {}] as const),
  );
  return { file: basename(path, ".json"), id: file.id, root, attributes };
}

/** Reads every gallery screen file, in file-name order. */
export async function readGalleryScreens(folder: string = galleryFolder): Promise<GalleryScreen[]> {
  const names = (await readdir(folder)).filter((name) => name.endsWith(".json")).sort();
  return Promise.all(names.map((name) => readGalleryScreen(join(folder, name))));
}

/** Calls `visit` for `block` and every block under it, parents before children. */
export function walkBlocks(
  block: GalleryBlock,
  visit: (block: GalleryBlock, parent: GalleryBlock | null) => void,
  parent: GalleryBlock | null = null,
): void {
  visit(block, parent);
  for (const child of block.blocks ?? []) walkBlocks(child, visit, block);
}

/** The marker between a screen's id and an entry's name in the entry's block id. */
const entryMark = "--";

/** The block id of the entry `name` of `screen`. */
export function entryBlockId(screen: GalleryScreen, name: string): string {
  return `${screen.id}${entryMark}${name}`;
}

/** The names of a screen's entries (the blocks whose id is the screen's id, "--" and a name), in layout order. */
export function entriesOf(screen: GalleryScreen): string[] {
  const names: string[] = [];
  const prefix = screen.id + entryMark;
  walkBlocks(screen.root, (block) => {
    if (block.blockId.startsWith(prefix)) names.push(block.blockId.slice(prefix.length));
  });
  return names;
}

/** The gallery screens a screen's blocks open with a tap ("navigate" or "navigateModal"), in layout order. */
export function linksOf(screen: GalleryScreen): GalleryLink[] {
  const links: GalleryLink[] = [];
  walkBlocks(screen.root, (block) => {
    const actions = screen.attributes.get(block.blockId)?.actions;
    if (!Array.isArray(actions)) return;
    for (const action of actions as { executeType?: string; value?: { blockId?: unknown } }[]) {
      const target = action.value?.blockId;
      const opens = action.executeType === "navigate" || action.executeType === "navigateModal";
      if (opens && typeof target === "string" && target.startsWith(galleryIndexId)) {
        links.push({ blockId: block.blockId, executeType: action.executeType!, target });
      }
    }
  });
  return links;
}

/** The family screens: the screens the index opens, in the index's order. */
export function familyScreens(screens: readonly GalleryScreen[]): GalleryScreen[] {
  const index = screens.find((screen) => screen.id === galleryIndexId);
  if (index === undefined) throw new Error(`No gallery screen has the id "${galleryIndexId}"`);
  return linksOf(index).map(({ target }) => {
    const screen = screens.find((candidate) => candidate.id === target);
    if (screen === undefined)
      throw new Error(`The gallery index opens "${target}", which no gallery screen is`);
    return screen;
  });
}
