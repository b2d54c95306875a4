// Runs every benchmark file under bench/ (`*.bench.ts`, in any subfolder), one after another.
// Each prints its own table of ratios against a baseline measured in the same run.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv.slice(2);
const rawText = join(root, "raw-text.ts");

function* benchFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name === "results") continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* benchFiles(path);
    else if (entry.name.endsWith(".bench.ts")) yield path;
  }
}

let failed = false;
for (const file of [...benchFiles(root)].sort()) {
  const name = relative(root, file);
  if (only.length > 0 && !only.some((filter) => name.includes(filter))) continue;
  console.log(`\n## ${name}\n`);
  const run = spawnSync(process.execPath, ["--import", "tsx", "--import", rawText, file], {
    stdio: "inherit",
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
