// A CPU profile of one adapter's follow-ups (keystrokes after the form, variable changes after the
// list) on its page bundle built as shipped but not minified, so the names read:
//   npx tsx bench/screen/profile-page.ts [keystrokes|changes] [count] [adapter] [out.cpuprofile]
// then `npx tsx bench/expr/profile-summary.ts <out>.cpuprofile`; the bundle is written beside it as
// <out>.js. The first render is not profiled.
import { writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { launchChromium } from "../../test/chromium.ts";
import { rawText } from "../production-page.ts";
import { ownAddresses } from "../production-server.ts";
import { adapters } from "./adapters/adapters.ts";
import { shippedBuild } from "./bundle.ts";
import { servePages } from "./page-server.ts";
import { screenSizes } from "./screen-run.ts";

const [task = "keystrokes", count = "200", name = "runtime", out = `/tmp/screen-${task}.cpuprofile`] =
  process.argv.slice(2);
if (task !== "keystrokes" && task !== "changes") throw new Error(`unknown follow-up ${task}`);
const adapter = adapters.find((a) => a.module.startsWith(name)) ?? adapters.find((a) => a.runtime)!;
const bundled = await build({
  ...shippedBuild,
  minify: false,
  stdin: {
    contents: `import "./adapters/${adapter.module}";\nimport "./page/measure.ts";\n`,
    resolveDir: dirname(fileURLToPath(import.meta.url)),
    loader: "ts",
    sourcefile: "entry.ts",
  },
  plugins: [rawText, ownAddresses],
});
const code = bundled.outputFiles[0]!.text;
// The bundle beside the profile, so the profile's line numbers can be looked up.
writeFileSync(out.replace(/\.cpuprofile$/, ".js"), code);
const server = await servePages([{ code, styles: adapter.styles }]);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  page.on("pageerror", (error) => console.error(error));
  await page.goto(server.pageUrl(0), { waitUntil: "load" });
  await page.waitForFunction(() => "measure" in window && "benchReady" in window, undefined, {
    timeout: 60_000,
  });
  const screen = task === "keystrokes" ? "form" : "list";
  await page.evaluate(
    async ({ screen, n }) => {
      const w = window as unknown as {
        benchReady: Promise<number>;
        measure: { firstRender(s: string, n: number): Promise<number> };
      };
      await w.benchReady;
      await w.measure.firstRender(screen, n);
    },
    { screen, n: screenSizes[screen] },
  );
  const session = await page.context().newCDPSession(page);
  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: 50 });
  await session.send("Profiler.start");
  const times = await page.evaluate(
    ([t, n]) =>
      (window as unknown as { measure: Record<string, (n: number) => Promise<number[]>> }).measure[t]!(n),
    [task, Number(count)] as const,
  );
  const { profile } = await session.send("Profiler.stop");
  writeFileSync(out, JSON.stringify(profile));
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`${adapter.name}: ${task} median ${sorted[sorted.length >> 1]!.toFixed(2)} ms; ${out}`);
} finally {
  await browser.close();
  await server.close();
}
