/*
 * Drives traced HTTP clients against loopback servers while an in-process agent records the
 * channel calls they cause. A typical test makes an agent, gives its `vexa` to an override, sends
 * a request and compares the recorded "startCapture" and "finish" with the expected ones. The
 * client does not wait for "finish", so tests that expect it await `finished` before they read
 * `calls`. The first group shares one raw server; tests that set the process-wide
 * `HttpOverrides.current` clear it again in `finally`. Later groups cover the tracing id parser,
 * start-up certificates and event streams.
 */
import { once } from "node:events";
import https from "node:https";
import { type AddressInfo, createServer, type Server } from "node:net";
import { localCertificate, startDevBackend } from "@tarvo/dev-backend";
import { SseClient, SseRequestData, SseRequestType } from "@tarvo/sse";
import {
  HttpOverrides,
  InProcessMessenger,
  MethodChannel,
  readBodyText,
  ScreenObserverBase,
  SecurityContext,
} from "@tarvo/vexa-core";
import { lastValueFrom, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BackendTracingIDParser } from "./backend-tracing-id-parser.ts";
import { InstanaHttpOverrides, SdkHttpOverrides } from "./instana-http-overrides.ts";
import { InstanaVexa, instanaChannelName, startCaptureTimeoutMs } from "./instana-vexa.ts";

/** Canned raw answers by path, so a response can come without any header at all. */
const answers: Record<string, string> = {
  "/bare": "HTTP/1.1 200 OK\r\n\r\nbare body",
  "/timed":
    "HTTP/1.1 201 Created\r\nServer-Timing: cache;dur=1, intid;desc=abc123, total;dur=5\r\n" +
    "Content-Length: 2\r\nX-Multi: a\r\nX-Multi: b\r\nSet-Cookie: session=s3cr3t\r\nConnection: close\r\n\r\nok",
};

let raw: Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let base: string;

beforeAll(async () => {
  // A bare TCP server rather than node:http, which would add headers such as Date by itself, while
  // "/bare" must arrive with none.
  raw = createServer((socket) => {
    socket.once("data", (chunk) => {
      // The second word of the request line, cut at its query, picks the answer: "GET
      // /timed?token=t&q=1 HTTP/1.1" gives "/timed".
      const path = chunk.toString("latin1").split(" ")[1]?.split("?")[0] ?? "/";
      // Ending the socket is what marks the end of the "/bare" body, since that answer gives no
      // Content-Length.
      socket.end(answers[path] ?? "HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n");
    });
  });
  raw.listen(0, "127.0.0.1");
  await once(raw, "listening");
  base = `http://127.0.0.1:${(raw.address() as AddressInfo).port}`;
});

afterAll(() => {
  raw.close();
});

/**
 * What the agent does with a call: return an answer, throw to play a failing agent, or return a
 * promise that never settles to play a silent one.
 */
type Answer = (method: string, args: Record<string, unknown>) => unknown;

/** An agent on the host side that answers as told and records every call with plain-object arguments. */
function agent(answer?: Answer) {
  const { runtime, host } = InProcessMessenger.pair();
  const calls: [string, Record<string, unknown>][] = [];
  // Replaced at once by the promise's resolver, because a promise runs its executor synchronously;
  // the handler below therefore finds the real one.
  let onFinish = () => {};
  const finished = new Promise<void>((resolve) => {
    onFinish = resolve;
  });
  // Without an answer no handler is registered, which plays a host that does not know the channel.
  if (answer) {
    new MethodChannel(instanaChannelName, { messenger: host }).setMethodCallHandler((call) => {
      // The arguments arrive as a Map. Only the outer one becomes a plain object, so
      // `responseHeaders` inside it stays a Map.
      const args = Object.fromEntries(call.arguments as Map<string, unknown>);
      // Recorded before `answer` runs, so a call that then throws or never answers still shows up
      // in `calls`.
      calls.push([call.method, args]);
      if (call.method === "finish") onFinish();
      return answer(call.method, args);
    });
  }
  const vexa = new InstanaVexa(new MethodChannel(instanaChannelName, { messenger: runtime }));
  return { calls, finished, vexa };
}

/**
 * The id given for "startCapture" must come back in the arguments of "finish"; `finishArgs`
 * expects the same "m-1".
 */
const markerId: Answer = (method) => (method === "startCapture" ? "m-1" : null);

/**
 * Sends a GET with a client of its own and reads the body to its end before closing that client.
 */
async function get(overrides: HttpOverrides, path: string): Promise<string> {
  const client = overrides.createHttpClient();
  const response = await (await client.getUrl(new URL(`${base}${path}`))).close();
  const text = await readBodyText(response);
  client.close();
  return text;
}

