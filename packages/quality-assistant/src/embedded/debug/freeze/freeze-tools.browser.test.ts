/*
 * Drives the freeze tools in a real Chromium page and checks both the state they report and the
 * pixels they paint. Every test mounts the application afresh in one shared page, enters a freeze
 * mode, moves the mouse and then reads the state, the shown parts or the screen. The colour picker
 * and lens tests run once with the host's screenshot and once with the DOM re-render. A second
 * local server supplies an image that the re-render cannot read, which separates the two ways of
 * capturing.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../../test/chromium.ts";
import { layout } from "./testing/freeze-layout.ts";
import type { Scenarios } from "./testing/freeze-tools.page.tsx";

/**
 * Set once in `beforeAll` and shared by all tests, so the mouse position carries over from one
 * test to the next.
 */
let scenarios: ScenarioPage<Scenarios>;
let page: Page;
let imageServer: Server;
let imageUrl: string;

// A second origin serving a green picture without CORS headers: an <img> shows it, a fetch cannot read it.
const green = [0x00, 0xaa, 0x00] as const;
function greenPng(): Buffer {
  const png = new PNG({ width: 10, height: 10 });
  // Each of the 10 × 10 pixels takes four bytes (red, green, blue, alpha), so pixel 99 starts at
  // byte 396.
  for (let index = 0; index < 100; index++) png.data.set([...green, 255], index * 4);
  return PNG.sync.write(png);
}

