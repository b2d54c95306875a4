/*
 * Runs named scenarios in a real Chromium page, where layout, pointer input, touch scrolling and
 * timing are the browser's own. The setup starts the browser and a module server and opens the
 * scenario page; each test then calls `run` to mount or query something there and compares the
 * plain values it returns. The tests share that one page, so a test that changes its state has to
 * restore it. Page errors are gathered throughout and checked once at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  openModulePage,
  runScenario,
  serveModules,
} from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/view-runtime.page.tsx";

let browser: Browser;
let server: ModuleServer;
let page: Page;
let errors: readonly string[];

/** Runs scenario `name` in the page with `args` and answers its result. */
function run<K extends keyof Scenarios>(
  name: K,
  ...args: Parameters<Scenarios[K]>
): Promise<Awaited<ReturnType<Scenarios[K]>>> {
  // The cast ties the answer to the named scenario's own result type, with the promise of an
  // asynchronous scenario unwrapped.
  return runScenario(page, name, ...args) as Promise<Awaited<ReturnType<Scenarios[K]>>>;
}

beforeAll(async () => {
  // Neither start depends on the other, so they run side by side; opening the page needs both.
  [browser, server] = await Promise.all([
    launchChromium(),
    serveModules({ prebundle: ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client", "rxjs"] }),
  ]);
  ({ page, errors } = await openModulePage(
    browser,
    server,
    "/packages/vexa-ui-connector/src/view/testing/view-runtime.page.tsx",
  ));
  // The page's module has to run before `scenarios` exists on the window; a scenario called
  // earlier would find nothing.
  await page.waitForFunction(() => "scenarios" in window);
});

afterAll(async () => {
  // Both variables are still unset when the setup failed, which the optional calls allow for.
  await browser?.close();
  await server?.close();
  // Comes after all tests, so an error logged during any scenario fails the run even when that
  // scenario's own checks passed.
  expect(errors).toEqual([]);
});

describe("the view wrapper's layout", () => {
  it("keeps margins apart, adds padding inside them, aligns and shares the free space of a column", async () => {
    const { spans, flexibleBox } = await run("layout", true);
    expect(spans.m.left).toBe(12);
    // The gap counts the margins of both neighbours in full; collapsed margins would leave only
    // the larger one.
    expect(spans.n.top - spans.m.bottom).toBe(20);
    expect(spans.r.right).toBe(300);
    // The flexible view takes the rest of the column and centres its content in it.
    expect([flexibleBox.top, flexibleBox.bottom]).toEqual([spans.r.bottom, 400]);
    // With 0 digits the two centres may differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect((spans.f.top + spans.f.bottom) / 2).toBeCloseTo((flexibleBox.top + flexibleBox.bottom) / 2, 0);
    expect((spans.f.left + spans.f.right) / 2).toBeCloseTo(150, 0);
  });

  it("gives no share of the free space to a flexible view whose parent is not a flex layout", async () => {
    const { spans, flexibleBox } = await run("layout", false);
    // The box is exactly as high as its content, so it took none of the free space.
    expect([flexibleBox.top, flexibleBox.bottom]).toEqual([spans.f.top, spans.f.bottom]);
  });
});

describe("gestures from a real pointer", () => {
  it.each<[string, (at: { x: number; y: number }) => Promise<void>, readonly string[]]>([
    ["a click is a tap", async ({ x, y }) => page.mouse.click(x, y), ["tap"]],
    ["a double click is a double tap", async ({ x, y }) => page.mouse.dblclick(x, y), ["doubleTap"]],
    [
      "a click followed at once by moving the mouse away is a tap",
      async ({ x, y }) => {
        await page.mouse.click(x, y);
        // The button is already released, so these moves must not turn the finished click into a
        // drag and cancel its tap.
        await page.mouse.move(x + 30, y, { steps: 3 });
      },
      ["tap"],
    ],
    [
      "a press held 600 ms is a long press",
      async ({ x, y }) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.waitForTimeout(600);
        await page.mouse.up();
      },
      ["longTap"],
    ],
    [
      "a drag of 30 pixels is nothing",
      async ({ x, y }) => {
        await page.mouse.move(x, y);
        // Sent without waiting on each other: a busy machine must not hold the press still for the
        // long-press time before the first move arrives.
        await Promise.all([
          page.mouse.down(),
          page.mouse.move(x + 10, y),
          page.mouse.move(x + 20, y),
          page.mouse.move(x + 30, y),
          page.mouse.up(),
        ]);
      },
      [],
    ],
  ])("%s, and the button inside still gets the pointer", async (_, press, gestures) => {
    const at = await run("gestures");
    await press(at);
    // A double click reports no separate "tap", so a single tap has to be held back until a second
    // click is ruled out. Reading the gestures without this wait could miss it.
    await page.waitForTimeout(450);
    const seen = await run("gesturesSeen");
    expect(seen.gestures).toEqual(gestures);
    // Holds for every row, the drag included: recognising gestures on the wrapper must not keep
    // the pointer from the button inside.
    expect(seen.innerClicks).toBeGreaterThan(0);
  });
});

describe("gestures from a touch", () => {
  /** Touches the point, moving up `steps` times by 8 pixels, then lifts; answers what was sent. */
  async function touchAt({ x, y }: { x: number; y: number }, steps: number) {
    // A DevTools session sends raw touch points, which lets the test place each move between touch
    // and release.
    const touch = await page.context().newCDPSession(page);
    await touch.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // Ten steps move the finger 80 pixels up; with 0 steps the loop is skipped and the touch is
    // released where it began.
    for (let step = 1; step <= steps; step++) {
      await touch.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: y - step * 8 }],
      });
    }
    // The protocol expects an empty list of points when the last finger lifts.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(450);
    // The page is shared, so touch emulation must not stay on for later tests.
    await touch.send("Emulation.setTouchEmulationEnabled", { enabled: false });
    await touch.detach();
    return { scrolled: (await run("scrollerOffset")) > 0, gestures: (await run("gesturesSeen")).gestures };
  }

  it.each([
    ["a touch that scrolls its scroll view is no gesture", 10, { scrolled: true, gestures: [] }],
    ["a touch released in place is a tap", 0, { scrolled: false, gestures: ["tap"] }],
  ])("%s", async (_, steps, seen) => {
    expect(await touchAt(await run("gesturesInScroller"), steps)).toEqual(seen);
  });
});

