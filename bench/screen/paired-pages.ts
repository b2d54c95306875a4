// The three pages a paired comparison of two builds opens: the hand-written baseline, the runtime built
// from another commit's packages and the runtime built from the working tree, each its adapter with the
// measuring code, bundled as shipped and served from loopback.
import { join } from "node:path";
import { build, type Plugin } from "esbuild";
import type { Browser } from "playwright-core";
import { launchChromium, repositoryRoot } from "../../test/chromium.ts";
import { otherPackages } from "../other-commit.ts";
import { rawText } from "../production-page.ts";
import { ownAddresses } from "../production-server.ts";
import { adapters } from "./adapters/adapters.ts";
import { shippedBuild } from "./bundle.ts";
import { type PageServer, servePages } from "./page-server.ts";

/** The pages' names by index: the baseline, `commit`'s build, the working tree's. */
export const pairedSides = (commit: string) => ["baseline", commit, "working tree"] as const;

/** An adapter's page with the measuring code, bundled as shipped. */
async function pageOf(module: string, plugins: Plugin[]): Promise<string> {
  const result = await build({
    ...shippedBuild,
    stdin: {
      contents: `import "./adapters/${module}";\nimport "./page/measure.ts";\n`,
      resolveDir: join(repositoryRoot, "bench/screen"),
      loader: "ts",
      sourcefile: "entry.ts",
    },
    plugins: [rawText, ownAddresses, ...plugins],
  });
  return result.outputFiles[0]!.text;
}

/** Runs `compare` with a browser and the three pages served (indices as in `pairedSides`), then closes them. */
export async function withPairedPages(
  commit: string,
  compare: (browser: Browser, server: PageServer) => Promise<void>,
): Promise<void> {
  const browser = await launchChromium();
  const other = otherPackages(commit);
  try {
    const runtime = adapters.find((adapter) => adapter.runtime)!;
    const baseline = adapters.find((adapter) => adapter.baseline)!;
    const codes = await Promise.all([
      pageOf(baseline.module, []),
      pageOf(runtime.module, [other.plugin]),
      pageOf(runtime.module, []),
    ]);
    const server = await servePages(
      codes.map((code, index) => ({ code, styles: (index === 0 ? baseline : runtime).styles })),
    );
    try {
      await compare(browser, server);
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    other.remove();
  }
}