beforeAll(async () => {
  const body = greenPng();
  imageServer = createServer((_, response) => {
    response.writeHead(200, { "Content-Type": "image/png" });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, known only once the server listens. A different port
  // already makes a different origin, which the CORS tests depend on.
  await new Promise<void>((resolve) => imageServer.listen(0, "127.0.0.1", resolve));
  imageUrl = `http://127.0.0.1:${(imageServer.address() as AddressInfo).port}/green.png`;
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/embedded/debug/freeze/testing/freeze-tools.page.tsx",
  );
  page = scenarios.page;
  await page.setViewportSize({ width: 800, height: 600 });
  const origin = new URL(page.url()).origin;
  // Copy writes to the clipboard and the tests read it back; both need a permission granted to the
  // page's own origin.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
  // The function runs in Node and is callable from the page, so the picture crosses over as base64
  // text. `scale: "device"` keeps device pixels instead of reducing them to CSS pixels.
  await page.exposeFunction(
    "hostScreenshot",
    async (area: { x: number; y: number; width: number; height: number }) =>
      (await page.screenshot({ type: "png", clip: area, scale: "device" })).toString("base64"),
  );
}, 180_000);

afterAll(async () => {
  await scenarios?.close();
  await new Promise((resolve) => imageServer?.close(resolve));
  // The re-render's fetch of the other origin's picture is refused, as it must be; nothing else may fail.
  expect((scenarios?.errors ?? []).filter((error) => !/CORS|Failed to load resource/.test(error))).toEqual(
    [],
  );
});

/**
 * Returned as a pair so that it can be spread into the mouse calls as x and y.
 */
const centre = (part: { left: number; top: number; width: number; height: number }) =>
  [part.left + part.width / 2, part.top + part.height / 2] as const;

describe.each([
  ["the host's screenshot", true],
  ["the DOM re-render", false],
])("the colour picker and the lens through %s", (_, hostCapture) => {
  it("sample the pixel under a drag and show its code in the swatch above the pointer", async () => {
    await scenarios.run("mount", imageUrl, hostCapture);
    await scenarios.run("freeze", RootFreezeMode.colorPicker);
    // A pointer step before the picture is there is ignored by the colour picker, so the capture
    // has to be complete before the drag begins.
    expect(await scenarios.run("state")).toMatchObject({ captured: true, captureUnavailable: false });
    await page.mouse.move(...centre(layout.navy));
    // Hovering updates only the zoom; the colour picker samples while the button is held.
    await page.mouse.down();
    await page.mouse.move(...centre(layout.orange), { steps: 4 });
    // The state's code has eight digits with alpha first: `ff` for opaque, then `ff8800`. The
    // swatch and the notification show just the last six.
    expect((await scenarios.run("state")).picked).toBe("#ffff8800");
    const shown = await scenarios.run("shown");
    expect(shown.swatch).toBe("#ff8800");
    const [x, y] = centre(layout.orange);
    // The swatch offset is 8 to the right and 64 up.
    expect(shown.swatchBox).toMatchObject({ left: x + 8, top: y - 64 });
    await page.mouse.up();
    // The release at the end of the drag counts as a tap, which samples once more and announces
    // the colour.
    expect((await scenarios.run("shown")).notifications).toEqual(["#ff8800"]);
  });

  it("magnify the picture under the pointer, the label showing the zoom", async () => {
    await scenarios.run("mount", imageUrl, hostCapture);
    await page.mouse.move(...centre(layout.navy));
    await scenarios.run("freeze", RootFreezeMode.zoom);
    // At the navy block's top-right corner, so the lens shows the edge to the white beside it.
    await page.mouse.move(layout.navy.left + layout.navy.width, layout.navy.top + 10);
    // Saved for looking at only; nothing compares this picture.
    await page.screenshot({ path: join(tmpdir(), `freeze-zoom-lens-${hostCapture ? "host" : "dom"}.png`) });
    await page.mouse.move(...centre(layout.navy));
    const shown = await scenarios.run("shown");
    expect(shown.lens).toMatchObject({ width: 128, height: 128 });
    expect(shown.zoomLabel).toBe("x2.0");
    // Twice magnified, the lens centre and a point 50 px off it still lie in the navy block (120 × 80).
    const [x, y] = centre(layout.navy);
    // At zoom 2 the point 50 px off centre shows the source 25 px off, well within the block's
    // half width of 60, and it lies inside the lens radius of 64.
    const [middle, right] = await pixelsAt(page, [
      { x, y },
      { x: x + 50, y },
    ]);
    expect(middle).toEqual([0x1a, 0x2b, 0x3c, 255]);
    expect(right).toEqual([0x1a, 0x2b, 0x3c, 255]);
    await page.mouse.wheel(0, -100);
    // Polled because the wheel call can return before the page has handled the event. One step of
    // -100 raises the zoom from 2 to 3.
    await expect.poll(async () => (await scenarios.run("state")).zoomFactor).toBe(3);
    await expect.poll(async () => (await scenarios.run("shown")).zoomLabel).toBe("x3.0");
    await scenarios.run("freeze", RootFreezeMode.none);
    expect((await scenarios.run("shown")).lens).toBeNull();
  });
});

describe("an image another origin serves without CORS", () => {
  it("is sampled from the host's screenshot", async () => {
    await scenarios.run("mount", imageUrl, true);
    await scenarios.run("freeze", RootFreezeMode.colorPicker);
    await page.mouse.move(...centre(layout.image));
    await page.mouse.down();
    // The screenshot holds what was painted, so the image's origin does not matter here.
    expect((await scenarios.run("state")).picked).toBe("#ff00aa00");
    await page.mouse.up();
  });

  it("says Capture unavailable in the re-render, while same-origin content is still sampled", async () => {
    await scenarios.run("mount", imageUrl, false);
    await scenarios.run("freeze", RootFreezeMode.colorPicker);
    await page.mouse.move(...centre(layout.image));
    await page.mouse.down();
    // The refused fetch puts the image's area among the blank ones, where the picture gives no
    // colour; the tool reports that instead of sampling a wrong one.
    expect(await scenarios.run("state")).toMatchObject({ picked: null, pickedUnavailable: true });
    expect(await scenarios.run("shown")).toMatchObject({ swatch: null, unavailable: true });
    await page.mouse.up();
    // A tap without a picked colour shows no notification.
    expect((await scenarios.run("shown")).notifications).toEqual([]);
    await page.mouse.move(...centre(layout.navy));
    await page.mouse.down();
    // The same picture still answers for the navy block: one refused image does not fail the whole
    // capture.
    expect((await scenarios.run("state")).picked).toBe("#ff1a2b3c");
    await page.mouse.up();
    // Switching modes lets the first picture go and takes another, so the refusal has to be
    // recorded again for the lens.
    await scenarios.run("freeze", RootFreezeMode.zoom);
    await page.mouse.move(...centre(layout.image));
    expect((await scenarios.run("shown")).unavailable).toBe(true);
  });
});

describe("the debug module's switches", () => {
  it("drive the tools, one freeze mode at a time", async () => {
    await scenarios.run("mount", imageUrl, false);
    await page.mouse.move(...centre(layout.orange));
    expect(await scenarios.run("debugSwitch", "zoom")).toBe(RootFreezeMode.zoom);
    // The mouse has not moved since the switch: once the picture is taken, the zoom places the
    // lens at the last known pointer position.
    expect((await scenarios.run("shown")).lens).toMatchObject({ width: 128 });
    expect(await scenarios.run("debugSwitch", "colorPicker")).toBe(RootFreezeMode.colorPicker);
    expect((await scenarios.run("shown")).lens).toBeNull();
    await page.mouse.down();
    await page.mouse.move(...centre(layout.navy), { steps: 2 });
    expect((await scenarios.run("state")).picked).toBe("#ff1a2b3c");
    await page.mouse.up();
    // Switching on the mode that is already active turns it off, which also releases the picture.
    expect(await scenarios.run("debugSwitch", "colorPicker")).toBe(RootFreezeMode.none);
    expect(await scenarios.run("state")).toMatchObject({ captured: false, picked: null });
  });
});

describe("the colour notification", () => {
  it("shows one at a time at the application's bottom and copies the six-digit code, then leaves", async () => {
    // The application is 400 high on a page of 600: the notification belongs to it, not to the page.
    await scenarios.run("mount", imageUrl, true, "400px");
    await scenarios.run("freeze", RootFreezeMode.colorPicker);
    await page.mouse.click(...centre(layout.navy));
    await page.mouse.click(...centre(layout.orange));
    // The second tap replaces the navy notification instead of adding to it.
    expect((await scenarios.run("shown")).notifications).toEqual(["#ff8800"]);
    await page.waitForTimeout(400);
    const box = (await scenarios.run("shown")).notificationBox!;
    // The bottom edge belongs 32 px above the application's end, at 368, give or take one pixel.
    expect(Math.abs(box.top + box.height - (400 - 32))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: join(tmpdir(), "freeze-colour-notification.png") });
    await scenarios.run("press", "Copy");
    expect(await scenarios.run("clipboard")).toBe("#ff8800");
    await expect.poll(async () => (await scenarios.run("shown")).notifications).toEqual([]);
  });
});