describe("measuring", () => {
  it.each<[string, { width?: number; height?: number }, "tall" | "wide", string]>([
    [
      "a fixed width reports the content's height, at most 2500",
      { width: 300 },
      "tall",
      "300x2500 ViewMode.fixedWidth",
    ],
    [
      "a fixed height reports the width one line needs",
      { width: 400 },
      "wide",
      "180x100 ViewMode.fixedHeight",
    ],
  ])("%s", async (_, container, content, report) => {
    // Each content is paired with the mode that leaves its long side free: tall content with a
    // given width, wide content with a given height.
    const mode = content === "tall" ? "fixedWidth" : "fixedHeight";
    expect((await run("measure", container, content, [mode])).reports).toEqual([report]);
  });

  it("measures again when the mode changes, not when the same mode is passed", async () => {
    const { reports, counts } = await run("measure", { width: 300 }, "tall", [
      "defaultMode",
      "fixedWidth",
      "fixedWidth",
    ]);
    // The same content reports its full 4000 in the default mode and is cut to 2500 once the width
    // is fixed, so the cap belongs to that mode.
    expect(reports).toEqual(["300x4000 ViewMode.defaultMode", "300x2500 ViewMode.fixedWidth"]);
    // The counts are running totals after each mode: the change to "fixedWidth" adds one
    // measurement, and passing it again adds none.
    expect(counts).toEqual([1, 2, 2]);
  });

  it("sends the build completion with the measured size before the size report", async () => {
    // The first entry ends in a blank where the second names the screen, as only the size report
    // carries a screen id.
    expect(await run("measuredPage")).toEqual(["onBuildComplete 320x120 ", "onSizeView 320x120 screen-1"]);
  });
});

describe("a text field bound by spreading its binding", () => {
  it("shows the controller's text and carries only the element's own attributes", async () => {
    // The page's console errors are checked after all tests: React logs one for a stray attribute.
    expect(await run("boundInput")).toEqual({ value: "typed", attributes: ["aria-label"] });
  });
});

describe("scrolling back to the top", () => {
  it("jumps every mounted scroll view to the top on a refresh", async () => {
    await run("scrollers");
    await run("refresh");
    // Read without a pause, since a refresh jumps; an animation would still be on its way.
    expect(await run("scrollOffsets")).toEqual([0, 0]);
  });

  it("animates them to the top in 300 ms on the host's request", async () => {
    await run("scrollers");
    await run("scrollToTop");
    await page.waitForTimeout(120);
    // Taken about 120 ms into a 300 ms animation, when a jump would already read 0. The second
    // wait brings the total to 420 ms, past the end.
    const midway = await run("scrollOffsets");
    await page.waitForTimeout(300);
    expect(midway.every((offset) => offset > 0 && offset < 500)).toBe(true);
    expect(await run("scrollOffsets")).toEqual([0, 0]);
  });
});
