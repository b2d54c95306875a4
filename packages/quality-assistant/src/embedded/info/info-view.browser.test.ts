/*
 * Drives the device-information screen in a real page through one session, whose named scenarios
 * mount the screen and read its text back. The single test is a sequence: each step works on the
 * screen the previous one left, so the steps can't be reordered.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import { screensPagePerFile } from "../testing/screens-session.ts";

const session = screensPagePerFile();

describe("the device information screen in the browser", () => {
  it("shows the page's size, and reduced motion once the page asks for it, and passes axe", async () => {
    await session.page.emulateMedia({ reducedMotion: "no-preference" });
    await session.scenarios.run("mountInfo");
    expect((await session.scenarios.run("infoText"))?.split("\n").slice(0, 4)).toEqual([
      "Size: Size(390.0, 844.0)",
      "Device Pixel Ratio: 1.0",
      "Text Scale Factor: 1.0",
      "Platform Brightness: light",
    ]);
    // Set before the second mount because the motion setting is only read while a section builds;
    // the new mount makes the section read it.
    await session.page.emulateMedia({ reducedMotion: "reduce", colorScheme: "dark" });
    await session.scenarios.run("mountInfo");
    const lines = (await session.scenarios.run("infoText"))?.split("\n");
    expect(lines).toContain("Disable animations");
    expect(lines).toContain("Platform Brightness: dark");
    await session.page
      .getByRole("button", { name: "Select the minimum diagnostics level to display" })
      .click();
    await session.page.getByRole("menuitem", { name: "All" }).click();
    expect((await session.scenarios.run("infoText"))?.split("\n")).toHaveLength(15);
    await session.page.screenshot({ path: join(tmpdir(), "info-view-all.png") });
    // Opens the level menu again, so that the screenshot and the axe check below include it.
    await session.page
      .getByRole("button", { name: "Select the minimum diagnostics level to display" })
      .click();
    await session.page.screenshot({ path: join(tmpdir(), "info-view-menu.png") });
    expect(await axeViolations(session.page, ".qa-app")).toEqual([]);
  });
});
