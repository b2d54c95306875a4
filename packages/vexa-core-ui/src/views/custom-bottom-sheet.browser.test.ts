/*
 * Drives the bottom sheet in a real browser, where layout, scrolling and touch input are the
 * browser's own. A scenario page is opened once and shared: each test opens a sheet on it through
 * a named scenario, acts with the mouse or with raw touch events, waits for the movement to end
 * and then measures. The measured height, panel edge, scroll offset and closeModal count are what
 * the tests compare.
 */
import { BlockState } from "@tarvo/vexa-core";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/sheet.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/vexa-core-ui/src/views/testing/sheet.page.tsx");
  page = scenarios.page;
  // The touch tests send their events over this protocol session, since they need a touch held
  // down while the sheet is measured.
  cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
});

afterAll(async () => {
  await scenarios?.close();
  // Errors collected from the page over the whole run fail the suite here, even when each single
  // test passed.
  expect(scenarios.errors).toEqual([]);
});

/**
 * Real time, not a fake clock: a measurement taken earlier could catch the sheet part of the way.
 */
const settle = () => page.waitForTimeout(400);
const measure = () => scenarios.run("measure");

/** Opens a sheet over content `height` high and waits until it stands. */
async function opened(options: Parameters<Scenarios["open"]>[0]) {
  await scenarios.run("open", options);
  await settle();
  return measure();
}

/** Drags the sheet down by `distance` from its middle, in `steps` moves `pause` ms apart. */
async function drag(distance: number, steps: number, pause: number) {
  const { top, height } = await measure();
  const screen = (await page.locator("[data-screen]").boundingBox())!;
  const x = screen.x + 200;
  // The measured top is relative to the screen element, while the mouse works in page coordinates,
  // so the screen's own offset is added.
  const y = screen.y + top + height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    // Positions are computed from the start, so rounding does not add up: 40 px in 8 steps moves 5
    // px at a time, and with pauses of 40 ms the drag takes at least 320 ms.
    await page.mouse.move(x, y + (distance * step) / steps);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

describe("the sheet in the browser", () => {
  it("opens at its content's height at the bottom of the screen", async () => {
    const { height, panelBottom } = await opened({ height: 300 });
    expect(height).toBeCloseTo(300, 0);
    // The screen is 600 px high, so a panel standing at the bottom ends at 600.
    expect(panelBottom).toBeCloseTo(600, 0);
  });

  it("a sheet that takes the place of another for the same screen opens at the height that one kept", async () => {
    await opened({ height: 260, state: BlockState.loading });
    // The replacing sheet has no content height of its own, so 260 can only come from the sheet
    // before it.
    const { height } = await opened({ height: 0, replace: true });
    expect(height).toBeCloseTo(260, 0);
  });

  // The columns are distance, steps, pause in ms, expected closeModal count and expected height.
  // The 30 px flick is shorter than the 40 px drag that springs back, so it is speed that closes
  // it, not distance.
  it.each([
    ["a slow 40 px drag springs back", 40, 8, 40, 0, 300],
    ["a slow 60 px drag closes", 60, 12, 40, 1, 0],
    ["a fast 30 px flick closes", 30, 1, 0, 1, 0],
    // A flick's speed comes from the events' times: a busy machine can stretch them, so it may retry.
  ])("%s", { retry: 2 }, async (_, distance, steps, pause, closeModal, height) => {
    await opened({ height: 300 });
    await drag(distance, steps, pause);
    await settle();
    expect(await measure()).toMatchObject({ closeModal });
    expect((await measure()).height).toBeCloseTo(height, 0);
  });

  it("follows the topmost page and returns to the first page's height after a pop", async () => {
    await opened({ height: 200 });
    await scenarios.run("push", 450);
    await settle();
    expect((await measure()).height).toBeCloseTo(450, 0);
    await scenarios.run("pop");
    await settle();
    expect((await measure()).height).toBeCloseTo(200, 0);
  });

  it("stops at the available height for content taller than the screen, which scrolls inside", async () => {
    const { height } = await opened({ height: 600, scrolls: true });
    expect(height).toBeCloseTo(600, 0);
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
    expect((await measure()).scrollTop).toBeGreaterThan(0);
  });

  it("keeps above the keyboard: the keyboard's inset becomes the padding below the panel", async () => {
    const { height, panelBottom } = await opened({
      height: 150,
      keyboard: 250,
      attributes: { topPadding: "40" },
    });
    // The height is 150 of content plus 250 of keyboard inset, and the panel's bottom edge rises
    // from 600 to 350.
    expect(height).toBeCloseTo(400, 0);
    expect(panelBottom).toBeCloseTo(350, 0);
  });

  it("a tap on the overlay closes the sheet, with one closeModal", async () => {
    await opened({ height: 300 });
    await page.mouse.click(200, 100);
    // The second click comes while the sheet is still closing and must not produce a second
    // closeModal.
    await page.mouse.click(200, 100);
    await settle();
    expect(await measure()).toMatchObject({ height: 0, closeModal: 1 });
  });

  it("the host's onClose closes the open sheet", async () => {
    await opened({ height: 300 });
    expect(await scenarios.run("hostClose")).toBe(true);
    await settle();
    expect(await measure()).toMatchObject({ height: 0, closeModal: 1 });
  });
});

/** A touch at `x`, `y` of the screen moved down by `distance` in eight steps; answers the sheet as it stands before the release. */
/** A touch at (`x`, `y`) on the screen moved `distance` down (up when negative) in 8 steps; where the sheet stood before the release. */
async function touchPull(x: number, y: number, distance: number) {
  const screen = (await page.locator("[data-screen]").boundingBox())!;
  // A touchEnd carries no points, because the list names the fingers still on the screen. The
  // fixed id makes the moves belong to the same finger.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy = 0) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: screen.x + x, y: screen.y + y + dy, id: 1 }],
    });
  await touch("touchStart");
  for (let step = 1; step <= 8; step++) await touch("touchMove", (distance * step) / 8);
  // Measured while the finger is still down; after the release the sheet starts to close or spring
  // back.
  const held = await measure();
  await touch("touchEnd");
  return held;
}

