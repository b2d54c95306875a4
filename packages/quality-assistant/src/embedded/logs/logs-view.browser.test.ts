/*
 * Drives the logs screen in a real Chromium page, for what needs true layout: scrolling, icon
 * masks, button positions, the system clipboard and painted pixels. Each test first mounts its own
 * records with the "mountLogs" scenario, then acts through the mouse, the page's roles or the
 * "add" scenario. The "scroll" scenario reports the offset, the distance to the end, the visible
 * messages and how many cards are made. Reads that depend on scrolling are mostly polled, as the
 * list settles over several frames.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pixelsAt } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import { screensPagePerFile } from "../testing/screens-session.ts";

const session = screensPagePerFile();

describe("the logs screen in the browser", () => {
  it("opens at the newest record, oldest first, and passes axe", async () => {
    await session.scenarios.run("mountLogs", 200);
    await expect
      .poll(async () => (await session.scenarios.run("scroll")).fromBottom, { timeout: 5000 })
      .toBeLessThan(1);
    const state = await session.scenarios.run("scroll");
    // Records are numbered from 0, so the newest of 200 is number 199.
    expect(state.visible.at(-1)).toBe("Request 199 failed");
    // The list is windowed: far fewer than 200 cards may exist at once, whatever the number of
    // records.
    expect(state.made).toBeLessThan(40);
    // Every icon (copy, expand, the buttons' own) is masked by its own image from the kit's sheet.
    const masks = await session.page.$$eval("[data-qa-icon]", (icons) =>
      icons.map((icon) => [icon.getAttribute("data-qa-icon"), getComputedStyle(icon).maskImage]),
    );
    // Names repeat on every card, so they are compared as a set. The arrow points down because the
    // newest record is at the bottom in this order.
    expect(new Set(masks.map(([name]) => name))).toEqual(
      new Set([
        ...["contentCopy", "expandMore", "filterList", "close", "arrowDropDown"],
        ...["deleteOutline", "dateRange", "flipCameraAndroid", "arrowDownward"],
      ]),
    );
    for (const [, mask] of masks) expect(mask).toMatch(/^url\("data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    // A card's buttons sit at the end of its header, centred on it, and the title ends where they begin.
    const headers = await session.page.$$eval("[data-log-card]", (cards) =>
      cards
        .filter((card) => card.getBoundingClientRect().height > 0)
        .map((card) => {
          const title = card.querySelector("[data-log-title]")!;
          const header = title.parentElement!.getBoundingClientRect();
          const buttons = [...title.parentElement!.querySelectorAll("button")].map((button) =>
            button.getBoundingClientRect(),
          );
          // Vertical centre of a box; header and button centres must coincide, giving a difference
          // of 0.
          const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
          // With two buttons the header keeps 80 pixels free at its end and the first button
          // stands 40 from the right, so every gap measured here comes to 0 when the buttons are
          // 40 wide.
          return {
            buttons: buttons.length,
            atEnd: header.right - buttons.at(-1)!.right,
            apart: buttons.length === 2 ? buttons[1]!.left - buttons[0]!.right : 0,
            centred: buttons.map((button) => middle(button) - middle(header)),
            titleToButtons: buttons[0]!.left - title.getBoundingClientRect().right,
          };
        }),
    );
    // Both kinds of header must be among the cards, or the loop below would pass without having
    // checked one of the layouts.
    expect(new Set(headers.map((header) => header.buttons))).toEqual(new Set([1, 2]));
    for (const header of headers)
      expect(header).toEqual({
        buttons: header.buttons,
        atEnd: 0,
        apart: 0,
        centred: Array(header.buttons).fill(0),
        titleToButtons: 0,
      });
    // The picture is for looking at only; nothing is compared with it.
    await session.page.screenshot({ path: join(tmpdir(), "logs-view-oldest-first.png") });
    expect(await axeViolations(session.page, ".qa-app")).toEqual([]);
  });

  it("follows new records at the bottom until the user scrolls away, and again from within 50 px", async () => {
    await session.scenarios.run("mountLogs", 200);
    await expect
      .poll(async () => (await session.scenarios.run("scroll")).fromBottom, { timeout: 5000 })
      .toBeLessThan(1);
    // Records 200 to 202 join the first 200, so the last one visible has to be 202.
    await session.scenarios.run("add", 3);
    expect((await session.scenarios.run("scroll")).visible.at(-1)).toBe("Screen 202 loaded");
    expect((await session.scenarios.run("scroll")).fromBottom).toBeLessThan(1);
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
    await session.page.mouse.move(200, 400);
    await session.page.mouse.wheel(0, -400);
    await expect.poll(async () => (await session.scenarios.run("scroll")).fromBottom).toBeGreaterThan(300);
    const away = await session.scenarios.run("scroll");
    await session.scenarios.run("add", 2);
    const after = await session.scenarios.run("scroll");
    // Records 203 and 204 arrive below the reader, so neither the offset nor the visible records
    // may change.
    expect(after.offset).toBe(away.offset);
    expect(after.visible).toEqual(away.visible);
    // Back within 50 pixels of the end, in wheel steps (cards made on the way can move the end): the
    // list follows again.
    for (let step = 0; step < 20; step++) {
      const { fromBottom } = await session.scenarios.run("scroll");
      // Stops strictly short of the end: at 0 the list would already be at the bottom, and the
      // return from a distance would go untested.
      if (fromBottom <= 50 && fromBottom > 0) break;
      // Aims at 30 pixels from the end: with 350 left it wheels 320 down. Having landed exactly on
      // the end, it goes 20 back up.
      await session.page.mouse.wheel(0, fromBottom <= 50 ? -20 : fromBottom - 30);
      await session.scenarios.run("frames", 2);
    }
    // The loop may also run out after 20 steps, so the position is checked before relying on it.
    expect((await session.scenarios.run("scroll")).fromBottom).toBeLessThanOrEqual(50);
    expect((await session.scenarios.run("scroll")).fromBottom).toBeGreaterThan(0);
    await session.scenarios.run("add", 1);
    await expect.poll(async () => (await session.scenarios.run("scroll")).fromBottom).toBeLessThan(1);
    // 200 mounted, then 3, 2 and 1 added make 206 records, the last being number 205.
    expect((await session.scenarios.run("scroll")).visible.at(-1)).toBe("Screen 205 loaded");
  });

  it("with newest first follows the top, and the scroll button brings a user back to it", async () => {
    // The third argument mounts the list newest first, so record 199 opens at the top.
    await session.scenarios.run("mountLogs", 200, true);
    expect((await session.scenarios.run("scroll")).visible[0]).toBe("Request 199 failed");
    await session.page.mouse.move(200, 400);
    await session.page.mouse.wheel(0, 600);
    await expect.poll(async () => (await session.scenarios.run("scroll")).offset).toBeGreaterThan(500);
    const away = await session.scenarios.run("scroll");
    await session.scenarios.run("add", 2);
    // The two new records enter above the reader here, so only the offset is compared, not the
    // visible messages.
    expect((await session.scenarios.run("scroll")).offset).toBe(away.offset);
    await session.page.screenshot({ path: join(tmpdir(), "logs-view-newest-first-away.png") });
    await session.page.getByRole("button", { name: "Scroll to newest" }).click();
    await expect.poll(async () => (await session.scenarios.run("scroll")).offset, { timeout: 2000 }).toBe(0);
    // Record 201 came in while the user was away; the next one shows that being back at the top
    // resumes following.
    expect((await session.scenarios.run("scroll")).visible[0]).toBe("Screen 201 loaded");
    await session.scenarios.run("add", 1);
    expect((await session.scenarios.run("scroll")).visible[0]).toBe("Screen 202 loaded");
  });

  it("copies a card to the system clipboard and expands it to its trace", async () => {
    // Chromium refuses a page script's clipboard read without this permission.
    await session.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await session.scenarios.run("mountLogs", 4, true);
    const card = session.page.locator("[data-log-card]", { hasText: "Request 3 failed" });
    await card.getByRole("button", { name: "Copy log" }).click();
    // Writing to the clipboard is asynchronous; the notice tells that it has happened, so the read
    // below does not come too early.
    await session.page.getByText("Log copied to clipboard").waitFor();
    // The first "Error:" is the label of the copied section, the second belongs to the error's own
    // text.
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Request 3 failed\n\nError: Error: status 500 for request 3\n\nStack Trace:\n" +
        "at fetchScreen (screen.ts:10)\nat load (router.ts:42)\n",
    );
    await card.getByRole("button", { name: "Expand log" }).click();
    await card.getByText("at load (router.ts:42)").waitFor();
    await session.page.screenshot({ path: join(tmpdir(), "logs-view-expanded.png") });
    await session.page.getByRole("button", { name: "Time range" }).click();
    await session.page.getByRole("dialog", { name: "Time range" }).waitFor();
    // Gives an opening transition time to end, since axe judges contrast by the colours it finds
    // at that moment.
    await session.page.waitForTimeout(200);
    await session.page.screenshot({ path: join(tmpdir(), "logs-view-time-range.png") });
    expect(await axeViolations(session.page, ".qa-app")).toEqual([]);
    await session.page.getByRole("button", { name: "Cancel" }).click();
  });

  it.each([
    ["a card's copy button", '[data-log-card] button[aria-label="Copy log"]', 5],
    ["a floating button", 'button[aria-label="Clear logs"]', 4],
  ])(
    "paints the hover state layer of %s as its own background, mixed over what is under it",
    async (_, selector, inset) => {
      await session.scenarios.run("mountLogs", 3);
      // The copy button exists once per card, so the selector matches several.
      const button = session.page.locator(selector).first();
      const box = (await button.boundingBox())!;
      // A point inside the button's shape, beside its icon.
      const point = { x: box.x + inset, y: box.y + box.height / 2 };
      const [rest] = await pixelsAt(session.page, [point]);
      await button.hover();
      // A pixel read during the hover transition would show a mixture between the two states.
      await session.page.waitForTimeout(400);
      const [hovered] = await pixelsAt(session.page, [point]);
      // A pseudo-element with content "none" is not generated, which proves that no overlay draws
      // the state layer.
      const { ink, overlay } = await button.evaluate((element) => ({
        ink: getComputedStyle(element).color,
        overlay: getComputedStyle(element, "::before").content,
      }));
      // Takes the first three numbers of the computed colour as its channels. A channel of 240 at
      // rest under ink of 40 should become 240 * 0.92 + 40 * 0.08 = 224.
      const [red, green, blue] = ink.match(/\d+/g)!.map(Number);
      // 8 % of the button's text colour over the pixel at rest, as an overlay of that opacity gives.
      const expected = [red!, green!, blue!].map((channel, index) => rest![index]! * 0.92 + channel * 0.08);
      // Only the colour channels count; the tolerance of 1.5 absorbs rounding to whole channel
      // values.
      for (const [index, channel] of hovered!.slice(0, 3).entries())
        expect(Math.abs(channel - expected[index]!)).toBeLessThanOrEqual(1.5);
      expect(overlay).toBe("none");
      // Leaves the button, so that its hover state does not outlast the case.
      await session.page.mouse.move(0, 0);
    },
  );
});
