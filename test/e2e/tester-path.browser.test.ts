// One tester's path through the demo host started with the testers' tools, in one page, step by step:
// the ball and the QA page, the logs, network and link tabs, the desktop tool's side of the link, the
// debug tools and the actions inspector. Each step leaves the picture the testers' guide shows.

import { isSecretName, redactedText } from "@tarvo/vexa-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoSessionPerFile } from "../../apps/demo-host/src/testing/demo-session.ts";
import { LinkPeer, type PeerConnection } from "../link-peer.ts";
import { saveScreenshot } from "./screenshots.ts";

const session = demoSessionPerFile();
const runtime = () => session.page.locator("#root");
const qaPage = () => runtime().getByRole("dialog", { name: "QualityAssistant" });
const counter = (count: number) => runtime().getByText(`Нажатий: ${count}`, { exact: true });
const shoot = (name: string) => saveScreenshot(runtime(), name);

/** The id the desktop tool names itself with in its handshake. */
const peerId = "qa-desk";

let peer: LinkPeer;
let link: PeerConnection;

beforeAll(async () => {
  peer = await LinkPeer.start("ws");
});
afterAll(async () => {
  await peer?.close();
});

/** Opens a module's tab through the drawer of the narrow QA page. */
async function openTab(title: string): Promise<void> {
  await qaPage().getByRole("button", { name: "Меню модулей" }).click();
  await qaPage().locator("[data-qa-drawer=open]").getByRole("button", { name: title, exact: true }).click();
  await qaPage().locator("[data-qa-drawer=closed]").waitFor({ state: "attached" });
}

/**
 * Taps the ball, after a tap on the strip it leaves on screen when it has slid away. The ball hides
 * three seconds after the last touch, and on a busy machine it can slide away between the look and
 * the tap (that tap then only brings it back), so the tap is tried again, a few times at most.
 */
async function openQaPage(): Promise<void> {
  const ball = runtime().getByRole("button", { name: "QualityAssistant", exact: true });
  for (let attempt = 1; ; attempt += 1) {
    if ((await ball.getAttribute("data-qa-ball")) === "hidden") {
      await ball.click({ position: { x: 6, y: 26 } });
      await expect.poll(() => ball.getAttribute("data-qa-ball")).toBe("visible");
    }
    await ball.click();
    try {
      await qaPage().waitFor({ timeout: attempt < 3 ? 5000 : 30000 });
      return;
    } catch (error) {
      if (attempt === 3 || (await ball.getAttribute("data-qa-ball")) !== "hidden") throw error;
    }
  }
}

async function closeQaPage(): Promise<void> {
  await qaPage().getByLabel("Закрыть QualityAssistant").click();
  await qaPage().waitFor({ state: "detached" });
}

/** The close button's tooltip, at the frame's left edge once the page has a rail, shows whole in the frame. */
async function expectCloseTooltipInsideFrame(): Promise<void> {
  await qaPage().getByRole("button", { name: "Закрыть QualityAssistant" }).hover();
  const tooltip = runtime().getByRole("tooltip");
  await tooltip.waitFor();
  expect(await tooltip.textContent()).toBe("Закрыть QualityAssistant");
  const [tip, frame] = await Promise.all([tooltip.boundingBox(), runtime().boundingBox()]);
  expect(tip!.x).toBeGreaterThanOrEqual(frame!.x);
  expect(tip!.x + tip!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
  await session.page.mouse.move(0, 0);
  await tooltip.waitFor({ state: "detached" });
}

/** The envelopes the peer received so far: the data of each message but the link's own "system:" ones. */
function envelopes(): { name: unknown; event: unknown }[] {
  return link.data
    .filter((data) => !data.startsWith("system:"))
    .map((data) => JSON.parse(data) as { name: unknown; event: unknown });
}

/** Every text inside `value`, however deep. */
function textsIn(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null) return [];
  return Object.values(value).flatMap(textsIn);
}

