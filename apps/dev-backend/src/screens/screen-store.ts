import { readdir, readFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { messages } from "../messages.ts";
import { readScreenFile } from "./read-screen-file.ts";
import type { ScreenFile } from "./screen-file.ts";
import { ScreenFileError } from "./screen-file-error.ts";

/**
 * The screens the backend answers from, by block id, with the count of requests each scripted
 * list has served. Tests add and replace screens at run time with {@link ScreenStore.put}.
 */
export class ScreenStore {
  private readonly screens = new Map<string, ScreenFile>();
  private readonly served = new Map<string, number>();

  /**
   * Reads every `*.json` file of `folder` and its subfolders (such as the gallery's); a file that is
   * not a valid screen, or one whose id another file already gave, fails the load.
   */
  async load(folder: string): Promise<void> {
    const names = (await readdir(folder, { recursive: true }))
      .filter((name) => name.endsWith(".json"))
      .sort();
    const files = new Map<string, string>();
    for (const name of names) {
      const path = join(folder, name);
      let parsed: unknown;
      try {
        parsed = JSON.parse(await readFile(path, "utf8"));
      } catch (error) {
        throw new ScreenFileError(path, String(error));
      }
      const screen = readScreenFile(path, parsed, basename(name, ".json"));
      const earlier = files.get(screen.id);
      if (earlier !== undefined)
        throw new ScreenFileError(path, messages.duplicateScreenId(screen.id, earlier));
      files.set(screen.id, path);
      this.put(screen);
    }
  }

  /** Adds `screen`, replacing one with the same id and starting its scripts over. */
  put(screen: ScreenFile): void {
    this.screens.set(screen.id, screen);
    for (const key of this.served.keys()) if (key.startsWith(`${screen.id}\u0000`)) this.served.delete(key);
  }

  get(id: string): ScreenFile | undefined {
    return this.screens.get(id);
  }

  get ids(): readonly string[] {
    return [...this.screens.keys()];
  }

  /**
   * Counts one more use of the scripted list `list` of screen `id` and gives the number of earlier
   * uses, so the n-th request takes entry n.
   */
  nextIndex(id: string, list: string): number {
    const key = `${id}\u0000${list}`;
    const index = this.served.get(key) ?? 0;
    this.served.set(key, index + 1);
    return index;
  }
}
