/*
 * Runs the inspector screens in a real Chromium page and checks what needs layout, painting or
 * pointer input: colours at given pixels, scroll position, text selection, dragging and menus. One
 * page is opened for the whole run, and each test first calls a scenario by name to put its
 * inspector on it. Further scenario calls change data, move the clock or read the screen back.
 * Changes that take time are polled for, and the tests end with an accessibility check that must
 * find nothing.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, reactModules, type ScenarioPage } from "../../../test/chromium.ts";
import { axeViolations } from "../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "./testing/inspectors.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-dev-tools/src/testing/inspectors.page.tsx", [
    ...reactModules,
    // The runtime's test harness comes with Testing Library, whose helpers are CommonJS.
    "@testing-library/react",
  ]);
  page = scenarios.page;
  page.on("response", (r) => {
    if (r.status() === 404) console.log("404", r.url());
  });
  // Positions are measured at run time, but scrolling and wrapping depend on this size: the
  // expressions test needs a list taller than the window.
  await page.setViewportSize({ width: 400, height: 640 });
});

// Errors collected from the page during any test fail the run here. The optional chaining covers a
// setup that failed before the page was opened.
afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

/** Saves a screenshot for a look, once pictures and short animations had their time. */
async function shot(name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(tmpdir(), `inspector-${name}.png`) });
}

