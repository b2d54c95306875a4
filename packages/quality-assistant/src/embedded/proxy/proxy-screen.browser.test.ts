/*
 * Runs the proxy screen in a real browser page against a scripted host, once with a host that
 * accepts the proxy calls and once with one that does not know them. The tests share one page and
 * mount the screen afresh through the scenario's "mount", whose argument sets how the host
 * answers.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "./testing/proxy-screen.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/embedded/proxy/testing/proxy-screen.page.tsx",
  );
  page = scenarios.page;
  await page.setViewportSize({ width: 390, height: 600 });
});

afterAll(async () => {
  await scenarios?.close();
  // Fails the file if the page reported errors during any scenario; the optional chaining covers a
  // page that failed to open.
  expect(scenarios?.errors ?? []).toEqual([]);
});

/**
 * The switch's label contains its status and changes with it, so the match is on the fixed start
 * of the name and holds both on and off.
 */
const proxySwitch = () => page.getByRole("switch", { name: /^Proxy Status: / });

describe("the proxy screen in the browser", () => {
  it("switches on through the host, warns about Bad Certificates and passes axe", async () => {
    await scenarios.run("mount", true);
    await proxySwitch().click();
    await expect.poll(() => proxySwitch().getAttribute("aria-checked")).toBe("true");
    // Green accent while on, unlike the screen's other switch.
    await expect
      .poll(() => proxySwitch().evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe("rgb(0, 200, 83)");
    await page.getByRole("switch", { name: "Bad Certificates" }).click();
    await page.getByLabel("Port").fill("3128");
    await page.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => page.getByRole("status").textContent()).toBe("Proxy settings saved");
    // One clearProxy at mounting, then probe and set for the click; saving while on clears, probes
    // and sets again with the new values.
    await expect
      .poll(() => scenarios.run("calls"))
      .toEqual(["clearProxy", "probeProxy", "setProxy", "clearProxy", "probeProxy", "setProxy"]);
    expect(await page.getByRole("note").textContent()).toContain("not verified");
    await page.screenshot({ path: join(tmpdir(), "proxy-screen-on.png") });
    expect(await axeViolations(page)).toEqual([]);
  });

  it("keeps the switch off and says so on a host without the proxy calls", async () => {
    await scenarios.run("mount", null);
    await proxySwitch().click();
    await expect
      .poll(() => page.getByRole("status").first().textContent())
      .toBe("This host cannot route traffic through a proxy");
    // An "unsupported" probe leaves the switch without a change handler, so it is disabled as well
    // as off.
    expect([await proxySwitch().getAttribute("aria-checked"), await proxySwitch().isDisabled()]).toEqual([
      "false",
      true,
    ]);
    await page.screenshot({ path: join(tmpdir(), "proxy-screen-unsupported.png") });
    expect(await axeViolations(page)).toEqual([]);
  });
});
