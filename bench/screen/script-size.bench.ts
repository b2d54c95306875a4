// The first screen's script alone, without the pages: apps/demo-host's entry bundled as the screen
// benchmark bundles it, from the working tree's packages and from another commit's (main unless
// SCRIPT_SIZE_COMMIT names one; the demo host itself is the working tree's in both), with the
// packages whose share changed. The sizes do not depend on the machine's load; nothing is written.
//   npm run bench -- script-size
import { loadavg } from "node:os";
import { otherPackages } from "../other-commit.ts";
import { demoHostEntry, type ScriptSize, scriptSize } from "./script-size.ts";

const commit = process.env.SCRIPT_SIZE_COMMIT ?? "main";
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const other = otherPackages(commit);
let before: ScriptSize;
try {
  before = await scriptSize(demoHostEntry, [other.plugin]);
} finally {
  other.remove();
}
const after = await scriptSize(demoHostEntry);

const shares = (size: ScriptSize) => new Map(size.packages.map(({ name, bytes }) => [name, bytes]));
const was = shares(before);
const now = shares(after);
const changed = [...new Set([...was.keys(), ...now.keys()])]
  .map((name) => ({ name, was: was.get(name) ?? 0, now: now.get(name) ?? 0 }))
  // Another folder's paths can change a share by a few bytes: only a change that shows counts.
  .filter((row) => kb(row.was) !== kb(row.now))
  .sort((a, b) => a.now - a.was - (b.now - b.was));

console.log(
  [
    `The first screen's script, ${commit}'s packages against the working tree's (load average ${loadavg()[0]!.toFixed(1)}):`,
    "",
    `| script | ${commit} | working tree |`,
    "| --- | ---: | ---: |",
    `| gzip level 9 (KB) | ${kb(before.gzip)} | ${kb(after.gzip)} |`,
    `| minified (KB) | ${kb(before.minified)} | ${kb(after.minified)} |`,
    `| scripts loaded | ${before.chunks} | ${after.chunks} |`,
    "",
    changed.length === 0 ? "No package's share changed." : "Shares of the minified bytes that changed:",
    "",
    ...(changed.length === 0
      ? []
      : [
          `| package | ${commit} (KB) | working tree (KB) |`,
          "| --- | ---: | ---: |",
          ...changed.map((row) => `| ${row.name} | ${kb(row.was)} | ${kb(row.now)} |`),
        ]),
  ].join("\n"),
);