describe("a touch on a scroll view in the sheet", () => {
  it("pulling down from the scroll view's top drags the sheet down and, past the threshold, closes it", async () => {
    await opened({ height: 600, scrolls: true });
    const held = await touchPull(200, 200, 120);
    // The scroll view is at its top, so the whole pull goes to the sheet: 600 less 120 is 480. The
    // precision of -1 accepts a difference below 5 px.
    expect(held.height).toBeCloseTo(480, -1);
    expect(held.scrollTop).toBe(0);
    await settle();
    expect(await measure()).toMatchObject({ height: 0, closeModal: 1 });
  });

  it("pulling down a scroll view scrolled away from its top scrolls it and leaves the sheet", async () => {
    await opened({ height: 600, scrolls: true });
    await scenarios.run("scrollTo", 300);
    const held = await touchPull(200, 200, 120);
    expect(held.height).toBeCloseTo(600, 0);
    // A pull of 120 cannot use up an offset of 300, so the scroll view takes all of it and the
    // sheet stays at 600.
    expect(held.scrollTop).toBeLessThan(300);
    await settle();
    expect(await measure()).toMatchObject({ height: 600, closeModal: 0 });
  });

  it("on the modal's first page, a scroll that reaches the top mid-touch stays the scroll view's", async () => {
    await opened({ height: 600, scrolls: true });
    await scenarios.run("scrollTo", 40);
    const held = await touchPull(200, 200, 200);
    // The first 40 px bring the scroll view to its top; the other 160 px must not move the sheet,
    // because the touch began as a scroll.
    expect([held.height, held.scrollTop]).toEqual([600, 0]);
    await settle();
    expect(await measure()).toMatchObject({ height: 600, closeModal: 0 });
  });

  it("on a page opened inside the modal, a scroll that reaches the top mid-touch goes on dragging the sheet", async () => {
    await opened({ height: 300 });
    await scenarios.run("push", 600, true);
    await settle();
    await scenarios.run("scrollTo", 40);
    const held = await touchPull(200, 200, 200);
    expect(held.scrollTop).toBe(0);
    // Here the pull is shared: about 40 px scroll the content to its top and the rest drags the
    // sheet. The bound of 540 leaves room for the browser's own handling of the touch, yet still
    // demands more than 60 px of drag.
    expect(held.height).toBeLessThan(540);
    await settle();
    expect(await measure()).toMatchObject({ height: 0, closeModal: 1 });
  });

  it("on a page opened inside the modal below the full height, a scroll up moves the sheet up with it", async () => {
    await opened({ height: 300 });
    await scenarios.run("push", 400, true);
    await settle();
    expect((await measure()).height).toBeCloseTo(400, 0);
    const held = await touchPull(200, 400, -100);
    expect(held.scrollTop).toBeGreaterThan(0);
    // The sheet stands at 400 with free room above it, so an upward pull both scrolls the content
    // and lifts the sheet. The lift lasts only as long as the touch: once released, the sheet goes
    // back to 400.
    expect(held.height).toBeGreaterThan(450);
    await settle();
    expect(await measure()).toMatchObject({ height: 400, closeModal: 0 });
  });
});
