// `npm run gallery:update`: shows every gallery entry in Chromium, writes the references that are new or
// differ beyond the comparison's tolerance (all of them with `--all`), removes those no entry shows any
// more, and lists what it changed. Family names as arguments (such as "buttons") limit it to those. It also lists accessibility violations the known table lacks.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { checkViolations } from "./accessibility-exceptions.ts";
import { describeComparison } from "./compare-images.ts";
import { familyScreens, readGalleryScreens } from "./gallery-screens.ts";
import { openGallerySession } from "./gallery-session.ts";
import { judgeShots, referenceFolder, staleReferences } from "./reference-files.ts";

const all = process.argv.includes("--all");
const named = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
const families = familyScreens(await readGalleryScreens()).filter(
  (family) => named.length === 0 || named.includes(family.file),
);
const session = await openGallerySession();
const changes: string[] = [];
const violations: string[] = [];
try {
  const started = performance.now();
  // Captured a few at a time by the session, written in the index's order.
  const captured = families.map((family) => session.capture(family));
  for (const [index, family] of families.entries()) {
    const shots = await captured[index]!;
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`${family.file}: ${shots.length} pictures, ${seconds} s from the start`);
    for (const { shot, file, comparison } of await judgeShots(shots)) {
      if (comparison !== null && comparison.kind === "same" && !all) continue;
      const path = join(referenceFolder, file);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, shot.png);
      changes.push(
        `${comparison === null ? "new" : "rewritten"}: ${file}${comparison === null ? "" : ` (${describeComparison(comparison)})`}`,
      );
    }
    for (const file of await staleReferences(family.file, shots)) {
      await rm(join(referenceFolder, file));
      changes.push(`removed: ${file}`);
    }
    const { unexpected } = checkViolations(family.file, shots);
    for (const v of unexpected)
      violations.push(
        `${family.file}/${v.entry} (${v.theme}): ${v.rule}: ${v.help} at ${v.targets.join(", ")}`,
      );
  }
} finally {
  await session.close();
}
console.log(changes.length === 0 ? "The references are up to date." : changes.join("\n"));
if (violations.length > 0)
  console.log(`\nAccessibility violations outside the known table:\n${violations.join("\n")}`);
