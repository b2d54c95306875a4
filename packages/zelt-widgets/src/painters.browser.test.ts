/*
 * Checks painted output by reading pixels from a real Chromium page. One scenario page is opened
 * for the whole file; each test runs a named scenario on it, then samples points or compares the
 * measurements the scenario returns. Expected colours are computed by compositing ARGB values over
 * the page's green, and edge pixels by mixing two colours according to how much of the pixel row a
 * shape covers. Tolerances are tight on flat colour and wide where anti-aliasing has a say.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type Rgba, type ScenarioPage } from "../../../test/chromium.ts";
import type { Placed, Scenarios } from "./testing/painters.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/painters.page.tsx");
});

// The page's collected errors are checked once at the end, so one raised during any scenario fails
// the run. The optional chaining keeps a failed opening from adding a second error here.
afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

type Rgb = readonly [number, number, number];
const page: Rgb = [0, 128, 0];

/** `argb` composited over the page, as Chromium paints it. */
function over(argb: number): Rgb {
  // The unsigned shift matters: with `>>`, a top byte of 0xff would come out as −1. For
  // 0x80bcc3d0, alpha is 128/255 ≈ 0.502, and over (0, 128, 0) the result is (94, 162, 104).
  const alpha = (argb >>> 24) / 255;
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return channels.map((c, i) => Math.round(c * alpha + page[i]! * (1 - alpha))) as unknown as Rgb;
}

/** A mix of two colours: `share` of the first. */
function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return a.map((c, i) => c * share + b[i]! * (1 - share)) as unknown as Rgb;
}

function expectNear(actual: Rgba | undefined, expected: Rgb, tolerance: number, what: string): void {
  // The distance is that of the worst channel, not a sum, so a tolerance of 3 lets each channel be
  // off by 3. Alpha is not compared, as `expected` has three channels.
  const distance = Math.max(...expected.map((c, i) => Math.abs(c - actual![i]!)));
  expect(
    distance,
    `${what}: ${actual?.join(",")} against ${expected.map(Math.round).join(",")}`,
  ).toBeLessThanOrEqual(tolerance);
}

const selected = over(0xffff0032);
const disabled = over(0x80bcc3d0);
const plain = over(0xffffffff);
const stroke = over(0xff8d969f);
const negative = over(0xfff95721);
const white = over(0xffffffff);
const grey = over(0xff8d969f);

// state: fill, border (null for none), mark colour and kind
const checkboxLooks: Record<string, readonly [Rgb, Rgb | null, Rgb | null, "check" | "dash" | null]> = {
  empty: [plain, stroke, null, null],
  emptyDark: [disabled, stroke, null, null],
  emptyDisabled: [disabled, null, null, null],
  emptyError: [plain, negative, null, null],
  selected: [selected, null, white, "check"],
  selectedDisabled: [disabled, null, grey, "check"],
  semiSelected: [selected, null, white, "dash"],
  semiSelectedDisabled: [disabled, null, grey, "dash"],
};

/**
 * Fill, border and dot. Without a dot the centre has to show the fill.
 */
const radioLooks: Record<string, readonly [Rgb, Rgb | null, Rgb | null]> = {
  empty: [plain, stroke, null],
  emptyDisabled: [disabled, null, null],
  emptyError: [plain, negative, null],
  selected: [selected, null, white],
  selectedDisabled: [disabled, null, grey],
};

describe("checkbox and radio painters in Chromium", () => {
  it("paint every state's fill, border, corner and mark at 16, 24 and 32", async () => {
    const placed: Placed[] = await scenarios.run("selection");
    for (const p of placed.filter((q) => q.kind === "checkbox")) {
      const [fill, border, mark, kind] = checkboxLooks[p.state]!;
      const w = p.side;
      const inset = border === null ? 3.2 : 3.8;
      // Rounding down gives whole pixels: the fill point is (5, 10) at side 16, (8, 15) at 24 and
      // (11, 20) at 32. States without a mark are sampled at the check's point as well, to show
      // that nothing is drawn there.
      const points = [
        { x: p.x + Math.floor(0.35 * w), y: p.y + Math.floor(0.65 * w) }, // fill, clear of mark and border
        { x: p.x + w / 2, y: p.y + 3 }, // the top edge: border or the square's edge
        { x: p.x + 3, y: p.y + 3 }, // just outside the rounded corner (24 and 32)
        kind === "dash"
          ? { x: p.x + w / 2, y: p.y + w / 2 - 1 }
          : { x: p.x + Math.floor(0.5545 * w), y: p.y + Math.floor(0.4965 * w) },
      ];
      const [fillPixel, edgePixel, cornerPixel, markPixel] = await pixelsAt(scenarios.page, points);
      const label = `${p.state} at ${w}`;
      expectNear(fillPixel, fill, 3, `${label} fill`);
      // Row 3 is covered by the 1.25 border from 3.175 for 82.5 %, or by the fill from 3.2 for 80 %.
      expectNear(
        edgePixel,
        border === null ? mix(fill, page, 1 - (inset - 3)) : mix(border, page, 0.825),
        24,
        `${label} edge`,
      );
      if (w > 16) expectNear(cornerPixel, page, 3, `${label} corner`);
      // The dash is sampled in flat colour, while the check's slanted stroke is anti-aliased and
      // needs the wider tolerance.
      if (mark !== null) expectNear(markPixel, mark, kind === "dash" ? 3 : 48, `${label} mark`);
      else expectNear(markPixel, fill, 3, `${label} no mark`);
    }
    for (const p of placed.filter((q) => q.kind === "radio")) {
      const [fill, border, dot] = radioLooks[p.state]!;
      // Relative to the centre (12, 12): the second point is 6 below, between dot and ring; the
      // third is about 11 away, beyond the ring. The last is the pixel row where the ring begins:
      // row 2 is covered from 2.375, a share of 0.625, and with an error row 3 from 3.125, a share
      // of 0.875.
      const [centre, ringFill, outside, edge] = await pixelsAt(scenarios.page, [
        { x: p.x + 12, y: p.y + 12 },
        { x: p.x + 12, y: p.y + 18 },
        { x: p.x + 4, y: p.y + 4 },
        { x: p.x + 12, y: p.y + (p.state === "emptyError" ? 3 : 2) },
      ]);
      const label = `radio ${p.state}`;
      expectNear(centre, dot ?? fill, 3, `${label} centre`);
      expectNear(ringFill, fill, 3, `${label} ring fill`);
      expectNear(outside, page, 3, `${label} outside the circle`);
      // The border is centred on the ring: radius 9 (rows 2.375 to 3.625) or 8.25 with an error (3.125 to 4.375).
      if (border !== null)
        expectNear(edge, mix(border, page, p.state === "emptyError" ? 0.875 : 0.625), 45, `${label} ring`);
      else expectNear(edge, p.state === "emptyError" ? fill : page, 3, `${label} no ring`);
    }
  });
});

