// A small harness for the browser tests: launches Debian's Chromium through playwright-core and gives
// tests a page to load content into, plus a way to read the colours of rendered pixels.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";

/** The Chromium binary: `CHROMIUM_PATH` when set, else the first "chromium" on `PATH`, else /usr/bin/chromium. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return "/usr/bin/chromium";
}

/** Launches a headless Chromium that paints in plain sRGB, so sampled colours are the CSS colours. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--no-sandbox", "--force-color-profile=srgb", "--disable-gpu"],
  });
}

/** Runs `use` with a fresh page of the given viewport in its own browser, closing both afterwards. */
export async function withPage<T>(
  use: (page: Page) => Promise<T>,
  viewport: { width: number; height: number } = { width: 800, height: 600 },
): Promise<T> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    return await use(page);
  } finally {
    await browser.close();
  }
}

/** A pixel's red, green, blue and alpha channels, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

/** The colours of the page's rendered pixels at the given viewport points, read from a screenshot. */
export async function pixelsAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgba[]> {
  const png = (await page.screenshot({ type: "png" })).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      return points.map(({ x, y }) => {
        const data = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        return [data[0]!, data[1]!, data[2]!, data[3]!] as const;
      });
    },
    { png, points },
  );
}