/**
 * The full arguments of a "finish", with null for what a test does not name. The nulls are spelled
 * out because `toEqual` tells null from a missing key.
 */
const finishArgs = (fields: Record<string, unknown>) => ({
  id: "m-1",
  responseStatusCode: null,
  backendTracingID: null,
  responseSizeHeader: null,
  responseSizeBody: null,
  responseSizeBodyDecoded: null,
  errorMessage: null,
  responseHeaders: null,
  ...fields,
});

describe("network tracing", () => {
  it("reports one start and one finish per request with every key", async () => {
    const { calls, finished, vexa } = agent(markerId);
    const overrides = new InstanaHttpOverrides(new ScreenObserverBase("screen-1"), vexa);
    // The name "token" counts as secret, so its value reaches the agent as the URL-encoded
    // "<redacted>", while "q=1" stays readable.
    expect(await get(overrides, "/timed?token=t&q=1")).toBe("ok");
    await finished;
    expect(calls).toEqual([
      [
        "startCapture",
        { url: `${base}/timed?token=%3Credacted%3E&q=1`, method: "GET", viewName: "screen-1" },
      ],
      [
        "finish",
        finishArgs({
          responseStatusCode: 201,
          backendTracingID: "abc123",
          responseSizeBody: 2,
          // Maps arrive as maps, in the response's order.
          responseHeaders: new Map([
            ["server-timing", "cache;dur=1, intid;desc=abc123, total;dur=5"],
            ["content-length", "2"],
            ["x-multi", "a,b"],
            ["set-cookie", "<redacted>"],
            ["connection", "close"],
          ]),
        }),
      ],
    ]);
  });

  it("reports a response without headers with no headers and the size -1", async () => {
    const { calls, finished, vexa } = agent(markerId);
    // No Content-Length gives the size -1, and an empty header map is reported as null rather than
    // as an empty map.
    expect(await get(new InstanaHttpOverrides(new ScreenObserverBase("s"), vexa), "/bare")).toBe("bare body");
    await finished;
    expect(calls[1]).toEqual(["finish", finishArgs({ responseStatusCode: 200, responseSizeBody: -1 })]);
  });

  it("reports a failure to open and lets it propagate", async () => {
    const { calls, finished, vexa } = agent(markerId);
    const closed = createServer();
    closed.listen(0, "127.0.0.1");
    await once(closed, "listening");
    // The port is read while the server still listens, since `address()` gives null after closing.
    // Once closed, nothing listens there and a connection is refused.
    const url = new URL(`http://127.0.0.1:${(closed.address() as AddressInfo).port}/`);
    closed.close();
    const failure = await new InstanaHttpOverrides(new ScreenObserverBase("s"), vexa)
      .createHttpClient()
      .getUrl(url)
      .catch((error: unknown) => error);
    await finished;
    expect(failure).toMatchObject({ code: "ECONNREFUSED" });
    expect(calls.map(([method]) => method)).toEqual(["startCapture", "finish"]);
    // The caller gets the same error whose text the marker carries, so the two can be compared
    // directly.
    expect(calls[1]?.[1]).toEqual(finishArgs({ errorMessage: String(failure) }));
  });

  // Three ways to end up without a marker. With no current screen `startCapture` throws before it
  // uses the channel, so the agent hears nothing; the failing agent does receive "startCapture".
  it.each([
    ["a host without the agent's channel", undefined, "s"],
    ["no current screen", markerId, undefined],
    [
      "a failing agent",
      () => {
        throw new Error("agent down");
      },
      "s",
    ],
  ])("runs requests untraced with %s", async (_, answer, screen) => {
    const { calls, vexa } = agent(answer);
    expect(await get(new InstanaHttpOverrides(new ScreenObserverBase(screen), vexa), "/timed")).toBe("ok");
    // Looks for "finish" alone, because the failing agent has already recorded its "startCapture".
    expect(calls.filter(([method]) => method === "finish")).toEqual([]);
  });

  it("goes on untraced when the agent does not answer in time", async () => {
    // Just the two timer functions are faked, so socket traffic still runs in real time. They must
    // be faked before the request, which sets its timer when it starts.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { calls, vexa } = agent(() => new Promise(() => {}));
      const client = new InstanaHttpOverrides(new ScreenObserverBase("s"), vexa).createHttpClient();
      // Not awaited here: it cannot settle before the clock is moved. The timer is already set
      // when `getUrl` returns, as the code up to it runs synchronously.
      const opening = client.getUrl(new URL(`${base}/timed`));
      // Moves the clock exactly to the limit of 5000 ms, where the timeout wins the race and the
      // request is opened without a marker.
      await vi.advanceTimersByTimeAsync(startCaptureTimeoutMs);
      const response = await (await opening).close();
      expect([response.statusCode, calls.map(([method]) => method)]).toEqual([201, ["startCapture"]]);
      await readBodyText(response);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("BackendTracingIDParser", () => {
  // Header names match in either case, an empty description counts as no id, and an undefined
  // value under one spelling does not hide a value under another.
  it.each([
    [{ "Server-Timing": "cdn;dur=2, intid;desc=abc, total;dur=9" }, "abc"],
    [{ "server-timing": "intid;desc=xyz" }, "xyz"],
    [{ "server-timing": "intid;desc=" }, undefined],
    [{ "server-timing": "cache;dur=1" }, undefined],
    [{ other: "intid;desc=abc" }, undefined],
    [{ "server-timing": undefined, "SERVER-TIMING": "intid;desc=late" }, "late"],
    [{}, undefined],
  ])("reads %j as %s", (headers, id) => {
    expect(BackendTracingIDParser.fromHeadersMap(headers)).toBe(id);
  });
});

describe("SdkHttpOverrides", () => {
  it("trusts the start-up certificates for the runtime's clients and traces them once installed", async () => {
    const certificate = await localCertificate();
    const server = https.createServer({ key: certificate.key, cert: certificate.cert }, (_, response) =>
      response.end("secure"),
    );
    server.listen(0, "127.0.0.1");
    await once(server, "listening");
    const { calls, finished, vexa } = agent(markerId);
    HttpOverrides.current = new SdkHttpOverrides(new ScreenObserverBase("s"), [certificate.cert], vexa);
    try {
      const client = HttpOverrides.current.createHttpClient();
      const url = new URL(`https://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      expect(await readBodyText(await (await client.getUrl(url)).close())).toBe("secure");
      client.close();
      await finished;
      expect(calls.map(([method]) => method)).toEqual(["startCapture", "finish"]);
      // The rest of the process keeps its own trust: a plain node:https request still refuses it.
      const plain = await new Promise((resolve) => https.get(url, resolve).once("error", resolve));
      // Node's code for a self-signed certificate it does not trust. Had the request been
      // accepted, `plain` would be a response without this code and the check would fail.
      expect(plain).toMatchObject({ code: "DEPTH_ZERO_SELF_SIGNED_CERT" });
    } finally {
      HttpOverrides.current = undefined;
      server.close();
    }
  });

  it("fails client creation on a text that is not a certificate", () => {
    // The constructor just keeps the text; it is first examined when a client is created, so the
    // throw is expected there.
    const overrides = new SdkHttpOverrides(new ScreenObserverBase("s"), ["not a certificate"]);
    expect(() => overrides.createHttpClient()).toThrow();
  });
});

describe("event streams", () => {
  it("are traced when they fall back to HTTP/1.1, with the backend's tracing id", async () => {
    const certificate = await localCertificate();
    // `InstanaHttpOverrides` adds no certificates itself, unlike `SdkHttpOverrides`, so the
    // runtime's context must trust the backend's certificate beforehand.
    SecurityContext.defaultContext.trust([certificate.cert]);
    const backend = await startDevBackend({
      tls: { ...certificate, http2: false },
      screens: [{ id: "live", subscriptions: { one: { events: [{ data: 1 }, { complete: true }] } } }],
    });
    const { calls, finished, vexa } = agent(markerId);
    HttpOverrides.current = new InstanaHttpOverrides(new ScreenObserverBase("live"), vexa);
    try {
      const body = { operationName: "ExecuteSubscribe", variables: { blockId: "live", queryAlias: "one" } };
      const subscription = new SseClient().connect(
        new SseRequestData(SseRequestType.post, backend.url, {}, body),
      );
      expect(await lastValueFrom(subscription.stream.pipe(toArray()))).toHaveLength(2);
      await finished;
      // The id the backend gave the request it received; the same id must return as the marker's
      // tracing id.
      const [request] = backend.requests;
      // The second column holds the HTTP method for "startCapture" and, as "finish" has no
      // `method`, the status code for "finish".
      expect(
        calls.map(([method, args]) => [
          method,
          args.method ?? args.responseStatusCode,
          args.backendTracingID,
        ]),
      ).toEqual([
        ["startCapture", "POST", undefined],
        ["finish", 200, request?.id],
      ]);
    } finally {
      HttpOverrides.current = undefined;
      await backend.close();
    }
  });
});
