/*
 * Checks the component as Chromium really paints it, on one page opened before the first case and
 * shared by them all. A case runs the "qr" scenario, which reports the box and its path count, and
 * then compares a screenshot with a symbol built here from the same text or with what jsqr reads
 * from it.
 */
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../../../test/chromium.ts";
import type { Scenarios } from "../../../testing/qr-map.page.tsx";
import { QrCode } from "./qr-code.ts";
import { QrImage } from "./qr-image.ts";
import { qrPaintMetrics } from "./qr-paint-metrics.ts";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-base/src/testing/qr-map.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
}, 60_000);

afterAll(async () => {
  // The page's errors are checked once, after the last case, so an error raised during any case
  // fails the suite here.
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

/** A screenshot of the page's top-left corner, `side` pixels square. */
async function screenshot(side: number): Promise<PNG> {
  return PNG.sync.read(await scenarios.page.screenshot({ clip: { x: 0, y: 0, width: side, height: side } }));
}

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe("the qr component in Chromium", () => {
  it.each([
    ["size 100 with 25 modules", "a text of twenty byte", 100],
    ["size 50 with 21 modules, overhanging by 1.25", "short", 50],
  ])("paints every module at %s: dark ones black, light ones showing the page", async (_case, data, size) => {
    expect(await scenarios.run("qr", { data, size })).toEqual({
      width: size,
      height: size,
      label: "qr code",
      paths: 3,
    });
    const image = new QrImage(QrCode.fromData(data));
    const { pixelSize, inset } = qrPaintMetrics(image.moduleCount, size);
    // The 40 extra pixels leave 20 on each side of the square, matching the 20 that `at` adds
    // below.
    const png = await screenshot(size + 40);
    const wrong: string[] = [];
    for (let row = 0; row < image.moduleCount; row++) {
      for (let column = 0; column < image.moduleCount; column++) {
        // Picks the pixel at a module's centre. At size 50, p = 2.5 and inset = -1.25, so module 0
        // gives floor(19.5) = 19 and module 1 gives 22.
        const at = (v: number) => Math.floor(20 + inset + pixelSize * v + pixelSize / 2 - 0.5);
        const red = png.data[(at(row) * png.width + at(column)) * 4]!;
        // `<` binds tighter than `!==`, so this compares "painted dark" with "should be dark".
        // Collecting positions makes a failure name every wrong module.
        if (red < 128 !== image.isDark(row, column)) wrong.push(`${row},${column}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ["a URL at size 100", "https://example.com/order/42", 100],
    ["Cyrillic text at size 160", "Оплата заказа №42", 160],
    ["a version-7 text at size 200", "x".repeat(130), 200],
  ])("is read back from a screenshot by jsqr: %s", async (_case, data, size) => {
    await scenarios.run("qr", { data, size });
    const png = await screenshot(size + 40);
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // Raw bytes are compared, so the Cyrillic case also proves the text was encoded as UTF-8.
    expect(decoded?.binaryData).toEqual(utf8(data));
  });

  it.each([
    ["a text over 2953 bytes", { data: "x".repeat(2954), size: 80 }, 80],
    ["size 0", { data: "zero", size: 0 }, 0],
  ])("leaves an empty square for %s", async (_case, attributes, side) => {
    // The box keeps its requested side even when nothing is drawn in it.
    expect(await scenarios.run("qr", attributes)).toEqual({
      width: side,
      height: side,
      label: "qr code",
      paths: 0,
    });
  });
});