describe("a tester's path through the demo with the testers' tools", () => {
  it("starts with the link set to the desktop tool, shows the ribbon and the ball, and counts a tap", async () => {
    const { page } = session;
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByLabel("qaEnabled").check();
    await page.getByLabel("qaProtocol").selectOption("webSocket");
    await page.getByLabel("qaHost").fill("127.0.0.1");
    await page.getByLabel("qaPort").fill(String(peer.port));
    await saveScreenshot(page.locator("form.start-up"), "start-up-form");
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await counter(0).waitFor();
    await runtime().getByText("QA Enabled").waitFor();
    link = await peer.connection();
    link.handshake(peerId);
    await runtime().getByText("Нажать").click();
    await counter(1).waitFor();
    await shoot("ball");
  });

  it("opens the QA page from the ball: its modules in a drawer at a phone's width, in a rail wider", async () => {
    await openQaPage();
    await qaPage().getByRole("button", { name: "Меню модулей" }).click();
    await qaPage().locator("[data-qa-drawer=open]").waitFor();
    await shoot("page-phone");
    await session.page.keyboard.press("Escape");
    await qaPage().locator("[data-qa-drawer=closed]").waitFor({ state: "attached" });
    // The page follows the width its frame gives it: the demo's frame widened, then back. The pointer
    // leaves the frame first, so no tooltip shows in the pictures.
    await session.page.mouse.move(0, 0);
    for (const [name, width, rail] of [
      ["page-tablet", 800, "compact"],
      ["page-desktop", 1100, "extended"],
    ] as const) {
      await runtime().evaluate((frame, px) => {
        frame.style.width = `${px}px`;
      }, width);
      await qaPage().locator(`[data-qa-rail=${rail}]`).waitFor();
      if (rail === "compact") await expectCloseTooltipInsideFrame();
      await shoot(name);
    }
    await runtime().evaluate((frame) => {
      frame.style.width = "";
    });
    await qaPage().getByRole("button", { name: "Меню модулей" }).waitFor();
  });

  it("lists the screen load's SDK records in the logs tab", async () => {
    await openTab("logs");
    await runtime().getByRole("textbox", { name: "Filter log" }).fill("load screenId");
    const load = runtime().locator("[data-log-card]").filter({ hasText: "load screenId: main" });
    await load.first().waitFor();
    expect(await load.first().locator("[data-log-title]").textContent()).toMatch(/^SDK: /);
    await shoot("logs");
  });

  it("lists the POST to the development backend in the HTTP tab, answered 200, with its detail", async () => {
    await openTab("dio");
    const row = qaPage()
      .getByRole("button", { name: /POST/ })
      .filter({ hasText: session.current.server.backend.url })
      .first();
    await expect.poll(() => row.locator("[data-status]").getAttribute("data-status")).toBe("done");
    await shoot("http-list");
    await row.click();
    await qaPage().getByRole("tab", { name: "Response" }).click();
    const response = qaPage().getByRole("tabpanel", { name: "Response" });
    await response.getByText("200", { exact: true }).waitFor();
    expect(await response.getByRole("region", { name: "BODY" }).textContent()).toContain('"data"');
    await shoot("http-detail");
    // The copied cURL command quotes each argument for a shell and carries no secret header.
    await qaPage().getByRole("button", { name: "Copy", exact: true }).click();
    await qaPage().getByRole("menuitem", { name: "Copy cURL" }).waitFor();
    await shoot("http-copy-menu");
    await qaPage().getByRole("menuitem", { name: "Copy cURL" }).click();
    const curl = await session.page.evaluate(() => navigator.clipboard.readText());
    expect(curl).toMatch(/^curl -i \\\n\t-X 'POST' \\\n/);
    const headers = curl.split("\n").flatMap((line) => /^\t-H '([\w-]+):/.exec(line)?.[1] ?? []);
    expect(headers).toContain("Content-Type");
    expect(headers.filter(isSecretName)).toEqual([]);
    // The copy notice goes by itself; the next pictures are taken without it.
    const notice = qaPage().getByText("Copied to clipboard");
    await notice.waitFor();
    await notice.waitFor({ state: "detached" });
    await qaPage().getByRole("button", { name: "Back" }).click();
  });

  it("lists the screen's ContentBlock query in the GraphQL tab", async () => {
    await openTab("graphql");
    await qaPage()
      .getByRole("button", { name: /ContentBlock/ })
      .first()
      .waitFor();
    await shoot("graphql-list");
  });

  it("reads the desktop tool's id in the link tab; the tool got the log and HTTP envelopes, secrets masked", async () => {
    await openTab("iac");
    await qaPage().getByText(`Connected to ${peerId}`).waitFor();
    await shoot("link");
    await expect
      .poll(() => envelopes().map((envelope) => envelope.name))
      .toEqual(expect.arrayContaining(["logs-log", "dio-added"]));
    // The HTTP envelopes are the screen load's exchanges with the development backend.
    const added = envelopes().filter((envelope) => envelope.name === "dio-added");
    expect(
      added.every((envelope) => textsIn(envelope.event).includes(session.current.server.backend.url)),
    ).toBe(true);
    // The identity headers the backend received are secrets: the tool never reads their values, and
    // every secret header line of the logged requests reads masked.
    const sent = session.current.server.backend.requests.flatMap((request) =>
      Object.entries(request.headers).filter(([name]) => isSecretName(name)),
    );
    expect(sent.map(([name]) => name)).toEqual(expect.arrayContaining(["x-token-id", "x-vexa-session-id"]));
    for (const [, value] of sent) for (const data of link.data) expect(data).not.toContain(value);
    const lines = textsIn(envelopes()).flatMap((text) => text.split("\n"));
    const secretLines = lines
      .map((line) => /^ ([\w-]+): (.*)$/.exec(line))
      .filter((match) => match !== null && isSecretName(match[1]!));
    expect(secretLines.length).toBeGreaterThan(0);
    expect(new Set(secretLines.map((match) => match![2]))).toEqual(new Set([redactedText]));
  });

  it("shows the grid when the desktop tool sends its grid command", async () => {
    const grid = runtime().locator("[data-qa-grid]");
    link.send(JSON.stringify({ name: "debug-grid-overlay", event: {} }));
    await grid.waitFor();
    await openTab("debug");
    await expect.poll(() => qaPage().getByRole("switch", { name: "Grid" }).isChecked()).toBe(true);
    await shoot("debug-tools");
    link.send(JSON.stringify({ name: "debug-grid-overlay", event: {} }));
    await grid.waitFor({ state: "detached" });
  });

  it("keeps the counter through box info switched on and off from the debug tab and the page closed", async () => {
    const boxInfo = qaPage().getByRole("switch", { name: "Box Info" });
    await boxInfo.click();
    await expect.poll(() => boxInfo.isChecked()).toBe(true);
    await closeQaPage();
    // The frozen screen takes no taps: a tap on the counter tells its box.
    const box = await counter(1).boundingBox();
    await session.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await runtime().locator("[data-qa-box-info=shown]").waitFor();
    await shoot("box-info");
    // A tap on the screen's button while frozen only tells the button's box; the counter stays at 1.
    const info = runtime().locator("[data-qa-box-info=shown]");
    const counterInfo = await info.textContent();
    const button = await runtime().getByText("Нажать", { exact: true }).boundingBox();
    await session.page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect.poll(() => info.textContent()).not.toBe(counterInfo);
    expect(await counter(1).count()).toBe(1);
    await openQaPage();
    await boxInfo.click();
    await expect.poll(() => boxInfo.isChecked()).toBe(false);
    await closeQaPage();
    await runtime().locator("[data-qa-box-info]").waitFor({ state: "detached" });
    await counter(1).waitFor();
  });

  it("shows a second tap in the actions inspector as a chain with its Usual action", async () => {
    await runtime().getByText("Нажать").click();
    await counter(2).waitFor();
    await openQaPage();
    await openTab("action-observer");
    // One card per run of a chain; the newest is the second tap's.
    const chain = qaPage()
      .locator("[data-expansion-tile]")
      .filter({ hasText: /^Usual/ })
      .last();
    await chain.getByRole("button", { name: "Развернуть" }).click();
    const action = chain.locator("[data-action]");
    await action.getByText("tap", { exact: true }).waitFor();
    expect(await action.textContent()).toMatch(/parsedValue.*count.*2/s);
    // The title's controls show spinners until their drawings are decoded.
    await expect.poll(() => qaPage().getByRole("progressbar").count()).toBe(0);
    await shoot("actions-inspector");
    await closeQaPage();
    await counter(2).waitFor();
  });

  it("says in the proxy tab that the demo host cannot route traffic through a proxy", async () => {
    await openQaPage();
    await openTab("proxy");
    const proxy = qaPage().getByRole("switch").first();
    await proxy.click();
    await qaPage().getByText("This host cannot route traffic through a proxy").waitFor();
    expect(await proxy.isChecked()).toBe(false);
    await shoot("proxy");
    await closeQaPage();
    expect(session.current.errors).toEqual([]);
  });
});
