// The script the first screen needs: apps/demo-host's entry bundled as an application ships it
// (esbuild, minified, production, with splitting, so chunks loaded later such as the map's do not
// count), gzip level 9, with a per-package share of the minified bytes from esbuild's metafile.

import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Metafile, type Plugin } from "esbuild";
import { repositoryRoot } from "../../test/chromium.ts";
import { rawText } from "../production-page.ts";
import { shippedBuild } from "./bundle.ts";

/** One script's size. */
export interface ScriptSize {
  /** Minified bytes of the first screen's chunks. */
  readonly minified: number;
  /** The same chunks compressed with gzip at level 9, in bytes. */
  readonly gzip: number;
  /** How many scripts the first screen loads: the entry's chunk and the chunks it imports. */
  readonly chunks: number;
  /** Minified bytes by package (workspace package or npm package), largest first. */
  readonly packages: readonly { readonly name: string; readonly bytes: number }[];
}

/** The first screen's script of apps/demo-host, as the screen benchmark reports it. */
export const demoHostEntry = join(repositoryRoot, "apps/demo-host/src/main.tsx");

/** The package a metafile input belongs to: its npm name, or the workspace folder it lies in. */
export function packageOf(input: string): string {
  const parts = input.split("/");
  const modules = parts.lastIndexOf("node_modules");
  if (modules >= 0) {
    const name = parts[modules + 1] ?? input;
    return name.startsWith("@") ? `${name}/${parts[modules + 2]}` : name;
  }
  const workspace = parts.findIndex((part) => part === "packages" || part === "apps" || part === "bench");
  return workspace >= 0 ? `${parts[workspace]}/${parts[workspace + 1]}` : input;
}

/** The chunks loaded with `entry`: the entry and what it imports statically, transitively. */
function firstChunks(metafile: Metafile, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (output: string) => {
    if (seen.has(output)) return;
    seen.add(output);
    for (const use of metafile.outputs[output]?.imports ?? []) {
      if (use.kind === "import-statement" && !use.external) visit(use.path);
    }
  };
  visit(entry);
  return [...seen];
}

/**
 * The size of the script the module at `entry` (a path) loads first, bundled with splitting; `plugins`
 * run before the benchmark's own (to take modules from another commit, say).
 */
export async function scriptSize(entry: string, plugins: readonly Plugin[] = []): Promise<ScriptSize> {
  const outdir = join(repositoryRoot, ".script-size");
  const result = await build({
    ...shippedBuild,
    entryPoints: [entry],
    splitting: true,
    outdir,
    loader: { ".woff": "file", ".woff2": "file", ".png": "file", ".svg": "file", ".ttf": "file" },
    plugins: [...plugins, rawText],
  });
  const metafile = result.metafile;
  // Chunks that are loaded through `import()` count as entry points too: find the entry's own output.
  const entryPath = relative(repositoryRoot, entry);
  const entryOutput = Object.keys(metafile.outputs).find(
    (path) => metafile.outputs[path]?.entryPoint === entryPath,
  )!;
  const chunks = firstChunks(metafile, entryOutput);
  const texts = new Map(
    result.outputFiles.map((file) => [relative(repositoryRoot, file.path), file.contents]),
  );
  let minified = 0;
  let gzip = 0;
  const byPackage = new Map<string, number>();
  for (const chunk of chunks) {
    const contents = texts.get(chunk)!;
    minified += contents.byteLength;
    gzip += gzipSync(contents, { level: 9 }).byteLength;
    for (const [input, { bytesInOutput }] of Object.entries(metafile.outputs[chunk]!.inputs)) {
      const name = packageOf(input);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
    }
  }
  const packages = [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { minified, gzip, chunks: chunks.length, packages };
}

/** The `count` largest shares of a script's minified bytes as a markdown table. */
export function packageTable(size: ScriptSize, count = 20): string {
  const rows = size.packages
    .slice(0, count)
    .map(({ name, bytes }) => `| ${name} | ${(bytes / 1024).toFixed(1)} |`);
  return ["| package | minified (KB) |", "| --- | ---: |", ...rows].join("\n");
}

/** The size of an already bundled single script. */
export function bundleSize(code: string): Pick<ScriptSize, "minified" | "gzip"> {
  const bytes = Buffer.from(code);
  return { minified: bytes.byteLength, gzip: gzipSync(bytes, { level: 9 }).byteLength };
}
