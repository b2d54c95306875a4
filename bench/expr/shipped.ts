// Runs the benchmark on the code as shipped: `shipped-entry.ts` bundled and minified with esbuild, once
// in a fresh Node process and once in a Chromium page, each measuring its own baseline.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage, productionBundle } from "../production-page.ts";
import type { RunResult } from "./report.ts";

const entry = fileURLToPath(new URL("./shipped-entry.ts", import.meta.url));

type Measure = (where: string) => Promise<RunResult>;

/** The shipped bundle run by a Node process of its own, so the tsx run's compiled code is not shared. */
export async function measureShippedInNode(where: string): Promise<RunResult> {
  const dir = mkdtempSync(join(tmpdir(), "expr-shipped-"));
  try {
    const file = join(dir, "expr-shipped.mjs");
    writeFileSync(file, await productionBundle(entry, [], { minify: true }));
    const script =
      `await import(${JSON.stringify(pathToFileURL(file).href)});` +
      `process.stdout.write(JSON.stringify(await globalThis.measureExpressions(${JSON.stringify(where)})));`;
    const run = spawnSync(process.execPath, ["--input-type=module", "-e", script], {
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(run.stderr.split("\n").slice(0, 5).join("\n"));
    return JSON.parse(run.stdout) as RunResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The shipped bundle run in a blank Chromium page. */
export async function measureShippedInChromium(where: string): Promise<RunResult> {
  const browser = await launchChromium();
  try {
    const { page, errors } = await openProductionPage(browser, entry, { minify: true });
    await page.waitForFunction(() => "measureExpressions" in globalThis, undefined, { timeout: 60_000 });
    if (errors.length > 0) throw new Error(errors.join("\n"));
    return await page.evaluate(
      (name) => (globalThis as unknown as { measureExpressions: Measure }).measureExpressions(name),
      where,
    );
  } finally {
    await browser.close();
  }
}
