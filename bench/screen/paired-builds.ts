// The runtime's follow-ups (keystrokes after the form, variable changes after the list) built from
// another commit's packages (main unless named) and from the working tree, with the baseline beside
// them: fresh pages of the three in turn, the order alternating round by round, so that a change too
// small for the noise between official runs on a busy machine still shows. Not a target check.
//   npx tsx bench/screen/paired-builds.ts [rounds] [commit] [keystrokes|changes|both]
// With `dom` in place of the follow-ups it instead opens the list and the form in both builds, with
// the follow-ups done, and compares their DOM and their pixels (screenshots and their difference in
// the system's temporary folder).
import { writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import pixelmatch from "pixelmatch";
import type { Browser } from "playwright-core";
import { PNG } from "pngjs";
import type { PageServer } from "./page-server.ts";
import { pairedSides, withPairedPages } from "./paired-pages.ts";
import { runScreenPage, screenSizes } from "./screen-run.ts";

const [rounds = "8", commit = "main", which = "both"] = process.argv.slice(2);
/** Page `index` with `screen` open after three follow-ups: its DOM and its screenshot. */
async function shown(browser: Browser, server: PageServer, index: number, screen: "list" | "form") {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  try {
    await page.goto(server.pageUrl(index), { waitUntil: "load" });
    await page.waitForFunction(() => "measure" in window && "benchReady" in window);
    await page.evaluate(
      async ({ screen, n }) => {
        const page = window as unknown as {
          benchReady: Promise<number>;
          measure: Record<string, (...args: unknown[]) => Promise<unknown>>;
        };
        await page.benchReady;
        await page.measure.firstRender!(screen, n);
        await page.measure[screen === "list" ? "changes" : "keystrokes"]!(3);
      },
      { screen, n: screenSizes[screen] },
    );
    await page.waitForTimeout(300);
    const dom = await page.evaluate(() => document.getElementById("root")!.innerHTML);
    return { dom, shot: PNG.sync.read(await page.screenshot()) };
  } finally {
    await page.close();
  }
}

async function compare(browser: Browser, server: PageServer): Promise<void> {
  for (const screen of ["list", "form"] as const) {
    const [before, after] = [
      await shown(browser, server, 1, screen),
      await shown(browser, server, 2, screen),
    ];
    const { width, height } = after.shot;
    const difference = new PNG({ width, height });
    const pixels = pixelmatch(before.shot.data, after.shot.data, difference.data, width, height, {
      threshold: 0,
    });
    for (const [side, shot] of [
      ["before", before.shot],
      ["after", after.shot],
      ["difference", difference],
    ] as const)
      writeFileSync(join(tmpdir(), `screen-${screen}-${side}.png`), PNG.sync.write(shot));
    const same = before.dom === after.dom ? "the same DOM" : "a different DOM";
    console.log(`${screen}: ${same} (${after.dom.length} characters), ${pixels} pixels differ`);
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const sides = pairedSides(commit);

/** Fresh pages of the three in turn, the two builds' order alternating; the medians printed. */
async function timeFollowUps(browser: Browser, server: PageServer): Promise<void> {
  const screens = which === "both" ? (["form", "list"] as const) : which === "changes" ? ["list"] : ["form"];
  const task = (screen: string) => (screen === "form" ? "keystroke" : "variable change");
  const samples = new Map<string, number[]>();
  const loads: number[] = [];
  for (let round = 0; round < Number(rounds); round++) {
    for (const screen of screens) {
      for (const index of round % 2 === 0 ? [0, 1, 2] : [0, 2, 1]) {
        const sample = await runScreenPage(browser, server, index, screen as "form" | "list", 15);
        if ("failed" in sample) throw new Error(`${sides[index]} ${screen}: ${sample.failed}`);
        const key = `${task(screen)} | ${sides[index]}`;
        samples.set(key, [...(samples.get(key) ?? []), ...sample.followUps]);
      }
    }
    loads.push(loadavg()[0]!);
    console.log(`round ${round + 1} of ${rounds}, load ${loadavg()[0]!.toFixed(1)}`);
  }
  console.log(`\n| follow-up | build | median (ms) | to the baseline |\n| --- | --- | ---: | ---: |`);
  for (const screen of screens) {
    const base = median(samples.get(`${task(screen)} | baseline`)!);
    for (const side of sides) {
      const value = median(samples.get(`${task(screen)} | ${side}`)!);
      console.log(`| ${task(screen)} | ${side} | ${value.toFixed(3)} | ${(value / base).toFixed(2)}x |`);
    }
  }
  console.log(`load average ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}`);
}

await withPairedPages(commit, (browser, server) =>
  which === "dom" ? compare(browser, server) : timeFollowUps(browser, server),
);
