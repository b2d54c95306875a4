// Another commit's packages beside the working tree's, for tools that bundle both into one run: the
// packages folder of the commit is written into the repository's ignored tmp folder (so that modules
// outside the packages resolve as before), with each package's installed dependencies linked in.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "esbuild";
import { repositoryRoot } from "../test/chromium.ts";

/** The packages of one commit on disk, and how to bundle from them. */
export interface OtherPackages {
  /** An esbuild plugin that takes every module of the packages from the commit instead. */
  readonly plugin: Plugin;
  /** Deletes the copy. */
  remove(): void;
}

/** Writes the packages of `commit` (a name git knows) out beside the working tree. */
export function otherPackages(commit: string): OtherPackages {
  const packages = join(repositoryRoot, "packages");
  const other = join(repositoryRoot, "tmp", `packages-${process.pid}-${Date.now()}`);
  mkdirSync(other, { recursive: true });
  execFileSync("sh", ["-c", 'git archive "$0" packages | tar -x -C "$1"', commit, other], {
    cwd: repositoryRoot,
  });
  const installed = execFileSync("sh", ["-c", "ls -d packages/*/node_modules 2>/dev/null || true"], {
    cwd: repositoryRoot,
    encoding: "utf8",
  });
  for (const folder of installed.split("\n").filter(Boolean))
    symlinkSync(join(repositoryRoot, folder), join(other, folder));
  const plugin: Plugin = {
    name: "other-commit",
    setup(build) {
      build.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === "inner") return undefined;
        const found = await build.resolve(args.path, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: "inner",
        });
        if (found.errors.length > 0 || !found.path.startsWith(`${packages}/`)) return undefined;
        return { ...found, path: found.path.replace(packages, join(other, "packages")) };
      });
    },
  };
  return { plugin, remove: () => rmSync(other, { recursive: true, force: true }) };
}
