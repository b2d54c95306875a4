/*
 * Checks the link in a Chromium page against a LinkPeer run by the test. One page and one peer
 * serve the whole suite. The test drives the client through named scenarios and reads the other
 * end straight from the peer's connection.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import { LinkPeer } from "../../../../test/link-peer.ts";
import type { Scenarios } from "../testing/link.page.ts";

let scenarios: ScenarioPage<Scenarios>;
let server: LinkPeer;

beforeAll(async () => {
  [scenarios, server] = await Promise.all([
    openScenarioPage<Scenarios>("/packages/iac-ws/src/testing/link.page.ts"),
    LinkPeer.start("ws"),
  ]);
});

afterAll(async () => {
  await scenarios?.run("stop");
  await scenarios?.close();
  await server?.close();
  // Checked last, so an error the page raises while it stops also fails the suite.
  expect(scenarios.errors).toEqual([]);
});

describe("the link in a page", () => {
  it("connects over the page's WebSocket, round-trips a message and shows disconnecting when the tool closes", async () => {
    await scenarios.run("connect", server.port);
    const connection = await server.connection();
    expect(connection.request?.url).toBe("/ws");
    expect(await scenarios.run("send", "from the page")).toBe(true);
    await connection.messageWith("from the page");
    connection.send("from the tool");
    // Polled, since the message reaches the page some time after send returns.
    await expect.poll(async () => (await scenarios.run("seen")).received).toEqual(["from the tool"]);

    connection.close();
    await expect
      .poll(async () => (await scenarios.run("seen")).statuses)
      .toEqual(["disconnected", "connecting", "connected", "disconnecting"]);
  });
});