describe("box information", () => {
  it("outlines a text in a padded card, its label above it and its rows in the panel", async () => {
    await scenarios.run("mount", imageUrl, true);
    await scenarios.run("freeze", RootFreezeMode.boxInfo);
    // The text starts at the card's 16 px padding; the layout's entry supplies its size.
    const text = { left: layout.card.left + 16, top: layout.card.top + 16, ...layout.text };
    await page.mouse.click(text.left + 90, text.top + 35);
    await scenarios.run("frames", 3);
    const shown = await scenarios.run("shown");
    expect(shown.boxLabel).toMatchObject({ text: "100.0 × 40.0", left: text.left, top: text.top - 32 });
    expect(shown.identity).toMatch(/^span#[0-9a-f]{5}$/);
    // The distances from the text to the card's edges, not the CSS padding: 16 + 100 + 184 spans a
    // card 300 wide, and 16 + 40 + 144 one 200 high.
    expect(shown.rows).toMatchObject({
      size: "100.0 × 40.0",
      "padding (LTRB)": "16.0, 16.0, 184.0, 144.0",
      "font size": "16.0",
      height: "1.3",
      color: "#ff202020",
      weight: "400",
    });
    await page.screenshot({ path: join(tmpdir(), "freeze-box-info.png") });
    const [target, padding, outside] = await pixelsAt(page, [
      { x: text.left + 95, y: text.top + 38 },
      { x: layout.card.left + 8, y: layout.card.top + 120 },
      { x: 380, y: 250 },
    ]);
    // White under blue 700 at 35 %, white under yellow 700 at 35 %, and untouched white.
    for (const [pixel, expected] of [
      [target, [175, 207, 239]],
      [padding, [254, 233, 182]],
      [outside, [255, 255, 255]],
    ] as const) {
      // Blending may round differently, so each channel may be off by 2. For the target's red, 255
      // × 0.65 + 25 × 0.35 gives 174.5, expected as 175.
      for (let channel = 0; channel < 3; channel++)
        expect(Math.abs(pixel![channel]! - expected[channel]!)).toBeLessThanOrEqual(2);
    }
    await scenarios.run("press", "Copy");
    // The span has no element children, so its tree is a single line.
    expect(await scenarios.run("clipboard")).toBe(`${shown.identity}\n`);
  });

  // Right to left, the text sits at the card's right padding, and the host's direction reverses
  // the horizontal scroll offsets of every scroller in it.
  it.each([
    ["ltr", 16],
    ["rtl", 184],
  ] as const)(
    "follows the text (%s) as its card moves, hides while the card is out of the document and comes back with it",
    async (dir, inset) => {
      await scenarios.run("mount", imageUrl, true, "100%", dir);
      await scenarios.run("freeze", RootFreezeMode.boxInfo);
      // Aims at the middle of the 100 × 40 text; right to left its inset is 300 - 100 - 16 = 184.
      await page.mouse.click(layout.card.left + inset + 50, layout.card.top + 16 + 20);
      // Off whole pixels, out of the document and back in the same place, elsewhere, then where it was.
      for (const [left, top, attached] of [
        [20.5, 140.25, true],
        [20.5, 140.25, false],
        [20.5, 140.25, true],
        [300, 60, true],
        [layout.card.left, layout.card.top, true],
      ] as const) {
        await scenarios.run("placeCard", left, top, attached);
        // Gives the overlay a few frames to notice the move, as no pointer event tells it.
        await scenarios.run("frames", 3);
        const text = { left: left + inset, top: top + 16 };
        // The card may sit at fractions of a pixel, while a sample needs whole coordinates.
        const [target, padding] = await pixelsAt(page, [
          { x: Math.round(text.left + 50), y: Math.round(text.top + 30) },
          { x: Math.round(left + 8), y: Math.round(top + 100) },
        ]);
        const shown = await page.locator("[data-qa-box-info]").getAttribute("data-qa-box-info");
        if (!attached) {
          expect(shown).toBe("empty");
          // With the card gone, pure white at both points proves that no tint stayed behind.
          expect([target, padding]).toEqual([
            [255, 255, 255, 255],
            [255, 255, 255, 255],
          ]);
          continue;
        }
        expect(shown).toBe("shown");
        // The label keeps the fractions: left to right, a card at (20.5, 140.25) puts it at left
        // 36.5 and top 124.25.
        expect((await scenarios.run("shown")).boxLabel).toMatchObject({
          left: text.left,
          top: text.top - 32,
        });
        for (const [pixel, expected] of [
          [target, [175, 207, 239]],
          [padding, [254, 233, 182]],
        ] as const) {
          for (let channel = 0; channel < 3; channel++)
            expect(Math.abs(pixel![channel]! - expected[channel]!)).toBeLessThanOrEqual(2);
        }
      }
    },
  );
});
