// The screen benchmark: every adapter's page in Chromium, served with cross-origin isolation from
// loopback; a fresh page per screen and run, adapters interleaved, 7 runs, medians; the first
// screen's script size beside each peer's bundle. Writes bench/results/screen.md and screen.json and
// exits non-zero when any adapter failed a check.
import { readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg, platform } from "node:os";
import { join } from "node:path";
import { launchChromium, repositoryRoot } from "../../test/chromium.ts";
import { type Adapter, adapters } from "./adapters/adapters.ts";
import { adapterBundle, pageBundle } from "./bundle.ts";
import { servePages } from "./page-server.ts";
import { type AdapterResult, resultsTable, type Task, targetOutcomes } from "./report.ts";
import { runScreenPage } from "./screen-run.ts";
import { bundleSize, demoHostEntry, packageTable, scriptSize } from "./script-size.ts";

/**
 * Each run adds one first-render sample per adapter and screen, and 15 follow-ups after the list
 * and the form, so 7 runs give medians over 7 and 105 samples.
 */
const runs = Number(process.env.SCREEN_BENCH_RUNS ?? 7);
const followUps = 15;
const runtimeName = adapters.find((adapter) => adapter.runtime)!.name;

const version = (name: string): string =>
  (
    JSON.parse(readFileSync(join(repositoryRoot, "node_modules", name, "package.json"), "utf8")) as {
      version: string;
    }
  ).version;

/**
 * Returns one result per adapter in the order of `list`. The same index picks the page on the
 * server, the result here and the bundle later, so the order must not change in between.
 */
async function measure(browser: Awaited<ReturnType<typeof launchChromium>>, list: readonly Adapter[]) {
  // All bundling finishes before the first page opens, so it takes no processor time from the
  // measurements.
  const pages = await Promise.all(
    list.map(async (adapter) => ({ code: (await pageBundle(adapter.module)).code, styles: adapter.styles })),
  );
  const server = await servePages(pages);
  const results: AdapterResult[] = list.map((adapter) => ({
    name: adapter.name,
    baseline: adapter.baseline,
    samples: {},
    failures: {},
  }));
  // Pools the raw samples of all runs, so the report takes one median over everything, not a
  // median of each run's medians.
  const add = (result: AdapterResult, task: Task, values: readonly number[]) => {
    result.samples[task] = [...(result.samples[task] ?? []), ...values];
  };
  try {
    // The adapter loop is innermost, so each screen is measured on all adapters in turn before the
    // next one, and a slow spell of the machine does not fall on one adapter alone.
    for (let run = 0; run < runs; run++) {
      for (const screen of ["list", "form", "windowed"] as const) {
        for (const [index, adapter] of list.entries()) {
          if (screen === "windowed" && !adapter.runtime) continue;
          const result = results[index]!;
          const task: Task = `${screen}FirstRender`;
          // After a failure the screen is not opened again for this adapter, which keeps the first
          // reason. Samples from earlier runs stay, but the report shows the failure instead of
          // their median.
          if (result.failures[task] !== undefined) continue;
          const sample = await runScreenPage(
            browser,
            server,
            index,
            screen,
            screen === "windowed" ? 0 : followUps,
          );
          if ("failed" in sample) {
            result.failures[task] = sample.failed;
            // One page yields both the first render and its follow-ups, and a failure returns
            // neither, so both tasks are marked failed with the same reason.
            if (screen !== "windowed")
              result.failures[screen === "list" ? "change" : "keystroke"] = sample.failed;
            continue;
          }
          // Start-up does not depend on the screen, so each of the runtime's three pages per run
          // adds a sample: 21 over 7 runs. The other adapters' start-up cells stay blank.
          if (adapter.runtime) add(result, "startUp", [sample.startUp]);
          add(result, task, [sample.firstRender]);
          if (screen !== "windowed")
            add(result, screen === "list" ? "change" : "keystroke", sample.followUps);
        }
      }
      console.log(`run ${run + 1} of ${runs} done`);
    }
  } finally {
    await server.close();
  }
  return results;
}

const browser = await launchChromium();
const chromium = browser.version();
let results: AdapterResult[];
try {
  results = await measure(browser, adapters);
} finally {
  await browser.close();
}
const firstScreen = await scriptSize(demoHostEntry);
const bundles = await Promise.all(
  adapters.map(async (adapter) => bundleSize((await adapterBundle(adapter.module)).code)),
);
// The runtime is charged for the demo host's first-screen chunks, the peers for their whole
// adapter bundle. The size target uses the same first-screen figure.
results = results.map((result, index) => ({
  ...result,
  scriptGzip: adapters[index]!.runtime ? firstScreen.gzip : bundles[index]!.gzip,
}));

const table = resultsTable(results);
const targets = targetOutcomes(results, runtimeName, firstScreen.gzip);
const failed = results.some((result) => Object.keys(result.failures).length > 0);
const date = new Date().toISOString();
/**
 * The load average is read after the pages and the bundling, so it includes the benchmark's own
 * work.
 */
const machine = {
  cpu: cpus()[0]?.model ?? "unknown",
  cores: cpus().length,
  loadavg: loadavg(),
  platform: platform(),
};
const versions = Object.fromEntries(
  [...new Set(adapters.flatMap((adapter) => adapter.packages))].map((name) => [name, version(name)]),
);
const markdown = [
  "# Screen benchmark",
  "",
  `Run ${date} on ${machine.cpu} (${machine.cores} cores, load average ${machine.loadavg.map((v) => v.toFixed(1)).join(" ")}),`,
  `Chromium ${chromium}, Node ${process.version}; ${runs} runs, a fresh page per screen and run, adapters interleaved.`,
  "Medians in milliseconds with their ratio to the hand-written React 19 baseline of the same run; keystrokes",
  `and variable changes ${followUps} per page. The runtime's script is apps/demo-host's first screen (its entry`,
  "with splitting); each peer's is its adapter's bundle. Versions: " +
    Object.entries(versions)
      .map(([name, v]) => `${name} ${v}`)
      .join(", ") +
    ".",
  "",
  table,
  "",
  "## Targets",
  "",
  ...targets.map((target) => `- ${target.met ? "met" : "missed"}: ${target.text}`),
  "",
  "## The first screen's script by package",
  "",
  `${(firstScreen.minified / 1024).toFixed(1)} KB minified, ${(firstScreen.gzip / 1024).toFixed(1)} KB gzip; the 20 largest shares of the minified bytes:`,
  "",
  packageTable(firstScreen),
  "",
].join("\n");
console.log(`\n${markdown}`);

/**
 * The folder must already exist, because `writeFileSync` does not create it.
 */
const resultsFolder = join(repositoryRoot, "bench/results");
writeFileSync(join(resultsFolder, "screen.md"), markdown);
writeFileSync(
  join(resultsFolder, "screen.json"),
  `${JSON.stringify(
    {
      date,
      machine,
      chromium,
      node: process.version,
      runs,
      versions,
      results,
      firstScreen,
      bundles: adapters.map((adapter, index) => ({ name: adapter.name, ...bundles[index]! })),
      targets,
    },
    null,
    1,
  )}\n`,
);
// Comes after both files are written, so a failing run still leaves its report. A missed target
// alone does not change the exit code.
if (failed) {
  console.error("\nan adapter failed its checks: see the FAILED cells");
  process.exit(1);
}
