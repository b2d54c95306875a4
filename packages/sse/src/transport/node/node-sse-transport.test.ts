/*
 * Runs subscriptions of the SSE client against local development backends over real sockets and
 * compares what the consumer reads with what the backend received. The shared cases repeat over
 * plain HTTP/2, TLS with HTTP/2 and TLS with HTTP/1.1; the refusal case then steps a fake clock
 * through the pauses between attempts, and the proxy cases expect HTTP/1.1 whatever the backend
 * offers. The three backends start once and are shared, so the screen is put anew and the request
 * log cleared before a subscription starts. The cases must therefore run one after another.
 */
import { type DevBackend, localCertificate, type ScreenFile, startDevBackend } from "@tarvo/dev-backend";
import { HttpProxy, SecurityContext } from "@tarvo/vexa-core";
import { lastValueFrom, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type ProxyPeer, startProxyPeer } from "../../../../../test/http-proxy-peer.ts";
import { SseClient } from "../../client/sse-client.ts";
import { SseConfig, SseRequestData, SseRequestType } from "../../models/sse-request-data.ts";

const data = (n: number) => ({ data: { n } });

/** One subscription per alias; each test replaces the screen, so its attempts start over. */
const screen: ScreenFile = {
  id: "live",
  subscriptions: {
    resume: { events: [data(1), data(2), { complete: true }], attempts: [{ endAfter: 2 }, {}] },
    noContent: { events: [data(1)], attempts: [{ status: 204 }] },
    unauthorized: { events: [data(1), { complete: true }], attempts: [{ status: 401 }, {}] },
    wrongType: { events: [], attempts: [{ contentType: "application/json" }, { status: 204 }] },
    trailers: { events: [data(1), { complete: true }], attempts: [{ trailers: { "x-checksum": "1" } }] },
    refused: { events: [], attempts: [{ status: 404 }] },
    dropped: { events: [data(1), data(2), { complete: true }], attempts: [{ dropAfter: 1 }, {}] },
  },
};

interface Target {
  readonly name: string;
  /**
   * A function, because `targets` is built while the tests are being collected, before `beforeAll`
   * has assigned the backends.
   */
  readonly backend: () => DevBackend;
  readonly httpVersion: string;
}

let plain: DevBackend;
let secureH2: DevBackend;
let secureH1: DevBackend;

beforeAll(async () => {
  const pems = await localCertificate();
  // The client is given no certificate of its own, so the local one goes into the default context,
  // before the first TLS attempt.
  SecurityContext.defaultContext.trust([pems.cert]);
  plain = await startDevBackend();
  secureH2 = await startDevBackend({ tls: { key: pems.key, cert: pems.cert, http2: true } });
  // Same key and certificate as above, but without "h2" the transport's TLS socket selects another
  // protocol or none; it is destroyed and the attempt runs over HTTP/1.1.
  secureH1 = await startDevBackend({ tls: { key: pems.key, cert: pems.cert, http2: false } });
});

afterAll(async () => {
  await Promise.all([plain.close(), secureH2.close(), secureH1.close()]);
});

const targets: Target[] = [
  { name: "h2c", backend: () => plain, httpVersion: "2.0" },
  { name: "TLS with h2", backend: () => secureH2, httpVersion: "2.0" },
  { name: "TLS without h2 (HTTP/1.1)", backend: () => secureH1, httpVersion: "1.1" },
];

/** Subscribes to `alias` and reads the consumer's stream to its end, each item as a line. */
async function run(backend: DevBackend, alias: string): Promise<string[]> {
  backend.screens.put(screen);
  // The backend is shared, and the tests count its requests and index them from 0, so requests of
  // an earlier test must not remain.
  backend.clearRequests();
  const client = new SseClient([], new SseConfig(true, 10));
  const body = { operationName: "ExecuteSubscribe", variables: { blockId: "live", queryAlias: alias } };
  const subscription = client.connect(
    new SseRequestData(SseRequestType.post, backend.url, { "X-Trace": "t" }, body),
  );
  // Resolves when the stream completes, so an alias read here must end in a `complete` event or a
  // 204; one that keeps reconnecting would hang until the test times out.
  const items = await lastValueFrom(subscription.stream.pipe(toArray()));
  await client.closeById(subscription.id);
  // Errors are items of the stream, not its failure, so they keep their place among the events. A
  // `complete` event has empty data, hence the trailing space in "3 complete ".
  return items.map((item) =>
    item.kind === "value" ? `${item.value.id} ${item.value.event} ${item.value.data}` : String(item.error),
  );
}

/**
 * The line `run` gives for a data event: `next(2, 2)` is `2 next
 * {"data":{"executeSubscription":{"n":2}}}`. The event id and `n` are separate, since ids count
 * events, `complete` included.
 */
const next = (id: number, n: number) => `${id} next {"data":{"executeSubscription":{"n":${n}}}}`;

