// Bundles each adapter as an application ships it: esbuild, `--bundle --minify`, React's production
// build, one ES module. The page bundle adds the measuring code; the size bundle is the adapter alone.
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { type BuildOptions, build, type Metafile } from "esbuild";
import { rawText } from "../production-page.ts";
import { ownAddresses } from "../production-server.ts";

const here = dirname(fileURLToPath(import.meta.url));

/** A built bundle: its code and esbuild's metafile. */
export interface Bundle {
  readonly code: string;
  readonly metafile: Metafile;
}

/** How every bundle of this benchmark is built: as an application ships it, kept in memory. */
export const shippedBuild = {
  bundle: true,
  minify: true,
  write: false,
  metafile: true,
  format: "esm",
  target: "es2023",
  jsx: "automatic",
  define: { "process.env.NODE_ENV": '"production"' },
  logLevel: "error",
} as const satisfies BuildOptions;

/** `source` (an entry module's text, resolved from this folder) bundled and minified for production. */
export async function bundleSource(source: string): Promise<Bundle> {
  const result = await build({
    ...shippedBuild,
    stdin: { contents: source, resolveDir: here, loader: "ts", sourcefile: "entry.ts" },
    plugins: [rawText, ownAddresses],
  });
  return { code: result.outputFiles[0]!.text, metafile: result.metafile };
}

/** The page bundle of the adapter `module` (a file of adapters/): the adapter and the measuring code. */
export function pageBundle(module: string): Promise<Bundle> {
  return bundleSource(`import "./adapters/${module}";\nimport "./page/measure.ts";\n`);
}

/** The adapter `module` alone, as its renderer's script for the size row. */
export function adapterBundle(module: string): Promise<Bundle> {
  return bundleSource(`import "./adapters/${module}";\n`);
}
