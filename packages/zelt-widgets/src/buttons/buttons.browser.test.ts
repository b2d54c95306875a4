/*
 * Runs the buttons in a real browser, for what a simulated DOM cannot show: layout widths, painted
 * pixels, real mouse input and the accessibility tree. One scenario page is opened for the whole
 * suite, and each test first runs a named scenario on it, then reads the page, its log or its
 * pixels. Because the page is shared, a test must run its own scenario before looking at anything.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "../testing/buttons.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/buttons.page.tsx");
  // The page's own app ships no asset manifest; the package's assets are known without one.
  await scenarios.page.route("**/assets/AssetManifest.json", (route) =>
    route.fulfill({ contentType: "application/json", body: "{}" }),
  );
});

afterAll(async () => {
  // The optional chaining keeps a failed beforeAll from raising a second error here, as scenarios
  // is then still undefined.
  await scenarios?.close();
  // Checked after the last test, so a page error during any scenario fails the suite even if that
  // test's own assertions passed.
  expect(scenarios?.errors ?? []).toEqual([]);
});

/** Waits until the press wrapper shows `transform`. */
async function untilTransform(transform: string): Promise<void> {
  // The predicate runs inside the page and cannot see this function's variables, so the expected
  // transform is passed as an argument.
  await scenarios.page.waitForFunction(
    (expected) => (window as unknown as { scenarios: Scenarios }).scenarios.transform() === expected,
    transform,
  );
}

/** Drags the mouse from `from` by `dx` in steps, then lets go. */
async function drag(from: { x: number; y: number }, dx: number): Promise<void> {
  const mouse = scenarios.page.mouse;
  await mouse.move(from.x, from.y);
  await mouse.down();
  // Twelve smaller moves make the thumb add up its movement over several events, as in a real
  // drag.
  await mouse.move(from.x + dx, from.y, { steps: 12 });
  await mouse.up();
}

describe("buttons in Chromium", () => {
  it("shrink to 96 % while a real press holds them, grow back and tap once on the release", async () => {
    const face = await scenarios.run("press");
    const mouse = scenarios.page.mouse;
    await mouse.move(face.x + face.width / 2, face.y + face.height / 2);
    await mouse.down();
    await untilTransform("scale(0.96)");
    // Read while the mouse is still down: an empty log here proves the tap comes from the release,
    // not the press.
    const held = await scenarios.run("log");
    await mouse.up();
    await untilTransform("scale(1)");
    expect([held, await scenarios.run("log")]).toEqual([[], ["tap"]]);
  });

  it("are as wide as their content and side spacing (none for ghost); the portal button is 335", async () => {
    const widths = await scenarios.run("widths");
    expect(widths.primary).toBeCloseTo(widths.primaryContent + 20, 1);
    expect(widths.ghost).toBeCloseTo(widths.ghostContent, 1);
    expect(widths.portal).toBe(335);
  });

  // A release follows even the full swipe: SwipeState skips it only when the owner has reported
  // finished by the time the drag ends.
  it.each([
    ["a half swipe only releases", 148, ["release"]],
    ["a full swipe completes once, then releases", 330, ["complete", "release"]],
  ])("%s", async (_, dx, expected) => {
    const thumb = await scenarios.run("swipe");
    await drag({ x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 }, dx);
    expect(await scenarios.run("log")).toEqual(expected);
  });

  it("draw half the spinner's circle at progress 0.5", async () => {
    await scenarios.run("spinners");
    // Box 44 with a ring of radius 18 and stroke 5 (centre line at 15.5); the gradient starts at 290°.
    const at = (left: number, degrees: number) => {
      // Degrees run clockwise on screen because y grows downwards. For 150 the angle is 440°, the
      // same as 80°, which gives a point near (24.7, 37.3), close to the bottom of the ring.
      const radians = ((290 + degrees) * Math.PI) / 180;
      return { x: left + 22 + 15.5 * Math.cos(radians), y: 22 + 15.5 * Math.sin(radians) };
    };
    const [halfEarly, halfLate, fullLate] = await pixelsAt(scenarios.page, [
      at(0, 150),
      at(0, 260),
      at(60, 260),
    ]);
    // Green marks a point the arc does not cover. At progress 0.5 the arc covers 150° but not
    // 260°, while the full spinner, 60 px to the right, covers 260° too.
    const green = (pixel: readonly number[] | undefined) => pixel![1]! > 100 && pixel![0]! < 60;
    expect([green(halfEarly), green(halfLate), green(fullLate)]).toEqual([false, true, false]);
  });

  it("are named, announced as buttons and disabled in the accessibility tree", async () => {
    await scenarios.run("gallery");
    const page = scenarios.page;
    // Leaving disabled out matches buttons in either state; passing false matches enabled ones
    // only. The count does not wait for elements to appear, so the scenario must have rendered
    // them already.
    const count = (name: string, disabled?: boolean) =>
      page
        .getByRole("button", { name, exact: true, ...(disabled === undefined ? {} : { disabled }) })
        .count();
    expect([
      await count("Оплатить", false),
      await count("Закрыть", false),
      await count("Закрыть", true),
      await count("Подтвердить"),
      await count("Продолжить через Госуслуги", false),
    ]).toEqual([1, 2, 1, 1, 1]);
  });
});
