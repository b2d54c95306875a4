/*
 * Walks through the QA page's dio, graphql and iac tabs against a real screen load and a local
 * link peer. The tests share one browser page and depend on their order: the first starts the
 * runtime and opens the QA page, and the later ones switch tabs inside it. Each inspector test
 * goes back to its list at the end, and copied texts are checked through the real clipboard.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { axeViolations } from "../../../packages/zelt-widgets/src/testing/axe.ts";
import { LinkPeer } from "../../../test/link-peer.ts";
import { demoSessionPerFile } from "./testing/demo-session.ts";

const session = demoSessionPerFile();
const runtime = () => session.page.locator("#root");
/**
 * Lookups start from this dialog, so texts and buttons of the screen beneath it cannot match by
 * accident.
 */
const qaPage = () => runtime().getByRole("dialog", { name: "QualityAssistant" });
const shot = (name: string) => session.page.screenshot({ path: join(tmpdir(), `qa-${name}.png`) });

/** The text the page last put on the clipboard. */
async function clipboardText(): Promise<string> {
  return session.page.evaluate(() => navigator.clipboard.readText());
}

/** Opens a module's tab through the drawer of the narrow QA page. */
async function openTab(title: string): Promise<void> {
  // The order matters: the tab's button is looked up only inside an open drawer, and the wait for
  // the closed state keeps later clicks from landing on the drawer. That wait asks for "attached"
  // because a closed drawer need not count as visible.
  await qaPage().getByRole("button", { name: "Меню модулей" }).click();
  await qaPage().locator("[data-qa-drawer=open]").getByRole("button", { name: title, exact: true }).click();
  await qaPage().locator("[data-qa-drawer=closed]").waitFor({ state: "attached" });
  // The drawer slides away in 200 ms.
  await session.page.waitForTimeout(300);
}