describe("spinner, shimmer and crossed-out painters in Chromium", () => {
  it("paints a still spinner frame: full colour at the arc's end, nothing in the gap", async () => {
    await scenarios.run("spinner");
    // Box 24, ring radius 10 centred at (12, 12), stroke 3 on radius 8.5; the gradient starts at 290°.
    const at = (degrees: number) => {
      // With y growing downwards, angles run clockwise from the right: 290° is (14.9, 4.0), just
      // right of the top.
      const radians = (degrees * Math.PI) / 180;
      return { x: 12 + 8.5 * Math.cos(radians), y: 12 + 8.5 * Math.sin(radians) };
    };
    // The arc ends before 290° and begins after it, so 265° shows the full colour, 330° is still
    // nearly transparent, and 290° itself falls in the gap.
    const [end, start, gap] = await pixelsAt(scenarios.page, [at(290 - 25), at(290 + 40), at(290)]);
    expectNear(end, over(0xffff0032), 40, "arc end");
    expectNear(start, page, 20, "arc start (transparent)");
    expectNear(gap, page, 3, "gap");
  });

  it("freezes a shimmer halfway: the highlight at the centre, the base at the edges", async () => {
    await scenarios.run("shimmer");
    const [left, centre, right] = await pixelsAt(scenarios.page, [
      { x: 2, y: 20 },
      { x: 100, y: 20 },
      { x: 197, y: 20 },
    ]);
    expectNear(centre, over(0xffffffff), 3, "highlight");
    expectNear(left, over(0xfff2f3f7), 3, "base left");
    expectNear(right, over(0xfff2f3f7), 3, "base right");
  });

  it("draws the crossed-out line 0.8 above the text's centre", async () => {
    const { width, height } = await scenarios.run("crossedOut");
    const y = height / 2 - 0.8;
    const [onLine, above] = await pixelsAt(scenarios.page, [
      { x: width / 2, y },
      { x: 3, y: y - 6 },
    ]);
    expectNear(onLine, over(0xffff0032), 10, "line");
    // Red alone tells the line from its surroundings: the line has 255 and the page 0, so a value
    // under 128 means the line does not reach this high.
    expect(above![0]).toBeLessThan(128);
  });

  it("stops a spinner where it stands and turns it on from there", async () => {
    const [still, turning, stopped, later, ring] = await scenarios.run("spinnerToggle");
    expect([still!.playState, still!.time]).toEqual(["paused", 0]);
    expect(turning!.playState).toBe("running");
    expect(turning!.time).toBeGreaterThan(150);
    expect(stopped!.playState).toBe("paused");
    // Two readings taken while paused must agree exactly, and the stop may not rewind below the
    // time read while turning.
    expect(later!.time).toBe(stopped!.time);
    expect(stopped!.time).toBeGreaterThanOrEqual(turning!.time);
    // The last entry carries a text in `playState` rather than a playback state.
    expect(ring!.playState).toBe("same ring");
  });

  it("starts no turn for a spinner far out of view until it comes into view", async () => {
    expect(await scenarios.run("spinnerFarAway")).toEqual({ atTop: 1, atFarOne: 2, farOneTurns: true });
  });

  it("lays progress items out as shares of the clipped track", async () => {
    // The first two items are a quarter and a half of 300; the empty one keeps its place with
    // width 0.
    expect(await scenarios.run("progress")).toEqual({ track: 300, items: [75, 150, 0], radius: "12px" });
  });

  it("animates spinners and shimmers without React renders", async () => {
    const { renders, animations } = await scenarios.run("renderCount");
    // The exact count of running animations gives the zero renders below their meaning: without
    // it, a page that animated nothing would pass too.
    expect(animations).toBe(70);
    expect(renders).toBe(0);
  });
});