describe.each(targets)("a subscription over $name", ({ backend, httpVersion }) => {
  it("reconnects after the stream ends, with its last event id, and stops on complete", async () => {
    // The first attempt ends after events 1 and 2; the second sends "2" as its last event id and
    // receives just event 3, so nothing is read twice.
    expect(await run(backend(), "resume")).toEqual([next(1, 1), next(2, 2), "3 complete "]);
    const requests = backend().requests;
    expect(requests.map((request) => [request.httpVersion, request.headers["last-event-id"]])).toEqual([
      [httpVersion, undefined],
      [httpVersion, "2"],
    ]);
    // A partial match, as the protocol and the client add headers of their own. "X-Trace" was
    // given with capitals and arrives in lower case.
    expect(requests[0]?.headers).toMatchObject({
      accept: "text/event-stream",
      "cache-control": "no-cache",
      "content-type": "application/json",
      "x-trace": "t",
    });
    expect(requests[0]?.body).toEqual({
      operationName: "ExecuteSubscribe",
      variables: { blockId: "live", queryAlias: "resume" },
    });
  });

  it("stops on 204 without reconnecting", async () => {
    // The alias has an event to send, yet the 204 decides: the consumer gets one error item and
    // then the end.
    expect(await run(backend(), "noContent")).toEqual([
      "SseNoContentException: Server returned 204 No Content, stopping reconnection",
    ]);
    expect(backend().requests).toHaveLength(1);
  });

  it("reports a status failure and reconnects", async () => {
    // A 401 does not end the subscription. No event had arrived by then, so the second attempt
    // starts from event 1.
    expect(await run(backend(), "unauthorized")).toEqual([
      "SseStatusException: SSE connection failed with status: 401",
      next(1, 1),
      "2 complete ",
    ]);
  });

  it("reports a wrong content type", async () => {
    // The 204 of the second attempt is there to end the stream, which a wrong content type alone
    // does not do.
    expect(await run(backend(), "wrongType")).toEqual([
      "SseContentTypeException: Invalid Content-Type: application/json, expected text/event-stream",
      "SseNoContentException: Server returned 204 No Content, stopping reconnection",
    ]);
  });

  it("reads a stream that ends with trailing headers as a good one", async () => {
    // Over HTTP/2 the transport judges the `response` headers alone, so the trailing ones add no
    // error item between the events.
    expect(await run(backend(), "trailers")).toEqual([next(1, 1), "2 complete "]);
  });

  it("reports a broken connection and resumes after the last event", async () => {
    const lines = await run(backend(), "dropped");
    // Index 1 holds the error of the broken connection, whose exact text is left open; it is
    // matched loosely below and skipped here.
    expect([lines[0], lines.slice(2)]).toEqual([next(1, 1), [next(2, 2), "3 complete "]]);
    expect(lines[1]).toMatch(/Error/);
    // The connection broke after event 1, so the second attempt asks from "1" and event 2 is still
    // delivered, once.
    expect(backend().requests.map((request) => request.headers["last-event-id"])).toEqual([undefined, "1"]);
  });
});

describe("refusals", () => {
  it("wait twice as long after each 404, from 2 s on", async () => {
    plain.screens.put(screen);
    plain.clearRequests();
    // Only the channel's pause runs on fake time; sockets and node:http2 keep their own timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Created without a configuration, unlike in `run`, so the pauses measured here are the
    // client's defaults.
    const client = new SseClient();
    const body = { operationName: "ExecuteSubscribe", variables: { blockId: "live", queryAlias: "refused" } };
    const subscription = client.connect(new SseRequestData(SseRequestType.post, plain.url, {}, body));
    const errors: string[] = [];
    subscription.stream.subscribe((item) => item.kind === "error" && errors.push(String(item.error)));
    try {
      for (const [count, pause] of [
        [1, 2000],
        [2, 4000],
        [3, 8000],
      ] as const) {
        await plain.waitForRequests(count);
        // The answer comes over a real socket, some time after the backend logged the request. The
        // clock may move on only once the client has set its pause, or the time would pass before
        // the pause begins.
        await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
        // For the first 404 the clock moves 1999 ms and the log must still hold one request; one
        // more millisecond completes the 2000.
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(plain.requests).toHaveLength(count);
        await vi.advanceTimersByTimeAsync(1);
      }
      // The loop checks for a new request at the start of a round, so the one after the 8 s pause
      // is awaited here.
      await plain.waitForRequests(4);
      // Cut to three, because the answer to the fourth request may or may not have arrived yet.
      expect(errors.slice(0, 3)).toEqual(
        Array(3).fill("SseStatusException: SSE connection failed with status: 404"),
      );
    } finally {
      // Closed before the real timers return, so that a pause set on the fake clock can still be
      // cancelled there.
      await client.closeById(subscription.id);
      vi.useRealTimers();
    }
  });
});

describe("a subscription while a proxy is set", () => {
  let proxy: ProxyPeer;
  beforeAll(async () => {
    proxy = await startProxyPeer();
  });
  afterAll(() => proxy.close());

  it.each([
    ["h2c", () => plain, "http"],
    ["TLS with h2", () => secureH2, "connect"],
  ] as const)("over %s runs HTTP/1.1 through the proxy", async (_name, backend, kind) => {
    // The proxy is process-wide and the transport reads it at the start of an attempt, so it must
    // be reset even when the run fails, or later subscriptions would go through it too.
    HttpProxy.current = new HttpProxy("127.0.0.1", String(proxy.port));
    try {
      expect(await run(backend(), "resume")).toEqual([next(1, 1), next(2, 2), "3 complete "]);
    } finally {
      HttpProxy.current = undefined;
    }
    // Both backends speak HTTP/2, but with a proxy for the address the transport opens no socket
    // of its own and uses the HTTP/1.1 client. There are two entries because "resume" takes two
    // attempts.
    expect(backend().requests.map((request) => request.httpVersion)).toEqual(["1.1", "1.1"]);
    // The plain address is requested from the proxy directly, the TLS one through a CONNECT
    // tunnel.
    expect(proxy.requests.map((request) => request.kind)).toEqual([kind, kind]);
    // Both rows share one proxy, so its log is emptied in place for the next.
    proxy.requests.length = 0;
  });
});
