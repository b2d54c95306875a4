/*
 * Runs the runtime in the demo host's page against the development backend and follows one path:
 * load, tap, navigate, go back, refresh. The tests share a session and depend on their order: the
 * tap raises the counter to 1, and the navigation test expects that 1 on both screens.
 */
import { describe, expect, it } from "vitest";
import { demoSessionPerFile } from "./testing/demo-session.ts";

const session = demoSessionPerFile();

const runtime = () => session.page.locator("#root");

describe("the demo host against the development backend", () => {
  it("loads the first screen through nativeLoad", async () => {
    await session.page.getByRole("button", { name: "Start", exact: true }).click();
    await runtime().getByText("Нажатий: 0").waitFor();
    // Other requests and any order are accepted; these two operations must be among them.
    expect(session.current.server.backend.requests.map((request) => request.operationName)).toEqual(
      expect.arrayContaining(["BlockContext", "ContentBlock"]),
    );
  });

  it("counts a tap: the action sets the variable through the host and the text follows", async () => {
    await runtime().getByText("Нажать").click();
    await runtime().getByText("Нажатий: 1").waitFor();
  });

  it("navigates to the second screen, and the host's back returns to the first with its counter", async () => {
    await runtime().getByText("Дальше").click();
    await runtime().getByText("Счётчик первого экрана: 1").waitFor();
    // Quorix code on the second screen: its engine loads on demand before the screen shows.
    await runtime().getByText("Счётчик, умноженный на десять: 10").waitFor();
    await session.page.getByRole("button", { name: "backPressed", exact: true }).click();
    // Waiting for the second screen to leave the DOM ensures that the next text is read after the
    // return.
    await runtime().getByText("Второй экран").waitFor({ state: "detached" });
    await runtime().getByText("Нажатий: 1").waitFor();
    expect(session.current.errors).toEqual([]);
  });

  it("keeps loading from the backend after the host's domainUrl event names it again", async () => {
    const host = (name: string) => session.page.getByRole("button", { name, exact: true }).click();
    const loads = () =>
      session.current.server.backend.requests.filter((r) => r.operationName === "ContentBlock").length;
    // Blocks were already loaded by earlier tests, so the refresh shows only as growth over this
    // count.
    const before = loads();
    await host("domainUrl");
    await host("notifyRefreshBlock");
    await expect.poll(loads).toBeGreaterThan(before);
    await runtime().getByText("Нажать").waitFor();
    // count() does not wait, so it is read after the first screen's button has appeared.
    expect(await runtime().getByText("Не удалось загрузить данные").count()).toBe(0);
  });
});
