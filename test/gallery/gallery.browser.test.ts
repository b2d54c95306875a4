/*
 * Turns each gallery family into one test: the shared session captures the family's shots, which
 * are then compared with the reference pictures and checked against the known accessibility
 * violations. Findings gather as strings in one list that must end up empty, so one run reports
 * them together. References are only read here; pictures of failed comparisons go to the output
 * folder.
 */
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { repositoryRoot } from "../chromium.ts";
import { checkViolations } from "./accessibility-exceptions.ts";
import { describeComparison } from "./compare-images.ts";
import { familyScreens, readGalleryScreens } from "./gallery-screens.ts";
import { type GallerySession, openGallerySession } from "./gallery-session.ts";
import { judgeShots, outputFolder, shotFile, staleReferences } from "./reference-files.ts";

/**
 * Read while the module loads, before the hooks run, because `it.each` needs the families when
 * tests are collected.
 */
const families = familyScreens(await readGalleryScreens());

let session: GallerySession;

beforeAll(async () => {
  session = await openGallerySession();
});

afterAll(async () => {
  // `session` is still undefined when opening it failed.
  await session?.close();
});

/** Writes a picture under the output folder and gives its path from the repository root. */
async function leave(file: string, png: Buffer): Promise<string> {
  const path = join(outputFolder, file);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, png);
  return relative(repositoryRoot, path);
}

// The families run at once; the session shows a few of them at a time.
describe.concurrent("the component gallery in Chromium", () => {
  it.each(families.map((family) => [family.file, family] as const))(
    "%s: every entry matches its reference in both themes and passes the accessibility checks",
    async (_file, family) => {
      // Drops pictures left by an earlier run; `force` accepts a missing folder. Only this
      // family's folder goes, since other families' tests run concurrently.
      await rm(join(outputFolder, family.file), { recursive: true, force: true });
      const shots = await session.capture(family);
      const problems: string[] = [];
      for (const { shot, file, comparison } of await judgeShots(shots)) {
        if (comparison === null) {
          problems.push(
            `${file}: no reference; \`npm run gallery:update\` writes it (actual: ${await leave(file, shot.png)})`,
          );
        } else if (comparison.kind !== "same") {
          // The suffix goes before the extension: "buttons/button.dark.actual.png".
          const actual = await leave(shotFile(shot, ".actual"), shot.png);
          const diff =
            comparison.kind === "changed"
              ? `, diff: ${await leave(shotFile(shot, ".diff"), comparison.diff)}`
              : "";
          problems.push(`${file}: ${describeComparison(comparison)} (actual: ${actual}${diff})`);
        }
      }
      for (const file of await staleReferences(family.file, shots))
        problems.push(`${file}: no entry shows it any more`);
      const { unexpected, unused } = checkViolations(family.file, shots);
      for (const v of unexpected)
        problems.push(`${v.entry} (${v.theme}): ${v.rule}: ${v.help} at ${v.targets.join(", ")}`);
      // An outdated entry in the known table fails the test too.
      for (const k of unused) problems.push(`${k.entry}: the known ${k.rule} violation no longer occurs`);
      expect(problems).toEqual([]);
    },
    180_000,
  );
});
