/*
 * Drives one browser page that draws page frames, and checks measured boxes, sampled pixels and
 * the events sent. The page is opened once before the tests; a test starts a named scenario
 * through scenarios.run, waits for layout to settle and reads the outcome from the page. Because
 * the page is shared, a test has to start its own scenario and not build on what the previous one
 * left. After the last test, the errors collected from the page must be an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, reactModules, type ScenarioPage } from "../../../test/chromium.ts";
import { axeViolations } from "../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "./testing/page-frame.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-ostrel/src/testing/page-frame.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
  // The expected positions depend on this size: 390 is the full width of a column, and 844 is the
  // bottom edge that the bottom button sits on.
  await scenarios.page.setViewportSize({ width: 390, height: 844 });
  // The page's own app ships no asset manifest; the library's assets are known without one.
  await scenarios.page.route("**/assets/AssetManifest.json", (route) =>
    route.fulfill({ contentType: "application/json", body: "{}" }),
  );
}, 60_000);

afterAll(async () => {
  // When opening the page fails, `scenarios` is still undefined, and the optional chaining keeps
  // this hook from adding a second error of its own. The errors are read last so that they cover
  // all the scenarios.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

/** Two frames, so layout, size observers and the reports they schedule have run. */
const frames = () =>
  scenarios.page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Gives edges in CSS pixels from the viewport's top left corner. The non-null assertion does
 * nothing at run time, so a selector that matches nothing throws inside the page; wait for the
 * element before asking for its box.
 */
const box = (selector: string) =>
  scenarios.page.evaluate((s) => {
    const { top, bottom, left, right, width, height } = document.querySelector(s)!.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  }, selector);

/** The screen's size reports once they have settled on `last`. */
async function reportsEndingWith(last: number): Promise<number[]> {
  // The poll alone could stop before a surplus report arrives. Waiting two more frames and reading
  // the whole list again lets callers notice a report that comes after `last`.
  await expect.poll(async () => (await scenarios.run("reports")).at(-1)).toBe(last);
  await frames();
  return scenarios.run("reports");
}

/** Waits until the back arrow's picture has been drawn. */
const arrowDrawn = () =>
  scenarios.page.waitForFunction(
    () =>
      document.querySelector('button[aria-label="Назад"] [data-vector-graphic] :is(img, canvas)') !== null,
  );

describe("a root screen with an app bar and a bottom button", () => {
  it("draws its app bar under the top inset, keeps its body clear of the bottom button and reports both", async () => {
    await scenarios.run("root", "light", { top: 47, bottom: 34 });
    await arrowDrawn();
    // The app bar is 47 of inset plus 56 of its own, so 103. The button is 100 high, and 34 of
    // that covers the bottom inset, which leaves 66. The screen first reports 103 + 500 = 603 and,
    // once the button has been measured, 603 + 66 = 669.
    expect(await reportsEndingWith(103 + 500 + 66)).toEqual([103 + 500, 103 + 500 + 66]);
    expect((await box("[data-app-bar-slot]")).height).toBe(103);
    expect((await box("[data-app-bar]")).top).toBe(0);
    // The first view of the body starts exactly where the app bar ends, so nothing is hidden
    // beneath the bar.
    expect((await box('[data-semantics-id="t1"] > *')).top).toBe(103);
    expect(await box("[data-bottom-button]")).toMatchObject({ top: 744, bottom: 844 });
    await scenarios.page.screenshot({ path: "/tmp/page-frame-root-light.png" });
  });

  it("reports 556 for a 500-high body under a 56-high app bar without a top inset", async () => {
    await scenarios.run("root", "light", { top: 0, bottom: 0 }, { button: false });
    // Without a button there is no second measurement to wait for, so 56 + 500 is the only report.
    expect(await reportsEndingWith(556)).toEqual([556]);
  });

  it("shows the dark theme", async () => {
    await scenarios.run("root", "dark", { top: 47, bottom: 34 });
    await arrowDrawn();
    await frames();
    // The first point lies inside the app bar and the second in the body, above the bottom
    // button's top edge at 744, so both surfaces are seen to be dark.
    const [bar, page] = await pixelsAt(scenarios.page, [
      { x: 5, y: 20 },
      { x: 5, y: 700 },
    ]);
    expect([bar, page]).toEqual([
      [0, 0, 0, 255],
      [0, 0, 0, 255],
    ]);
    await scenarios.page.screenshot({ path: "/tmp/page-frame-root-dark.png" });
  });

  it.each([
    [true, ["tap"]],
    [false, ["onPop"]],
  ])("sends from its back arrow, with the built-in exit %s, %o", async (actions, sent) => {
    // With the exit action the arrow sends its tap, and without it the event is "onPop". The whole
    // list is compared, so an arrow that sent both would fail.
    await scenarios.run("root", "light", { top: 0, bottom: 0 }, { actions });
    await scenarios.page.getByRole("button", { name: "Назад" }).click();
    await expect.poll(() => scenarios.run("backEvents")).toEqual(sent);
  });

  it("casts the shadow above an opaque bottom button, and blurs what lies behind a see-through one", async () => {
    // The body's yellow stripe ends at 776, 32 pixels into the bottom button (744 to 844).
    const read = () =>
      pixelsAt(scenarios.page, [
        { x: 5, y: 738 },
        { x: 5, y: 750 },
        { x: 5, y: 800 },
      ]);
    await scenarios.run("root", "light", { top: 0, bottom: 34 }, { stripe: 360 });
    await frames();
    const [aboveShadow, overStripeShadow, belowStripeShadow] = await read();
    const blur = { stripe: 360, backgroundType: "blur", backgroundColor: "" };
    await scenarios.run("root", "light", { top: 0, bottom: 34 }, blur);
    await frames();
    await scenarios.page.screenshot({ path: "/tmp/page-frame-blur.png" });
    const [aboveBlur, overStripeBlur, belowStripeBlur] = await read();
    // Above the button the stripe is darkened by the shadow only.
    expect(aboveShadow![0]).toBeLessThan(250);
    expect(aboveBlur).toEqual([253, 216, 53, 255]);
    // The shadow's button is opaque white over the stripe and below it.
    expect([overStripeShadow, belowStripeShadow]).toEqual([
      [255, 255, 255, 255],
      [255, 255, 255, 255],
    ]);
    // The see-through one shows the stripe behind it, and the blur carries its yellow below its edge.
    expect(overStripeBlur![2]).toBeGreaterThan(153);
    expect(overStripeBlur![2]).toBeLessThan(250);
    expect(belowStripeBlur![2]).toBeLessThan(254);
  });
});

describe("the root frame's bottom area", () => {
  const output = () =>
    scenarios.page.evaluate(() => document.querySelector("[data-probe] output")!.textContent);

  // The inset is taken off only when the button is higher than it: 100 - 34 = 66. For a height of
  // 20 the difference would be negative, and the full 20 is stored instead.
  it.each([
    [100, "66"],
    [20, "20"],
  ])("stores a bottom button %i high on a bottom inset of 34 as %s", async (height, stored) => {
    await scenarios.run("probe", height, 100, { top: 0, bottom: 34 });
    await expect.poll(output).toBe(stored);
  });

  // Both ways add the inset of 34 to the body. "padBody" also adds the stored 66, giving 900, and
  // publishes nothing; "provideInherited" stops at 834 and publishes the 66 for views further down
  // to use.
  it.each([
    ["padBody", 800 + 34 + 66, ""],
    ["provideInherited", 800 + 34, "66"],
  ] as const)(
    "with %s makes the body of an 800-high probe %i high and publishes %j",
    async (handleType, body, published) => {
      await scenarios.run("probe", 100, 100, { top: 0, bottom: 34 }, handleType, 800);
      await expect.poll(output).toBe(published);
      await frames();
      // Padded, the body's box runs on under the 100-high button by its bottom safe area and the 66 stored.
      expect((await box("[data-probe]")).bottom).toBe(800);
      expect((await box("[data-content-stack] > :first-child > :first-child")).height).toBe(body);
    },
  );

  it("renders nothing again when the bottom button is measured again at the same height", async () => {
    await scenarios.run("probe", 100, 100, { top: 0, bottom: 34 });
    await expect.poll(output).toBe("66");
    // The counter is reset only after 66 has been stored, so the renders of the first measurement
    // are not counted.
    await scenarios.run("resetRenders");
    await scenarios.run("buttonWidth", 200);
    await frames();
    await frames();
    // Shows that the button really was resized to 200. Without this, zero renders could merely
    // mean that nothing had happened.
    expect((await box("[data-button-content]")).width).toBe(200);
    expect([await scenarios.run("renders"), await output()]).toEqual([0, "66"]);
  });

  it("takes the focus from a field when the page beside it is clicked", async () => {
    await scenarios.run("probe", 100, 100, { top: 0, bottom: 34 });
    const field = scenarios.page.getByLabel("Поле");
    await field.click();
    const focused = () => scenarios.page.evaluate(() => document.activeElement?.tagName ?? null);
    // The field must hold the focus first, or the check after the outside click would pass without
    // proving anything.
    expect(await focused()).toBe("INPUT");
    await scenarios.page.mouse.click(300, 150);
    expect(await focused()).not.toBe("INPUT");
  });
});

describe("a modal page", () => {
  it("rounds the card's top corners only and shows its header parts", async () => {
    await scenarios.run("modal", "light");
    await arrowDrawn();
    await frames();
    await scenarios.page.screenshot({ path: "/tmp/page-frame-modal.png" });
    const card = await box("[data-modal-card]");
    // One pixel in from the top left corner lies outside the rounding, so the darker backdrop
    // shows there, with red below 200. Sixteen pixels in lies on the white card.
    const [corner, inside, bottomCorner] = await pixelsAt(scenarios.page, [
      { x: card.left + 1, y: card.top + 1 },
      { x: card.left + 16, y: card.top + 16 },
      { x: card.left + 1, y: card.bottom - 1 },
    ]);
    expect(corner![0]).toBeLessThan(200);
    expect(inside).toEqual([255, 255, 255, 255]);
    // The body's colour reaches the square bottom corner.
    expect(bottomCorner).toEqual([227, 242, 253, 255]);
    expect(await scenarios.page.getByRole("button", { name: "Закрыть" }).isVisible()).toBe(true);
    await scenarios.page.screenshot({ path: "/tmp/page-frame-modal.png" });
  });

  it("keeps 24-wide gaps beside a lone centre part", async () => {
    await scenarios.run("modal", "light", false);
    await frames();
    const header = await box("[data-modal-header]");
    const parts = await scenarios.page.evaluate(() =>
      [...document.querySelector("[data-modal-header]")!.children].map((part) => {
        const { left, width } = part.getBoundingClientRect();
        return { left, width };
      }),
    );
    // The header keeps three children even when only the centre part is given. The first starts
    // after a left padding of 20 and the last ends before a right padding of 16; both hold their
    // 24 of width, so the centre part does not spread into them.
    expect(parts[0]).toEqual({ left: header.left + 20, width: 24 });
    expect(parts[2]).toEqual({ left: header.right - 16 - 24, width: 24 });
  });
});

describe("buttons in a root screen's column", () => {
  it("stretch across it when they fill their width, and keep their own width otherwise", async () => {
    await scenarios.run("buttons", "light");
    await frames();
    // The semantics id may sit on the wrapper itself or on an element inside it, so both places
    // are tried. The width is taken from the wrapper, because that is the column's direct child.
    const widths = await scenarios.page.evaluate(() =>
      [...document.querySelectorAll('[data-flex="column"] > [data-view-box]')].map((wrapper) => [
        (wrapper.matches("[data-semantics-id]")
          ? wrapper
          : wrapper.querySelector("[data-semantics-id]")
        )?.getAttribute("data-semantics-id"),
        wrapper.getBoundingClientRect().width,
      ]),
    );
    expect(Object.fromEntries(widths)).toMatchObject({
      button: 390,
      price: 390,
      cell: 390,
      swipe: 390,
      portal: 335,
      "portal-wide": 390,
    });
    const set = Object.fromEntries(widths).set as number;
    // This button is as wide as its content, which varies with the font, so a range is checked
    // instead of an exact width.
    expect(set).toBeGreaterThanOrEqual(44);
    expect(set).toBeLessThan(120);
    await scenarios.page.screenshot({ path: "/tmp/page-frame-buttons.png" });
  });
  it.each([
    ["light", "rgb(29, 32, 35)"],
    ["dark", "rgb(250, 250, 250)"],
  ] as const)(
    "in the %s theme draw a caption without a colour of its own in the primary text colour",
    async (theme, color) => {
      await scenarios.run("buttons", theme);
      const caption = scenarios.page.getByText("Подписка", { exact: true });
      // The browser reports computed colours in rgb() form, so the expected values are written
      // that way.
      expect(await caption.evaluate((element) => getComputedStyle(element).color)).toBe(color);
    },
  );

  it.each([
    ["a half swipe sends only the release", 150, ["onSwipeComplete"]],
    ["a full swipe sends tap, then the release", 360, ["tap", "onSwipeComplete"]],
  ])("%s from the swipeable button", async (_name, dx, sent) => {
    await scenarios.run("buttons", "light");
    await frames();
    const thumb = await box('[data-semantics-id="swipe"] [data-swipe-thumb]');
    const mouse = scenarios.page.mouse;
    // The drag starts at the thumb's centre and moves in 12 steps, so the button sees a run of
    // pointer moves as from a real swipe. A move of 150 stops short of the end and 360 reaches it;
    // the release is sent in both cases, and the tap comes before it.
    await mouse.move(thumb.left + thumb.width / 2, thumb.top + thumb.height / 2);
    await mouse.down();
    await mouse.move(thumb.left + thumb.width / 2 + dx, thumb.top + thumb.height / 2, { steps: 12 });
    await mouse.up();
    await expect.poll(() => scenarios.run("backEvents")).toEqual(sent);
  });

  it("keep texts too long for them on one line inside the button, the title giving way before the prices", async () => {
    await scenarios.run("buttons", "light", true);
    await frames();
    const texts = await scenarios.page.evaluate(() => {
      const read = (selector: string) => {
        const element = document.querySelector<HTMLElement>(selector)!;
        const { left, right, height } = element.getBoundingClientRect();
        // An element whose content is wider than its visible box has its text cut off.
        return { left, right, height, cut: element.scrollWidth > element.clientWidth };
      };
      return {
        title: read('[data-semantics-id="button"] [data-button-title]'),
        priceTitle: read('[data-semantics-id="price"] [data-price-part="title"]'),
        oldPrice: read('[data-semantics-id="price"] [aria-hidden="true"] > span'),
        price: read('[data-semantics-id="price"] [data-price-part="price"]'),
      };
    });
    // The order follows the keys returned above: title, price title, old price, price. Only the
    // current price has to stay whole.
    expect(Object.values(texts).map(({ cut }) => cut)).toEqual([true, true, true, false]);
    for (const { left, right, height } of Object.values(texts)) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(390);
      // A second line of text would make the element higher than this, so the limit proves that
      // nothing wraps.
      expect(height).toBeLessThan(24);
    }
    expect(texts.oldPrice.right).toBeLessThan(texts.price.left);
  });
});

describe("accessibility", () => {
  // The scenarios are wrapped in functions because this table is built while tests are being
  // collected, before the page has been opened and `scenarios` assigned.
  it.each([
    ["a root screen", () => scenarios.run("root", "light", { top: 47, bottom: 34 })],
    ["a modal page", () => scenarios.run("modal", "light")],
    ["a column of buttons", () => scenarios.run("buttons", "light")],
  ])("%s passes axe-core", async (_name, show) => {
    await show();
    await frames();
    // Pictures still loading show a spinner of their own.
    await scenarios.page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
    // White on the brand red, which the design fixes.
    const brandRed = ["[data-button-title]", "[data-price-part]"];
    expect(await axeViolations(scenarios.page, "#root", brandRed)).toEqual([]);
  });
});
