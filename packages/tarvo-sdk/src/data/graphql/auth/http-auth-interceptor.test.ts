/*
 * Drives real GraphQL requests from a test client against one in-process backend and checks which
 * authentication headers arrive and how refused tokens are repeated. A test scripts the answers of
 * a screen, loads it, and then compares the requests the backend recorded with the outcome the
 * caller got. The backend is shared by all tests, so its request log is emptied before each one.
 * One group also patches the global HTTP client overrides to catch a request in the middle of its
 * opening.
 */
import { type DevBackend, type ScriptedAnswer, startDevBackend } from "@tarvo/dev-backend";
import { type HttpClient, HttpOverrides } from "@tarvo/vexa-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GraphQLErrorException } from "../graphql-exception.ts";
import { type TestClientOptions, testClient } from "../testing/test-client.ts";

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ screens: [] });
});

afterAll(() => backend.close());

beforeEach(() => backend.clearRequests());

const content = { block: { blockId: "root", type: "column" } };
/**
 * The interceptor looks for a refusal in the `extensions` of a GraphQL error, so callers vary just
 * that part and the rest of the body stays fixed.
 */
const authBody = (extensions: unknown) => ({ errors: [{ message: "denied", extensions }] });

/** A screen whose "ContentBlock" takes `answers` in turn, then the normal answer. */
function scripted(...answers: ScriptedAnswer[]): void {
  backend.screens.put({ id: "main", content, script: { ContentBlock: answers } });
}

async function load(options: Partial<TestClientOptions> = {}) {
  const client = testClient({ url: backend.url, ...options });
  // Both endings settle into a plain value, so a test can inspect the recorded requests after a
  // failed load too.
  const outcome = await client.repository.fetchContentBlocks("main", new Map(), []).then(
    (blocks) => ({ blocks, tokenless: blocks !== undefined && client.repository.isTokenless(blocks) }),
    (error: unknown) => ({ error }),
  );
  // One entry per request received, repeats included, in order of arrival; `undefined` marks a
  // request sent without the token header.
  const tokens = backend.requests.map((request) => request.headers["x-token-id"]);
  return { ...client, outcome, tokens };
}

describe("HttpAuthInterceptor retry", () => {
  it.each<[string, ScriptedAnswer[], (string | undefined)[]]>([
    ["a 401 repeats once with a forced token", [{ status: 401 }], ["token-1", "token-2"]],
    ["a 403 repeats too", [{ status: 403 }], ["token-1", "token-2"]],
    [
      "a 500 whose error body names status 403 with a code",
      [{ status: 500, body: authBody({ code: "FORBIDDEN", http: { status: 403 } }) }],
      ["token-1", "token-2"],
    ],
    [
      "the same body as text",
      [{ status: 500, body: JSON.stringify(authBody({ code: "FORBIDDEN", http: { status: 403 } })) }],
      ["token-1", "token-2"],
    ],
    [
      "a second refusal repeats without a token",
      [{ status: 401 }, { status: 401 }],
      ["token-1", "token-2", undefined],
    ],
  ])("%s", async (_, answers, tokens) => {
    scripted(...answers);
    const run = await load();
    expect(run.tokens).toEqual(tokens);
    // The host is asked once unforced for the original request and once forced for the first
    // repeat. The second repeat just drops the token, so even three requests give two calls.
    expect(run.tokenCalls).toEqual([false, true]);
    // A response is marked anonymous when its own request carried no token, so the last recorded
    // token decides the expected flag.
    expect(run.outcome).toMatchObject({ tokenless: tokens.at(-1) === undefined });
  });

  it.each<[string, ScriptedAnswer, number]>([
    ["a 500 error body without a code", { status: 500, body: authBody({ http: { status: 403 } }) }, 403],
    [
      "a 200 whose GraphQL errors say 401",
      { status: 200, body: authBody({ code: "X", http: { status: 401 } }) },
      401,
    ],
  ])("%s starts no retry", async (_, answer, status) => {
    scripted(answer);
    const run = await load();
    expect(run.tokens).toEqual(["token-1"]);
    expect(run.outcome).toMatchObject({ error: { statusCode: status } });
  });

  it("fails with the second repeat's failure", async () => {
    // Traced through: token-1 gets 401, token-2 gets 401, the tokenless repeat gets 403. That last
    // 403 starts no further round, because repeats go through a client without interceptors.
    scripted({ status: 401 }, { status: 401 }, { status: 403, body: "still no" });
    const run = await load();
    expect(run.tokens).toEqual(["token-1", "token-2", undefined]);
    const { error } = run.outcome as { error: unknown };
    expect(error).toBeInstanceOf(GraphQLErrorException);
    expect(error).toMatchObject({ statusCode: 403 });
  });

  it("sends the first repeat without a token when the forced renewal gives none", async () => {
    scripted({ status: 401 });
    // A null from the forced renewal leaves no token held, so the first repeat is already
    // tokenless and its normal answer ends the sequence after two requests.
    const run = await load({ tokens: async (forced) => (forced ? null : "token-1") });
    expect(run.tokens).toEqual(["token-1", undefined]);
    expect(run.outcome).toMatchObject({ tokenless: true });
  });
});

