/*
 * Checks that the testers' tools appear over a running screen and that opening and closing the QA
 * page leaves the screen's state alone.
 */
import { describe, expect, it } from "vitest";
import { demoSessionPerFile } from "./testing/demo-session.ts";

const session = demoSessionPerFile();

const runtime = () => session.page.locator("#root");

describe("the demo host started with the testers' tools", () => {
  it("shows the ribbon and the ball, and the first screen's counter survives the QA page", async () => {
    await session.page.getByLabel("qaEnabled").check();
    await session.page.getByRole("button", { name: "Start", exact: true }).click();
    await runtime().getByText("Нажатий: 0").waitFor();
    await runtime().getByText("QA Enabled").waitFor();
    // Moves the counter from 0 to 1 first: a screen rebuilt behind the QA page would show 0 again,
    // so the final wait for 1 would time out.
    await runtime().getByText("Нажать").click();
    await runtime().getByText("Нажатий: 1").waitFor();
    await runtime().getByRole("button", { name: "QualityAssistant", exact: true }).click();
    const close = runtime().getByLabel("Закрыть QualityAssistant");
    await close.waitFor();
    await close.click();
    await close.waitFor({ state: "detached" });
    await runtime().getByText("Нажатий: 1").waitFor();
    expect(session.current.errors).toEqual([]);
  });
});
