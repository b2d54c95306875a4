/*
 * Checks the CSS of parsed gradients by rendering it. Each case text is parsed into a gradient and
 * turned into a background for one fixed box, which a browser page paints. The painted pixels at
 * the sample points are then compared with colours worked out here from the gradient's own fields,
 * without going through its CSS.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pixelsAt, withPage } from "../../../../../test/chromium.ts";
import type { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { ColorResolver } from "./color-resolver.ts";
import type { Gradient } from "./gradient.ts";

const width = 300;
const height = 100;

/** Where along a gradient a point of the box lies, from 0 at its first colour to 1 at its last. */
function progressAt(gradient: Gradient, x: number, y: number): number {
  switch (gradient.type) {
    case "linear": {
      const b = gradient.begin.withinBox(width, height);
      const e = gradient.end.withinBox(width, height);
      const dx = e.x - b.x;
      const dy = e.y - b.y;
      // Projects the point onto the line from begin to end and divides by the squared length. From
      // (0, 0) to (300, 100), the point (150, 50) gives (45000 + 5000) / 100000 = 0.5. The two
      // ends must differ, or this divides by zero.
      return ((x - b.x) * dx + (y - b.y) * dy) / (dx * dx + dy * dy);
    }
    case "radial": {
      const c = gradient.center.withinBox(width, height);
      return Math.hypot(x - c.x, y - c.y) / (gradient.radius * Math.min(width, height));
    }
    case "sweep": {
      const c = gradient.center.withinBox(width, height);
      // atan2 gives angles from -π to π; adding a turn and taking the remainder moves them to 0 up
      // to 2π. Straight up is -π/2, so it becomes about 4.71, which lies past an end angle of 4
      // and is clamped to the last colour.
      const angle = (Math.atan2(y - c.y, x - c.x) + Math.PI * 2) % (Math.PI * 2);
      return (angle - gradient.startAngle) / (gradient.endAngle - gradient.startAngle);
    }
  }
}

/** The colour the gradient should paint at a point: its stops spread evenly, clamped at both ends. */
function expectedAt(gradient: Gradient, x: number, y: number): number[] {
  const colors: readonly Color[] = gradient.colors;
  const t = Math.min(1, Math.max(0, progressAt(gradient, x, y))) * (colors.length - 1);
  // The cap keeps i + 1 inside the list at the very end: with three colours t can be 2, which
  // gives i = 1 and f = 1, the last colour.
  const i = Math.min(colors.length - 2, Math.floor(t));
  const from = colors[i]!;
  const to = colors[i + 1]!;
  const f = t - i;
  return [
    from.red + (to.red - from.red) * f,
    from.green + (to.green - from.green) * f,
    from.blue + (to.blue - from.blue) * f,
  ];
}

/**
 * The second and third cases end well inside the box, so many points test the clamping. The radial
 * one has a radius of 0.8 * 100 = 80 pixels.
 */
const cases = [
  ["linear(#ff0000, #00ff00, #0000ff, begin: topLeft, end: bottomRight)"],
  ["linear(#ffffff, #000000, begin: centerLeft, end: topCenter)"],
  ["radial(#ffffff, #ff0000, #000000, center: centerLeft, radius: 0.8)"],
  ["sweep(#ff0000, #0000ff, center: center, startAngle: 0.5, endAngle: 4)"],
] as const;

/** Sample points spread over the box, kept off the seam of sweep gradients on the centre's right. */
const points = [10, 60, 110, 150, 190, 240, 290].flatMap((x) =>
  [8, 30, 70, 92].map((y) => ({ x: x + 0.5, y: y + 0.5 })),
);

describe("gradients painted in a 300 by 100 box", () => {
  beforeAll(() => {
    LocalConfig.themeColorMappers = new Map();
  });

  it.each(cases)("%s", async (text) => {
    const gradient = ColorResolver.resolve({ color: text }).parseGradient({});
    expect(gradient).not.toBeNull();
    const css = gradient!.toCss(width, height);
    const painted = await withPage(async (page) => {
      await page.setContent(
        `<body style="margin:0"><div style="width:${width}px;height:${height}px;background-image:${css}"></div></body>`,
      );
      return pixelsAt(page, points);
    });
    points.forEach(({ x, y }, i) => {
      const expected = expectedAt(gradient!, x, y);
      const actual = painted[i]!.slice(0, 3);
      // The worst of the three channels decides; a few steps of tolerance absorb the rounding of
      // stops and of painted channels.
      const off = Math.max(...actual.map((channel, c) => Math.abs(channel - expected[c]!)));
      expect(
        off,
        `at (${x}, ${y}): painted ${actual}, expected ${expected.map(Math.round)} (${css})`,
      ).toBeLessThanOrEqual(4);
    });
  });
});
