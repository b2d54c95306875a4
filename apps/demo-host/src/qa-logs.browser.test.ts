/*
 * Drives the QA page's logs tab in a real browser, from starting the runtime to reading the log
 * cards. It is one long test whose steps build on each other: the filter text, minimum level and
 * order set by one step still hold in the next. Screenshots go to the system's temporary folder.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { axeViolations } from "../../../packages/zelt-widgets/src/testing/axe.ts";
import { demoSessionPerFile } from "./testing/demo-session.ts";

const session = demoSessionPerFile();

const runtime = () => session.page.locator("#root");

describe("the logs tab of the demo host started with the testers' tools", () => {
  it("shows the records of a screen load, and filters, orders and copies them", async () => {
    const { page } = session;
    // Without these permissions the page could not be relied on to copy, nor the test to read the
    // clipboard back.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByLabel("qaEnabled").check();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    // The counter text shows that the first screen has rendered, so its load has been logged
    // before the QA page opens.
    await runtime().getByText("Нажатий: 0").waitFor();
    await runtime().getByRole("button", { name: "QualityAssistant", exact: true }).click();
    // The runtime's phone-sized area lists the many modules in a drawer.
    await runtime().getByRole("button", { name: "Меню модулей" }).click();
    await runtime().getByRole("button", { name: "logs", exact: true }).click();
    const cards = runtime().locator("[data-log-card]");
    const filter = runtime().getByRole("textbox", { name: "Filter log" });
    const level = runtime().getByRole("combobox", { name: "Minimum level" });
    // The list stands at the newest records; the screen's load is found by the filter.
    await cards.filter({ hasText: "SDK: " }).first().waitFor();
    // Typed in capitals while the record reads "screenId: main", so a match also proves that the
    // filter ignores case.
    await filter.fill("SCREENID: MAIN");
    const load = cards.filter({ hasText: "load screenId: main" });
    await load.first().waitFor();
    expect(await load.first().locator("[data-log-title]").textContent()).toBe("SDK: ScreenBloc | Level: 800");
    // The count of all cards equals the count of matching ones only when the filter has removed
    // every other record.
    await expect.poll(() => cards.count()).toBe(await load.count());
    await page.screenshot({ path: join(tmpdir(), "qa-logs-demo-filtered.png") });
    await load.first().getByRole("button", { name: "Copy log" }).click();
    await runtime().getByText("Log copied to clipboard").waitFor();
    // The copied text is the bare message with a line break at its end, without the card's title.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("load screenId: main\n");
    // The assistant's own lines sit below every runtime level until the level menu lets them in.
    await filter.fill("qualityassistant");
    await expect.poll(() => cards.count()).toBe(0);
    await level.fill("-99999");
    await level.press("Enter");
    await cards.filter({ hasText: "QualityAssistant | Level: -99999" }).first().waitFor();
    expect(await axeViolations(page, "[data-qa-page-layer]")).toEqual([]);
    // Newest first puts the newest record at the top.
    await filter.fill("");
    await level.fill("0");
    await level.press("Enter");
    const texts = () => cards.locator("[data-log-message]").allTextContents();
    // At least two records are needed, or reversing the list would prove nothing.
    await expect.poll(async () => (await texts()).length).toBeGreaterThan(1);
    // In the default order the newest record is last; after the reversal the same text must be
    // first.
    const newest = (await texts()).at(-1);
    await runtime().getByRole("button", { name: "Reverse order" }).click();
    await expect.poll(async () => (await texts())[0]).toBe(newest);
    await page.screenshot({ path: join(tmpdir(), "qa-logs-demo-newest-first.png") });
    expect(session.current.errors).toEqual([]);
  });
});