/**
 * An override whose first opening waits for `release`, as a traced opening waits for the
 * monitoring agent, and then notes the connect limit its client has at that moment.
 */
function holdFirstOpening() {
  let release!: () => void;
  let entered!: () => void;
  // Promise executors run at once, so `release` and `entered` are both assigned before this
  // function returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const waiting = new Promise<void>((resolve) => {
    entered = resolve;
  });
  const seen: { limit?: number } = {};
  let first = true;
  const overrides = new (class extends HttpOverrides {
    override createHttpClient(): HttpClient {
      const client = super.createHttpClient();
      // Keeps the original method before it is replaced below; calling `client.openUrl` from the
      // replacement would recurse.
      const open = client.openUrl.bind(client);
      client.openUrl = async (method, url) => {
        if (first) {
          // Cleared before the wait, so openings that arrive while the first is held pass straight
          // through.
          first = false;
          entered();
          await gate;
          // Read after the gate opens, so a change made to this client by another request in the
          // meantime would show.
          seen.limit = client.connectionTimeout;
        }
        return open(method, url);
      };
      return client;
    }
  })();
  return { overrides, waiting, release, seen };
}

describe("HttpAuthInterceptor repeats", () => {
  it("leave the connect limit of other requests alone", async () => {
    const { overrides, waiting, release, seen } = holdFirstOpening();
    HttpOverrides.current = overrides;
    try {
      backend.screens.put({ id: "main", content });
      backend.screens.put({ id: "other", content, script: { ContentBlock: [{ status: 401 }] } });
      const { repository } = testClient({ url: backend.url, limits: { connectTimeout: 5000 } });
      const held = repository.fetchContentBlocks("main", new Map(), []);
      // "main" must be the held opening before "other" starts. Otherwise "other" could take the
      // gate and wait for a `release` that comes only after it finishes.
      await waiting;
      await repository.fetchContentBlocks("other", new Map(), []);
      release();
      await held;
      // The repeat for "other" passes no connect limit of its own; on a shared connection client
      // it could have replaced the 5000 seen here.
      expect(seen.limit).toBe(5000);
    } finally {
      // The override is global, so it is removed even when the test fails, or later tests would
      // open connections through it.
      HttpOverrides.current = undefined;
    }
  });
});

describe("HttpAuthInterceptor headers", () => {
  it("gives each request its own request id and the process its one session id", async () => {
    backend.screens.put({ id: "main", content });
    const { repository } = testClient({ url: backend.url });
    await repository.fetchContentBlocks("main", new Map(), []);
    await repository.fetchContentBlocks("main", new Map(), []);
    const [first, second] = backend.requests.map((request) => request.headers);
    expect(first?.["x-request-id"]).not.toBe(second?.["x-request-id"]);
    expect(first?.["x-vexa-session-id"]).toBe(second?.["x-vexa-session-id"]);
  });

  it("asks the host for a token before every request, also after an invalidation", async () => {
    backend.screens.put({ id: "main", content });
    const { repository, auth, invalidate, tokenCalls } = testClient({ url: backend.url });
    await repository.fetchContentBlocks("main", new Map(), []);
    invalidate.next();
    // The listener clears the token during `next()`, so this holds without waiting.
    expect(auth.token).toBeUndefined();
    await repository.fetchContentBlocks("main", new Map(), []);
    expect(tokenCalls).toEqual([false, false]);
    expect(backend.requests[1]?.headers["x-token-id"]).toBe("token-1");
  });

  it("sends the request without a device id when its provider fails, and asks again next time", async () => {
    backend.screens.put({ id: "main", content });
    let calls = 0;
    const { repository } = testClient({
      url: backend.url,
      deviceId: async () => {
        calls += 1;
        // A failure leaves no device id held, which is why the second request asks again and gets
        // "device-2".
        if (calls === 1) throw new Error("no device");
        return "device-2";
      },
    });
    await repository.fetchContentBlocks("main", new Map(), []);
    await repository.fetchContentBlocks("main", new Map(), []);
    expect(backend.requests.map((request) => request.headers["x-device-id"])).toEqual([
      undefined,
      "device-2",
    ]);
  });

  it("keeps the token from plain http to another machine", async () => {
    const { auth } = testClient({ url: backend.url });
    // Fetches the token and device id without sending a request, so `buildHeaders` can be tried on
    // addresses that are never contacted.
    await auth.prepareAuthData();
    expect(Object.keys(auth.buildHeaders("http://api.example.test/graphql"))).toEqual([
      "X-Request-Id",
      "X-Device-Id",
      "X-VEXA-Session-Id",
    ]);
    expect(auth.buildHeaders("https://api.example.test/graphql")["X-Token-Id"]).toBe("token-1");
  });
});
