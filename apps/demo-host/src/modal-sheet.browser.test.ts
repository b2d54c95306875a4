/*
 * Starts the demo host as a modal and checks the runtime's bottom sheet: its height as pages come
 * and go, then its closing by a drag. The second test drags the sheet that the first leaves open,
 * so the order matters.
 */
import { describe, expect, it } from "vitest";
import { demoSessionPerFile } from "./testing/demo-session.ts";

const session = demoSessionPerFile();

const runtime = () => session.page.locator("#root");
const sheet = () => runtime().locator("[data-sheet]");

/** The sheet's box once it has stood still for two samples 300 ms apart; fails after 20 samples. */
async function standingSheet() {
  let last = await sheet().boundingBox();
  for (let sample = 0; sample < 20; sample++) {
    await session.page.waitForTimeout(300);
    const now = await sheet().boundingBox();
    // A sheet without a box gives null and cannot count as standing still, even twice in a row.
    if (now !== null && last !== null && now.height === last.height) return now;
    last = now;
  }
  throw new Error("The sheet did not stand still");
}

/** How often the host's call log shows "closeModal". */
async function closeModalCalls(): Promise<number> {
  const log = await session.page.locator("ol").innerText();
  // A log line begins with its kind and name, so replies and notes of the same name are not
  // counted.
  return log.split("\n").filter((line) => line.startsWith("call closeModal")).length;
}

describe("the demo host started as a modal", () => {
  it("shows the first screen as a bottom sheet, grows for a second page and returns after back", async () => {
    await session.page.getByLabel("isModal").check();
    await session.page.getByLabel("screenId").fill("modal");
    await session.page.getByRole("button", { name: "Start", exact: true }).click();
    await runtime().getByText("Потяните вниз, чтобы закрыть.").waitFor();
    const first = await standingSheet();
    const frame = (await runtime().boundingBox())!;
    // Precision 0 accepts a difference below half a pixel, which allows for fractional layout.
    expect(first.y + first.height).toBeCloseTo(frame.y + frame.height, 0);
    expect(first.height).toBeLessThan(frame.height / 2);
    await runtime().getByText("Дальше").click();
    await runtime().getByText("Второй экран окна").waitFor();
    expect((await standingSheet()).height).toBeGreaterThan(first.height);
    await session.page.getByRole("button", { name: "backPressed", exact: true }).click();
    await runtime().getByText("Второй экран окна").waitFor({ state: "detached" });
    expect((await standingSheet()).height).toBeCloseTo(first.height, 0);
  });

  it("closes after a 60 px drag with exactly one closeModal", async () => {
    const box = await standingSheet();
    const x = box.x + 100;
    const y = box.y + 40;
    await session.page.mouse.move(x, y);
    await session.page.mouse.down();
    // Twelve moves of 5 px make the 60 px, and the pauses spread them over at least 360 ms.
    for (let step = 1; step <= 12; step++) {
      await session.page.mouse.move(x, y + step * 5);
      await session.page.waitForTimeout(30);
    }
    await session.page.mouse.up();
    // This click follows the release at once, while the sheet may still be closing; the count
    // below must stay at one despite it.
    await session.page.mouse.click(x, 100);
    await session.page.waitForTimeout(600);
    // The sheet must still have a box, of height 0: a null box would give undefined and fail.
    expect((await sheet().boundingBox())?.height).toBe(0);
    expect(await closeModalCalls()).toBe(1);
    expect(session.current.errors).toEqual([]);
  });
});
