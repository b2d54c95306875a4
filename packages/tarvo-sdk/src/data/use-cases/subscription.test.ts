/*
 * Runs `SubscribeQueryUseCaseImpl` over a test client and a started development backend, so
 * documents, headers, stream parsing and token renewal are exercised together. One backend serves
 * the whole suite and its recorded requests are cleared before each test, which lets a test read
 * `backend.requests` as its own. The local `subscribe` helper installs a script for the "prices"
 * subscription of the screen "ticker", subscribes, and gives the client with a promise of the
 * collected events.
 */
import { type DevBackend, type SubscriptionScript, startDevBackend } from "@tarvo/dev-backend";
import type { ExecuteSubscribeEvent } from "@tarvo/vexa-core";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { testClient } from "../graphql/testing/test-client.ts";
import { executeSubscribeDocument } from "../repository/block-documents.ts";
import { SubscribeQueryUseCaseImpl } from "./subscribe-query-use-case.ts";

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ screens: [] });
});

afterAll(() => backend.close());

beforeEach(() => backend.clearRequests());

/**
 * The default for `options` is evaluated at the call, so `backend.url` is read after `beforeAll`
 * has assigned `backend`; a constant built at module level would find it undefined.
 */
function subscribe(
  script: SubscriptionScript,
  count: number,
  options: Parameters<typeof testClient>[0] = { url: backend.url },
) {
  backend.screens.put({ id: "ticker", subscriptions: { prices: script } });
  const client = testClient(options);
  const events = new SubscribeQueryUseCaseImpl(client.repository).subscribe("ticker", "prices", {
    from: new Map([["day", 1]]),
  });
  // The promise resolves with what has arrived once `count` events are in or the stream completes,
  // whichever comes first. A stream that gives fewer events and stays open would leave the test
  // waiting.
  return { client, events: firstValueFrom(events.pipe(take(count), toArray())) };
}

describe("subscriptions against the development backend", () => {
  it("sends the document and headers, and delivers values and failures without ending the stream", async () => {
    const { events } = subscribe(
      {
        events: [
          { data: { price: 101 } },
          { error: { message: "gone", extensions: { code: "NOT_FOUND", http: { status: 404 } } } },
          { error: { message: "plain" } },
          { data: { price: 102 } },
          { complete: true },
        ],
      },
      4,
    );
    const received = (await events) as ExecuteSubscribeEvent[];
    expect(received.slice(0, 2)).toEqual([
      { kind: "data", data: { price: 101 } },
      { kind: "error", statusCode: 404, message: "gone", raw: { errors: [expect.anything()] } },
    ]);
    // The second failure has no extensions and comes out with -1, so its message is the
    // exception's text form, which names the third scripted event.
    expect(received[2]).toMatchObject({ kind: "error", statusCode: -1 });
    expect((received[2] as { message: string }).message).toMatch(
      /^ParseDataException: SseEvent\(id: 3, event: error/,
    );
    expect(received[3]).toEqual({ kind: "data", data: { price: 102 } });
    const [request] = backend.requests;
    // The `Map` given as the variable `from` must arrive as the plain object `{ day: 1 }`.
    expect(request?.body).toEqual({
      operationName: "ExecuteSubscribe",
      variables: { blockId: "ticker", queryAlias: "prices", variables: { from: { day: 1 } } },
      query: executeSubscribeDocument,
    });
    expect(request?.headers).toMatchObject({
      blockid: "ticker",
      "app-config": "e30=",
      "x-token-id": "token-1",
    });
  });

  it("ends the stream after a complete event", async () => {
    // Ten events are asked for and one is sent, so the promise can resolve with a single value
    // just because the stream itself ends.
    const { events } = subscribe({ events: [{ data: 1 }, { complete: true }] }, 10);
    expect(await events).toEqual([{ kind: "data", data: 1 }]);
  });

  it("reports a 403, renews the token and reconnects with it", async () => {
    let generation = 1;
    const { client, events } = subscribe(
      { events: [{ data: 7 }], attempts: [{ status: 403 }, { hold: true }] },
      2,
      {
        url: backend.url,
        // The first connection asks unforced and gets "token-1"; the 403 leads to a forced call,
        // which raises `generation` to 2; the reconnect asks unforced again and gets "token-2".
        // That gives the calls false, true, false over two requests.
        tokens: async (forced) => {
          if (forced) generation += 1;
          return `token-${generation}`;
        },
      },
    );
    const received = await events;
    expect(received[0]).toMatchObject({ kind: "error", statusCode: -1 });
    expect((received[0] as { message: string }).message).toContain("403");
    expect(received[1]).toEqual({ kind: "data", data: 7 });
    expect(backend.requests.map((request) => request.headers["x-token-id"])).toEqual(["token-1", "token-2"]);
    expect(client.tokenCalls).toEqual([false, true, false]);
  });
});