/** The centre of the element `selector` finds. */
async function centre(selector: string): Promise<{ x: number; y: number }> {
  // The rectangle is read at the moment of the call, so a point goes stale if the layout moves
  // afterwards. A box at x 10 with width 25 gives 22.5, rounded to 23.
  const box = await scenarios.run("rect", selector);
  if (box === null) throw new Error(`nothing at ${selector}`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/**
 * Each channel may differ by the tolerance, inclusive: with 6, a channel expected at 140 accepts
 * 134 to 146. Channels beyond those in the expected colour, such as alpha, are ignored.
 */
const near = (pixel: readonly number[], rgb: readonly number[], within = 6) =>
  rgb.every((channel, index) => Math.abs(channel - pixel[index]!) <= within);

describe("the inspectors in Chromium", () => {
  it("actions: a run opens to its blocks, and a new action flashes its card green", async () => {
    await scenarios.run("actions");
    await page.click('[aria-label="Развернуть"]');
    expect(await page.locator("[data-action]").count()).toBe(3);
    // The pictures' own frames run on the same hand-driven clock.
    for (let frame = 0; frame < 20; frame++) await scenarios.run("tick", 16);
    await shot("actions");
    // The point is taken before the run grows and used for all the samples that follow.
    const point = await centre("[data-expansion-tile] > div");
    await scenarios.run("growRun");
    const colourAfter = async (ms: number) => {
      await scenarios.run("tick", ms);
      return (await pixelsAt(page, [point]))[0]!;
    };
    // A run's first frame shows where it starts: the flash peaks 300 ms in and is back 300 ms later.
    expect(near(await colourAfter(0), [242, 243, 247])).toBe(true);
    // Halfway to the peak each channel is midway between rest and green: 242 and 38 give 140, 243
    // and 205 give 224, 247 and 88 give about 168.
    expect(near(await colourAfter(150), [140, 224, 168])).toBe(true);
    expect(near(await colourAfter(150), [38, 205, 88])).toBe(true);
    // The way back is a run of its own, so a zero tick draws its first frame before the 300 ms are
    // counted.
    await colourAfter(0);
    expect(near(await colourAfter(300), [242, 243, 247])).toBe(true);
    expect(JSON.stringify(await axeViolations(page))).toBe("[]");
  });

  it("expressions: opens at the newest evaluation and marks the filter on amber", async () => {
    await scenarios.run("expressions", 200);
    await expect.poll(() => scenarios.run("scroll")).toMatchObject({ top: expect.any(Number) });
    const { top, max } = await scenarios.run("scroll");
    // Without overflow the largest scroll offset would be 0 and the next check would pass for a
    // list that never scrolled. The allowance of 1 covers fractional offsets.
    expect(max).toBeGreaterThan(0);
    expect(top).toBeGreaterThanOrEqual(max - 1);
    // The evaluations are numbered from 0, so 199 is the last of the 200.
    expect((await scenarios.run("lines")).join("\n")).toContain("+ 199");
    await scenarios.run("filter", "Анна");
    // The filtered list is rebuilt only at the end of a 100 ms window, so the marks have to be
    // waited for.
    await expect.poll(() => page.locator("[data-mark]").count(), { timeout: 3000 }).toBeGreaterThan(0);
    await shot("expressions");
    const mark = await scenarios.run("visibleMark");
    expect(mark).not.toBeNull();
    // Just inside the mark's corner, clear of the glyphs.
    const [pixel] = await pixelsAt(page, [mark!]);
    // The tolerance is wide but still excludes a white background, whose blue channel of 255 is
    // far from 49.
    expect(near(pixel!, [250, 192, 49], 40)).toBe(true);
    expect(JSON.stringify(await axeViolations(page))).toBe("[]");
  });

  it("variables: a changed variable's row moves to Secondary; the history keeps the snapshot", async () => {
    await scenarios.run("variables");
    await scenarios.run("hostSets", { balance: 99 });
    const point = await centre('[data-variable="balance"] [data-field="value"] [data-field-value]');
    // The colour is polled because it changes over time, with a tolerance of 2 so that a colour
    // still on its way there is not accepted.
    await expect
      .poll(async () => near((await pixelsAt(page, [point]))[0]!, [242, 243, 247], 2), { timeout: 3000 })
      .toBe(true);
    await shot("variables-current");
    // Text is selected across the fields of a row, as one text.
    const from = await scenarios.run("rect", '[data-variable="userName"] [data-field="name"]');
    const to = await scenarios.run("rect", '[data-variable="userName"] [data-field="type"]');
    await page.mouse.move(from!.x + 1, from!.y + from!.height / 2);
    await page.mouse.down();
    // The move goes through 8 intermediate points, so the page sees a drag across the fields
    // rather than one jump.
    await page.mouse.move(to!.x + to!.width - 2, to!.y + to!.height / 2, { steps: 8 });
    await page.mouse.up();
    expect(await scenarios.run("selection")).toMatch(/name = userName\s+value = "Анна"\s+type = String/);
    expect(JSON.stringify(await axeViolations(page))).toBe("[]");
    await page.getByText("История изменений").click();
    await expect.poll(() => page.locator("[data-snapshot]").count(), { timeout: 3000 }).toBeGreaterThan(0);
    await shot("variables-history");
    // The lines are joined before the search, so the text is ruled out in every line of the
    // history at once.
    expect((await scenarios.run("lines")).join("\n")).not.toContain("s3cr3t");
  });

  it("view transformations: the slider dragged to the third item resolves it", async () => {
    await scenarios.run("views");
    await shot("views-list");
    await page.locator('[data-entry] [data-control="play"] [data-button-interaction]').first().click();
    const slider = await scenarios.run("rect", '[role="slider"]');
    expect(slider).not.toBeNull();
    // The drag starts 12 px inside the left end and is released 40 px beyond the right end, so
    // reaching the last position does not depend on hitting an exact stop.
    await page.mouse.move(slider!.x + 12, slider!.y + slider!.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider!.x + slider!.width + 40, slider!.y + slider!.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => scenarios.run("lines", "[data-playground]"), { timeout: 3000 })
      .toEqual(["type = Map{String: String, String: int}", 'result = {"title":"Карта","rate":0}']);
    await shot("views-detail");
    expect(JSON.stringify(await axeViolations(page))).toBe("[]");
  });

  it("execution: the menu opens and closes by pointer, and the chosen variable shows", async () => {
    await scenarios.run("execution");
    // The selector has two alternatives, and the first match in document order is clicked.
    await page
      .locator("[data-variables-anchor] [data-dropdown-center], [data-variables-anchor] > *")
      .first()
      .click();
    await expect.poll(() => scenarios.run("menuOpen"), { timeout: 3000 }).toBe(true);
    await shot("execution-menu");
    await page.locator("[data-variables-menu]").getByText("deviceId").click();
    // Choosing an entry must also close the menu; the variable's lines are read only after that.
    await expect.poll(() => scenarios.run("menuOpen"), { timeout: 3000 }).toBe(false);
    expect(await scenarios.run("lines")).toEqual(["name = deviceId", 'value = "a-1"', "type = String"]);
    await shot("execution-variable");
    await page.getByText("Аттрибуты").click();
    await page.locator("input").first().fill("header");
    await page.getByText("Показать").click();
    // The list of lines is searched for one whole line, so the other lines on the screen do not
    // matter here.
    await expect
      .poll(() => scenarios.run("lines"), { timeout: 3000 })
      .toContain('value = "Добро пожаловать"');
    expect((await scenarios.run("lines")).join("\n")).not.toContain("p4ss");
    await shot("execution-attributes");
    await page.getByText("Выражения").click();
    // The backticks are part of the expression's syntax and are typed into the field with it.
    await page.locator("textarea").fill("`@userName`");
    await page.getByText("Выполнить").click();
    await expect
      .poll(() => scenarios.run("lines"), { timeout: 3000 })
      .toContain("resultType = Map{String: String, String: int}");
    await shot("execution-expression");
    expect(JSON.stringify(await axeViolations(page))).toBe("[]");
  });
});
