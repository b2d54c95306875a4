// The evaluation queue end to end, in Node and in Chromium: 300 attribute strings through the expression
// service with its MessageChannel macrotask scheduler, against the same service on plain setTimeout(0),
// and against a direct loop over the same strings (the baseline) measured in the same run.
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { launchChromium } from "../../test/chromium.ts";
import { measureQueue, type QueueTimes, queueLength } from "./queue-measure.ts";

/**
 * Both places get the same count. Being odd, it leaves one middle value for the median: of seven
 * sorted times, the one at index 3.
 */
const rounds = 7;

/** The measurement bundled with everything it imports, run in a blank page of a headless Chromium. */
async function measureInChromium(): Promise<QueueTimes> {
  // The bundle stays in memory and is injected as a script. The iife format with a global name
  // puts the module's exports on `queueBench`, the name the page callback below reads.
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL("./queue-measure.ts", import.meta.url))],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "queueBench",
    platform: "browser",
    logLevel: "error",
  });
  // Launched only after the build has succeeded, so a build error leaves no browser process to
  // close.
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><title>queue</title>");
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    // The callback is serialised and runs inside the page, where this module's `rounds` does not
    // exist, so the count travels as an argument. Awaiting here keeps `finally` from closing the
    // browser before the measurement ends.
    return await page.evaluate(
      (n) =>
        (
          window as unknown as { queueBench: { measureQueue(rounds: number): Promise<QueueTimes> } }
        ).queueBench.measureQueue(n),
      rounds,
    );
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => value.toFixed(2);
/**
 * Milliseconds per pass to microseconds per string: a pass of 3 ms over 300 strings gives 10.0.
 */
const perString = (value: number) => ((value * 1000) / queueLength).toFixed(1);

function rowsOf(where: string, times: QueueTimes): string[] {
  // The ratio divides by the direct loop of the same place, so a Chromium row is never set against
  // Node's baseline.
  const row = (how: string, value: number) =>
    `| ${where} | ${how} | ${ms(value)} | ${perString(value)} | ${(value / times.direct).toFixed(2)}x |`;
  return [
    row("direct loop, no queue (baseline)", times.direct),
    row("queued at once, macrotask scheduler", times.burst.macrotask),
    row("queued at once, setTimeout(0)", times.burst.setTimeout),
    row("one after another, macrotask scheduler", times.chain.macrotask),
    row("one after another, setTimeout(0)", times.chain.setTimeout),
  ];
}

/**
 * Outside the `try` on purpose: if the Node run throws, the script stops before any result file is
 * written, while a Chromium failure only becomes a line of text.
 */
const node = await measureQueue(rounds);
let chromium: QueueTimes | string;
try {
  chromium = await measureInChromium();
} catch (error) {
  // Only the first line of the message is kept, because it ends up inside a single markdown list
  // item.
  chromium = `Chromium: not measured (${error instanceof Error ? error.message.split("\n")[0] : String(error)})`;
}

const lines = [
  `Run ${new Date().toISOString()}, Node ${process.version}. ${queueLength} attribute strings (backtick`,
  "templates, Quorix code, plain text) through the expression service; median of",
  `${rounds} passes. Every queued pass answers exactly what the direct loop gives.`,
  "",
  "| where | how | ms per pass | µs per string | ratio to the direct loop |",
  "| --- | --- | ---: | ---: | ---: |",
  ...rowsOf("Node", node),
  ...(typeof chromium === "string" ? [] : rowsOf("Chromium", chromium)),
  "",
  "- Queued at once, the 300 timers are set in one turn and are not nested, so browsers do not clamp them.",
  "- One after another, each timer is set from the turn of the one before: nested zero-length timers are",
  "  clamped to 4 ms in browsers (and last at least 1 ms in Node), while the macrotask scheduler is not.",
  ...(typeof chromium === "string" ? [`- ${chromium}`] : []),
];
const markdown = `${lines.join("\n")}\n`;
console.log(markdown);
/**
 * The trailing slash matters: without it, the file names below would resolve beside the directory
 * instead of in it.
 */
const resultsDir = new URL("../results/", import.meta.url);
mkdirSync(resultsDir, { recursive: true });
writeFileSync(new URL("expr-queue.md", resultsDir), `# Evaluation queue\n\n${markdown}`);
// `chromium_ms` holds either the times or the failure text, so a reader has to check its type.
writeFileSync(
  new URL("expr-queue.json", resultsDir),
  `${JSON.stringify({ date: new Date().toISOString(), node: process.version, rounds, node_ms: node, chromium_ms: chromium }, null, 2)}\n`,
);
