/*
 * Checks the subscription handler over real connections, running the main group once for HTTP/1.1
 * and once for HTTP/2 against one shared backend. Replies are compared as exact event-stream text,
 * so line order, blank lines and ids are all part of what is tested. The held stream has a group
 * of its own with a raw `http` request, because it never ends by itself and has to be read piece
 * by piece.
 */
import http from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messages } from "../messages.ts";
import type { ScreenFile } from "../screens/screen-file.ts";
import { type DevBackend, startDevBackend } from "../server/dev-backend.ts";
import { send } from "../testing/send.ts";

/**
 * Each alias exercises one aspect: "plain" the event kinds and ids, "held" an open stream with a 5
 * ms heartbeat, and "scripted" a different answer for each connection attempt.
 */
const screen: ScreenFile = {
  id: "live",
  subscriptions: {
    plain: {
      events: [
        { data: { n: 1 } },
        { data: { n: 2 }, heartbeat: true },
        { error: { message: "bad" }, id: null },
        { complete: true },
      ],
    },
    held: { events: [{ data: 1 }], attempts: [{ hold: true }], heartbeatMs: 5 },
    scripted: {
      events: [{ data: 1 }, { data: 2 }, { data: 3 }],
      attempts: [
        { status: 401, body: '{"errors":[]}', contentType: "application/json" },
        { endAfter: 1, trailers: { "x-end": "yes" } },
        { contentType: "application/json" },
      ],
    },
  },
};

const subscribe = (alias: string) =>
  JSON.stringify({
    operationName: "ExecuteSubscribe",
    variables: { blockId: "live", queryAlias: alias, variables: {} },
  });

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ screens: [screen] });
});
afterAll(() => backend.close());

describe.each(["1.1", "2.0"] as const)("ExecuteSubscribe over HTTP/%s", (protocol) => {
  it("streams the events with ids, heartbeats, an error and the end", async () => {
    const reply = await send(protocol, backend.url, { body: subscribe("plain") });
    expect([
      reply.status,
      reply.headers["content-type"],
      reply.headers["server-timing"]?.startsWith("intid;desc="),
    ]).toEqual([200, "text/event-stream; charset=utf-8", true]);
    // The third event has a null id and so no "id:" line, but it still takes a position: the
    // completing event after it is number 4, not 3.
    expect(reply.text).toBe(
      [
        'event: next\nid: 1\ndata: {"data":{"executeSubscription":{"n":1}}}\n\n',
        ':\nevent: next\nid: 2\ndata: {"data":{"executeSubscription":{"n":2}}}\n\n',
        'event: error\ndata: {"message":"bad"}\n\n',
        "event: complete\nid: 4\n\n",
      ].join(""),
    );
  });

  it("resumes after the event named by Last-Event-ID", async () => {
    const reply = await send(protocol, backend.url, {
      body: subscribe("plain"),
      headers: { "last-event-id": "2" },
    });
    // Id "2" belongs to the event at index 1, so sending starts at index 2, the error event.
    expect(reply.text).toBe('event: error\ndata: {"message":"bad"}\n\nevent: complete\nid: 4\n\n');
  });

  it("answers each attempt as scripted, the last one again and again", async () => {
    // Both protocol runs use the same backend and each expects the 401 first, so the screen is put
    // again to have its attempts counted from the start.
    backend.screens.put(screen);
    const replies = [];
    // Four requests meet three scripted attempts, so the fourth shows that the last attempt is
    // repeated.
    for (let attempt = 0; attempt < 4; attempt += 1)
      replies.push(await send(protocol, backend.url, { body: subscribe("scripted") }));
    expect(replies.map((reply) => [reply.status, reply.headers["content-type"]])).toEqual([
      [401, "application/json"],
      [200, "text/event-stream; charset=utf-8"],
      [200, "application/json"],
      [200, "application/json"],
    ]);
    // `endAfter: 1` stops the second attempt after one of its three events, and the trailer still
    // arrives because this is a normal end.
    expect([replies[1]?.text, replies[1]?.trailers["x-end"]]).toEqual([
      'event: next\nid: 1\ndata: {"data":{"executeSubscription":1}}\n\n',
      "yes",
    ]);
  });

  it.each([
    ["nope", "plain", messages.unknownScreen("nope")],
    ["live", "missing", messages.unknownSubscription("live", "missing")],
  ])("answers block %s alias %s with 404", async (blockId, queryAlias, message) => {
    const body = JSON.stringify({ operationName: "ExecuteSubscribe", variables: { blockId, queryAlias } });
    const reply = await send(protocol, backend.url, { body });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([404, { errors: [{ message }] }]);
  });
});

describe("a held stream", () => {
  it("stays open after its events and sends heartbeat comments", async () => {
    const request = http.request(backend.url, { method: "POST", agent: false });
    request.end(subscribe("held"));
    const response = await new Promise<http.IncomingMessage>((resolve) => request.once("response", resolve));
    let text = "";
    for await (const chunk of response) {
      text += chunk;
      // Splitting gives one piece more than there are heartbeats, so more than 3 pieces means at
      // least three have arrived. Without this break the loop would wait forever.
      if (text.split(":\n").length > 3) break;
    }
    request.destroy();
    expect(text.startsWith('event: next\nid: 1\ndata: {"data":{"executeSubscription":1}}\n\n:\n:\n')).toBe(
      true,
    );
  });
});