describe("the network inspectors and the link page on a real screen load", () => {
  it("starts the runtime with the testers' tools and opens the QA page", async () => {
    // Granted to the browser context, so it holds for the copy steps of the later tests too.
    await session.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await session.page.getByLabel("qaEnabled").check();
    await session.page.getByRole("button", { name: "Start", exact: true }).click();
    await runtime().getByText("Нажатий: 0").waitFor();
    await runtime().getByRole("button", { name: "QualityAssistant", exact: true }).click();
    await qaPage().waitFor();
  });

  it("lists the screen's HTTP exchanges and copies a redacted request, response and cURL text", async () => {
    await openTab("dio");
    const row = qaPage()
      .getByRole("button", { name: /POST.*graphql/ })
      .first();
    await row.waitFor();
    // The exchange is opened only once it is done, as the steps below need its response.
    await expect.poll(() => row.locator("[data-status]").getAttribute("data-status")).toBe("done");
    await shot("dio-list");
    // The scan is repeated for up to five seconds, so a violation fails the test only if it lasts.
    await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
    await row.click();
    await qaPage().getByRole("tab", { name: "Response" }).waitFor();
    await shot("dio-request");
    await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
    await qaPage().getByRole("button", { name: "Copy", exact: true }).click();
    await qaPage().getByRole("menuitem", { name: "Copy cURL" }).click();
    await qaPage().getByText("Copied to clipboard").waitFor();
    const curl = await clipboardText();
    // The command must start with the method and put each part on its own tab-indented line; the
    // next check expects the quoted address as the last part, with nothing after it.
    expect(curl).toMatch(/^curl -i \\\n\t-X 'POST' \\\n\t/);
    expect(curl).toMatch(/\\\n\t'http:\/\/127\.0\.0\.1:\d+\/graphql'$/);
    // Neither the header names nor the word "token" may appear in the copied command, in any
    // letter case.
    expect(curl).not.toMatch(/token|cookie|authorization/i);
    await qaPage().getByRole("tab", { name: "Response" }).click();
    await qaPage().getByRole("region", { name: "BODY" }).waitFor();
    // The body is shown re-indented by two spaces, so "data" stands on the second line.
    expect(await qaPage().getByRole("region", { name: "BODY" }).textContent()).toMatch(/^\{\n {2}"data": \{/);
    await shot("dio-response");
    await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
    await qaPage().getByRole("button", { name: "Copy", exact: true }).click();
    await qaPage().getByRole("menuitem", { name: "Copy Response" }).click();
    // Polled because the clipboard still holds the cURL text until the new copy has been written.
    await expect.poll(clipboardText).toMatch(/^\nResponse \| Status code: 200, message: /);
    await qaPage().getByRole("button", { name: "Back" }).click();
    // Waiting for the detail view to go makes sure the next test starts from the list.
    await qaPage().getByRole("tab", { name: "Response" }).waitFor({ state: "detached" });
  });

  it("lists the GraphQL results and shows one's request and data", async () => {
    await openTab("graphql");
    const row = qaPage().getByRole("button", { name: /OK/ }).first();
    await row.waitFor();
    await shot("graphql-list");
    await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
    await row.click();
    await qaPage().getByText("OPERATION NAME").waitFor();
    await qaPage().getByRole("tab", { name: "Response" }).click();
    await qaPage().getByRole("region", { name: "DATA" }).waitFor();
    await shot("graphql-response");
    await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
    await qaPage().getByRole("button", { name: "Copy Request & Response" }).click();
    // The fraction may have three or six digits, so both "12:00:00.123" and "12:00:00.123456"
    // pass.
    await expect
      .poll(clipboardText)
      .toMatch(/^Timestamp: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\n\nRequest \| Operation name: /);
    await qaPage().getByRole("button", { name: "Back" }).click();
  });

  it("connects the link to a peer set in the dialog, after refusing a bad port", async () => {
    // A peer of the test's own, whose port is known only at run time and is therefore typed into
    // the dialog below.
    const peer = await LinkPeer.start("ws");
    try {
      await openTab("iac");
      await qaPage().getByText("Mode", { exact: true }).waitFor();
      await qaPage().getByRole("button", { name: "Настройки протокола" }).click();
      const dialog = qaPage().getByRole("dialog", { name: "Настройки WebSocket" });
      await dialog.getByLabel("Host").fill(" 127.0.0.1 ");
      // Starts with digits but is not a number, so a parser that stops at the first letter would
      // wrongly accept it as 80.
      await dialog.getByLabel("Port").fill("80a");
      await dialog.getByRole("button", { name: "Сохранить" }).click();
      await qaPage().getByText("Порт должен быть числом от 1 до 65535").waitFor();
      await shot("iac-dialog-error");
      await dialog.getByLabel("Port").fill(` ${peer.port} `);
      await dialog.getByRole("button", { name: "Сохранить" }).click();
      // The dialog closes only after a valid save; the refused port left it open for correction.
      await dialog.waitFor({ state: "detached" });
      await qaPage().getByText(`127.0.0.1:${peer.port}`).first().waitFor();
      // The link was in use (trying the default port), so the new settings restart it on the peer.
      await qaPage().getByText(`Connected to 127.0.0.1:${peer.port}`).waitFor();
      await shot("iac-no-server-id");
      // Takes the newest connection, as a restart may have left earlier ones in the list. Until
      // the handshake the page shows the peer's address, and afterwards the name it gave,
      // "qa-desk".
      peer.connections.at(-1)!.handshake("qa-desk");
      await qaPage().getByText("Connected to qa-desk").waitFor();
      await qaPage().getByRole("button", { name: "Restart Connection" }).waitFor();
      await shot("iac-connected");
      await expect.poll(() => axeViolations(session.page, "[role=dialog]"), { timeout: 5000 }).toEqual([]);
      await qaPage().getByRole("button", { name: "Stop Connection" }).click();
      await qaPage().getByText("Disconnected", { exact: true }).waitFor();
      // The session is shared, so this covers uncaught page errors from all tests of the file up
      // to here.
      expect(session.current.errors).toEqual([]);
    } finally {
      // Runs after a failed step as well, so the peer does not outlive the test.
      await peer.close();
    }
  });
});
