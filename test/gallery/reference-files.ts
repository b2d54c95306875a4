// Where the references of the gallery's entries live, and where a failed comparison leaves its pictures.
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { type Comparison, compareImages } from "./compare-images.ts";
import type { EntryShot } from "./gallery-session.ts";

/** The committed reference pictures: `<family>/<entry>.<theme>.png`. */
export const referenceFolder = fileURLToPath(new URL("./reference/", import.meta.url));

/** The ignored folder for the actual and diff pictures of failed comparisons. */
export const outputFolder = fileURLToPath(new URL("./output/", import.meta.url));

/** The file name of a shot under a folder, such as "buttons/button.dark.png". */
export function shotFile(shot: Pick<EntryShot, "family" | "entry" | "theme">, suffix = ""): string {
  return join(shot.family, `${shot.entry}.${shot.theme}${suffix}.png`);
}

/** Every reference picture of a family, as paths relative to the reference folder. */
export async function referencesOf(family: string): Promise<string[]> {
  const folder = join(referenceFolder, family);
  const names = await readdir(folder).catch(() => [] as string[]);
  return names
    .filter((name) => name.endsWith(".png"))
    .map((name) => relative(referenceFolder, join(folder, name)));
}

/** How one shot stands against its reference. */
export interface Judged {
  readonly shot: EntryShot;
  /** The shot's file under the reference folder. */
  readonly file: string;
  /** `null` when the shot has no reference yet. */
  readonly comparison: Comparison | null;
}

/** Compares each shot with its reference, when it has one. */
export function judgeShots(shots: readonly EntryShot[]): Promise<Judged[]> {
  return Promise.all(
    shots.map(async (shot) => {
      const file = shotFile(shot);
      const reference = await readFile(join(referenceFolder, file)).catch(() => null);
      return { shot, file, comparison: reference === null ? null : compareImages(reference, shot.png) };
    }),
  );
}

/** The references of a family that none of its shots has any more. */
export async function staleReferences(family: string, shots: readonly EntryShot[]): Promise<string[]> {
  const current = new Set(shots.map((shot) => shotFile(shot)));
  return (await referencesOf(family)).filter((file) => !current.has(file));
}
