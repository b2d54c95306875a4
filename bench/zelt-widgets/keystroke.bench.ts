// A keystroke in Chromium (keystroke.page.tsx, React's production build): real key presses into
// "input" views in the phone, limited-amount and date modes against a bare <input> with an input
// handler on the same page, timed in the page from "keydown" to the field laid out after the edit, and
// to the next frame after it; then the same under 4 times CPU throttling. Target: within 3 times.
import { launchChromium, openModulePage } from "../../test/chromium.ts";
import { printOutcome } from "../chromium-outcome.ts";
import { serveProductionPage } from "../production-server.ts";

const modulePath = "/bench/zelt-widgets/keystroke.page.tsx";
const fields = ["bare", "phone", "limitedCurrency", "date"] as const;
/** Digits per run of a field; each run starts from an emptied field. */
const digits = "12345678";
const runs = 12;

const browser = await launchChromium();
const server = await serveProductionPage(modulePath);
try {
  const { page, errors } = await openModulePage(browser, server, modulePath);
  await page.waitForFunction(() => "scenarios" in window);
  const cdp = await page.context().newCDPSession(page);
  const run = <T>(name: string, ...args: unknown[]) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { scenarios: Record<string, (...x: unknown[]) => T> }).scenarios[n as string]!(
          ...(a as unknown[]),
        ),
      [name, args] as const,
    ) as Promise<T>;

  for (const rate of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const layout: Record<string, number> = {};
    const frame: Record<string, number> = {};
    for (const field of fields) {
      const input = page
        .getByLabel(field, { exact: true })
        .or(page.locator(`input[aria-label^="${field}"]`))
        .first();
      await input.click();
      await run("reset");
      let pressed = 0;
      for (let r = 0; r < runs; r++) {
        for (const digit of digits) {
          await page.keyboard.press(digit);
          pressed++;
          await run("settle", pressed);
        }
        await page.keyboard.press("Control+A");
        await page.keyboard.press("Backspace");
      }
      const medians = await run<{ layout: number; frame: number }>("medians");
      const name = field === "bare" ? "bare input (baseline)" : `input, ${field}`;
      layout[name] = medians.layout;
      frame[name] = medians.frame;
    }
    const throttled = rate === 1 ? "" : `, CPU throttled ${rate} times`;
    printOutcome(`A keystroke to the laid-out field${throttled}`, layout);
    printOutcome(`A keystroke to the next frame${throttled}`, frame);
  }
  if (errors.length > 0) throw new Error(errors.join("\n"));
} finally {
  await server.close();
  await browser.close();
}
console.log("\ntarget: each mode within 3 times the bare input, to the laid-out field");
