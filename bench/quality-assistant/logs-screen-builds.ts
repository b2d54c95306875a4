// The logs screen's first render built from another commit's packages (main unless named) and from the
// working tree, both in one Chromium page, their rounds alternating, so that a change too small for the
// noise between runs on a busy machine still shows: trimmed means (the middle 60%) per build, and the
// logs screen against the plain list in each. Not a target check (see logs-screen.bench.ts).
//   npx tsx bench/quality-assistant/logs-screen-builds.ts [logs,empty,plain] [rounds] [commit]
// With SHOT=1 it instead writes a screenshot of the first content from each build and their
// difference (pixelmatch) to the system's temporary folder.
// Both builds share the document's hoisted style sheets (React adopts a sheet of the same href), and
// the working tree's build renders first, so a changed sheet is the one both sides see.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "esbuild";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";
import { launchChromium, repositoryRoot } from "../../test/chromium.ts";
import { otherPackages } from "../other-commit.ts";
import { rawText } from "../production-page.ts";

const [names = "logs,empty,plain", rounds = "100", commit = "main"] = process.argv.slice(2);
const contents = names.split(",");

async function bundle(side: string, plugins: Plugin[]): Promise<string> {
  const result = await build({
    entryPoints: [join(repositoryRoot, "bench/quality-assistant/logs-screen-builds.page.tsx")],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2023",
    jsx: "automatic",
    define: { "process.env.NODE_ENV": '"production"', buildSide: JSON.stringify(side) },
    plugins: [rawText, ...plugins],
    logLevel: "error",
  });
  return result.outputFiles[0]!.text;
}

const other = otherPackages(commit);
const browser = await launchChromium();
try {
  const [working, earlier] = await Promise.all([bundle("working", []), bundle("earlier", [other.plugin])]);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.setContent(
    '<!doctype html><html><body style="margin:0"><div id="root" style="width:390px;height:844px"></div></body></html>',
  );
  await page.addScriptTag({ content: working });
  await page.addScriptTag({ content: earlier });
  if (process.env.SHOT !== undefined) {
    const shots: Record<string, PNG> = {};
    for (const side of ["working", "earlier"]) {
      await page.evaluate(`window.${side}.show(${JSON.stringify(contents[0])})`);
      await page.waitForTimeout(500);
      const path = join(tmpdir(), `logs-screen-${side}.png`);
      shots[side] = PNG.sync.read(await page.screenshot({ path }));
      await page.evaluate(`window.${side}.hide()`);
    }
    const { width, height } = shots.working!;
    const difference = new PNG({ width, height });
    const count = pixelmatch(shots.earlier!.data, shots.working!.data, difference.data, width, height, {
      threshold: 0,
    });
    writeFileSync(join(tmpdir(), "logs-screen-difference.png"), PNG.sync.write(difference));
    console.log(`${count} pixels differ; screenshots and difference in ${tmpdir()}`);
  } else {
    console.log(`${commit} -> working tree, trimmed means (ms) of ${rounds} alternating rounds`);
    for (let run = 0; run < 3; run++) {
      // The script runs as text: the page knows nothing of this module's helpers.
      const means = (await page.evaluate(`(() => {
        const contents = ${JSON.stringify(contents)}, rounds = ${Number(rounds)};
        const times = {};
        for (const name of contents) for (let i = 0; i < 8; i++) { window.working.firstRender(name); window.earlier.firstRender(name); }
        for (let i = 0; i < rounds; i++)
          for (const name of contents)
            for (const side of i % 2 === 0 ? ["working", "earlier"] : ["earlier", "working"])
              (times[side + " " + name] ??= []).push(window[side].firstRender(name));
        const mean = (values) => {
          values.sort((a, b) => a - b);
          const from = Math.floor(values.length * 0.2), to = Math.ceil(values.length * 0.8);
          return values.slice(from, to).reduce((sum, value) => sum + value, 0) / (to - from);
        };
        return Object.fromEntries(Object.entries(times).map(([key, values]) => [key, mean(values)]));
      })()`)) as Record<string, number>;
      const line = contents.map((name) => {
        const [before, after] = [means[`earlier ${name}`]!, means[`working ${name}`]!];
        return `${name} ${before.toFixed(3)} -> ${after.toFixed(3)} (${(after / before).toFixed(3)})`;
      });
      if (contents.includes("logs") && contents.includes("plain")) {
        const ratio = (side: string) => (means[`${side} logs`]! / means[`${side} plain`]!).toFixed(2);
        line.push(`logs/plain ${ratio("earlier")} -> ${ratio("working")}`);
      }
      console.log(line.join("  "));
    }
  }
  if (errors.length > 0) throw new Error(errors.join("\n"));
} finally {
  await browser.close();
  other.remove();
}
