// The first render of the list (or the form) built from another commit's packages (main unless named)
// and from the working tree, with the baseline beside them: fresh pages of the three in turn, the two
// builds' order alternating round by round. Each page is timed by its clock and by the main thread's
// CPU time over the same span (the thread clock of a trace at the marks the page sets around the
// clock), which the machine's load moves less than wall time. Not a target check.
//   npx tsx bench/screen/paired-first-render.ts [rounds] [commit] [list|form]
import { loadavg } from "node:os";
import type { Browser } from "playwright-core";
import { firstRenderMarks } from "./page/first-render-marks.ts";
import type { PageServer } from "./page-server.ts";
import { pairedSides, withPairedPages } from "./paired-pages.ts";
import { median } from "./report.ts";
import { screenSizes } from "./screen-run.ts";

const [rounds = "10", commit = "main", screenName = "list"] = process.argv.slice(2);
if (screenName !== "list" && screenName !== "form")
  throw new Error(`no screen "${screenName}": list or form`);
const screen: "list" | "form" = screenName;

/** One page's first render: by its clock and by the main thread's CPU time, in milliseconds. */
interface Timing {
  readonly wall: number;
  readonly cpu: number;
}

interface MeasuredPage {
  readonly benchReady: Promise<number>;
  readonly measure: { firstRender(screen: string, n: number): Promise<number> };
}

interface TraceEvent {
  readonly cat: string;
  readonly name: string;
  /** The thread's CPU clock at the event, in microseconds. */
  readonly tts?: number;
}

/** A fresh page of `index` with its first render of the screen traced. */
async function timedPage(browser: Browser, server: PageServer, index: number): Promise<Timing> {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  try {
    await page.goto(server.pageUrl(index), { waitUntil: "load" });
    await page.waitForFunction(() => "measure" in window && "benchReady" in window);
    const cdp = await page.context().newCDPSession(page);
    const marks = new Map<string, number>();
    cdp.on("Tracing.dataCollected", ({ value }) => {
      for (const event of value as unknown as TraceEvent[])
        if (event.cat === "blink.user_timing" && event.tts !== undefined) marks.set(event.name, event.tts);
    });
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["blink.user_timing"] },
      transferMode: "ReportEvents",
    });
    // The page's own driver, as a screen run calls it; the start-up before the clock is awaited first.
    const wall = await page.evaluate(
      ([screen, n]) =>
        (window as unknown as MeasuredPage).benchReady.then(() =>
          (window as unknown as MeasuredPage).measure.firstRender(screen, n),
        ),
      [screen, screenSizes[screen]] as const,
    );
    await cdp.send("Tracing.end");
    await complete;
    const [start, end] = [marks.get(firstRenderMarks.start), marks.get(firstRenderMarks.end)];
    if (start === undefined || end === undefined) throw new Error("the trace holds no first-render marks");
    return { wall, cpu: (end - start) / 1000 };
  } finally {
    await page.close();
  }
}

const sides = pairedSides(commit);
await withPairedPages(commit, async (browser, server) => {
  const timings: Timing[][] = sides.map(() => []);
  const loads: number[] = [];
  for (let round = 0; round < Number(rounds); round++) {
    for (const index of round % 2 === 0 ? [0, 1, 2] : [0, 2, 1])
      timings[index]!.push(await timedPage(browser, server, index));
    loads.push(loadavg()[0]!);
    const [old, now] = [timings[1]!.at(-1)!, timings[2]!.at(-1)!];
    console.log(
      `round ${round + 1} of ${rounds}, load ${loads.at(-1)!.toFixed(1)}: CPU ${old.cpu.toFixed(0)} / ` +
        `${now.cpu.toFixed(0)} ms, wall ${old.wall.toFixed(0)} / ${now.wall.toFixed(0)} ms`,
    );
  }
  const of = (index: number, key: keyof Timing) => timings[index]!.map((timing) => timing[key]);
  console.log(`\n| ${screen} | CPU (ms) | wall (ms) |\n| --- | ---: | ---: |`);
  for (const [index, name] of sides.entries())
    console.log(
      `| ${name} | ${median(of(index, "cpu")).toFixed(1)} | ${median(of(index, "wall")).toFixed(1)} |`,
    );
  for (const key of ["cpu", "wall"] as const) {
    const paired = median(of(2, key).map((value, round) => value / of(1, key)[round]!));
    const whole = median(of(2, key)) / median(of(1, key));
    console.log(
      `working tree / ${commit}, ${key}: ${whole.toFixed(3)} (median of the rounds' ratios ${paired.toFixed(3)})`,
    );
  }
  console.log(`load average ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}`);
});
