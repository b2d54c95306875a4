// A CPU profile of one case's hot Quorix form on the shipped bundle (esbuild, not minified, so the
// names read) in a Chromium page, through the DevTools protocol's profiler:
//   npx tsx bench/expr/profile-chromium.ts null-safe [rounds] [out.cpuprofile]
// then `npx tsx bench/expr/profile-summary.ts <out>.cpuprofile`.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../test/chromium.ts";
import { openProductionPage } from "../production-page.ts";

const [id = "", rounds = "20000", out = `/tmp/expr-${id}.cpuprofile`] = process.argv.slice(2);
const entry = fileURLToPath(new URL("./profile-page-entry.ts", import.meta.url));
const browser = await launchChromium();
try {
  const { page, errors } = await openProductionPage(browser, entry);
  await page.waitForFunction(() => "profileLoop" in globalThis, undefined, { timeout: 60_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const session = await page.context().newCDPSession(page);
  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: 100 });
  await session.send("Profiler.start");
  await page.evaluate(
    ([caseId, count]) =>
      (globalThis as unknown as { profileLoop: (id: string, rounds: number) => void }).profileLoop(
        caseId,
        count,
      ),
    [id, Number(rounds)] as const,
  );
  const { profile } = await session.send("Profiler.stop");
  writeFileSync(out, JSON.stringify(profile));
  console.log(out);
} finally {
  await browser.close();
}
