// Where the tester path's pictures go: the guide's committed folder only when `npm run screenshots`
// asks for it, else an ignored folder beside the tests, so a plain run never changes a committed file.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "playwright-core";

/** The guide's pictures, which the README shows. */
export const guideFolder = fileURLToPath(new URL("../../docs/screenshots/", import.meta.url));

/** The ignored folder a plain run writes to. */
export const outputFolder = fileURLToPath(new URL("./output/", import.meta.url));

/** The environment variable, and its value, with which `npm run screenshots` runs the tests. */
export const updateFlag = { name: "TARVO_SCREENSHOTS", value: "update" } as const;

/** The folder this run writes its pictures to. */
export function screenshotFolder(env: NodeJS.ProcessEnv = process.env): string {
  return env[updateFlag.name] === updateFlag.value ? guideFolder : outputFolder;
}

/** Writes a PNG of `target` (a whole page, or one element) as `<name>.png` in this run's folder. */
export async function saveScreenshot(target: Page | Locator, name: string): Promise<string> {
  const folder = screenshotFolder();
  await mkdir(folder, { recursive: true });
  const path = join(folder, `${name}.png`);
  await target.screenshot({ path, animations: "disabled", caret: "hide" });
  return path;
}
