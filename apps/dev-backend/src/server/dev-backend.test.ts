/*
 * Drives a running backend over real connections and compares what comes back with the texts in
 * `messages`. One instance, started before the first test, serves the protocol, script and
 * cross-origin groups; the TLS and screen-file groups start their own with the options under test.
 * The shared instance keeps its request log and script counters from test to test, so a test that
 * depends on either resets it first. The screen-file tests share one temporary folder and run in
 * order, since the second expects the `home.json` the first one wrote.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { connect as tlsConnect } from "node:tls";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messages } from "../messages.ts";
import type { OperationHandler } from "../operations/operation.ts";
import { ScreenFileError } from "../screens/screen-file-error.ts";
import { localCertificate } from "../testing/local-certificate.ts";
import { send } from "../testing/send.ts";
import { type DevBackend, startDevBackend } from "./dev-backend.ts";
import { maxBodyBytes } from "./dispatch.ts";
import { answer } from "./exchange.ts";

/**
 * Returns the operation name and block id as `dispatch` worked them out, so a test can see both in
 * the answer. Without a block id, JSON leaves the `blockId` key out.
 */
const echo: OperationHandler = ({ operation, blockId, response }) =>
  answer(response, 200, { data: { echo: { name: operation.operationName, blockId } } });

/**
 * Compared only as a text with the request's `origin` header, so no server has to listen there.
 */
const page = "http://127.0.0.1:5173";
let backend: DevBackend;

beforeAll(async () => {
  // The second script entry has a delay but no status, so it waits 5 ms and then leaves the answer
  // to `echo`.
  backend = await startDevBackend({
    operations: { Echo: echo },
    corsOrigins: [page],
    screens: [
      {
        id: "s",
        script: { Echo: [{ status: 401, body: { errors: [{ message: "token" }] } }, { delayMs: 5 }] },
      },
    ],
  });
});

afterAll(() => backend.close());

// Both protocols go to the same port, which tells them apart by the connection's first bytes.
describe.each(["1.1", "2.0"] as const)("the backend over HTTP/%s", (protocol) => {
  // The method is checked before the body, so PUT gets 405 even with a valid object. `[1]` parses,
  // yet an array counts as no body object and gets the same message as broken JSON. `__proto__`
  // has to be unknown because only the table's own keys count as operations, not inherited ones.
  it.each([
    ["GET", undefined, 405, messages.methodNotAllowed("GET")],
    ["PUT", "{}", 405, messages.methodNotAllowed("PUT")],
    ["POST", "not json", 400, messages.bodyNotJson],
    ["POST", "[1]", 400, messages.bodyNotJson],
    ["POST", '{"query":"{ a }"}', 400, messages.noOperation],
    ["POST", '{"query":"query ("}', 400, messages.noOperation],
    ["POST", '{"operationName":"Nope"}', 400, messages.unknownOperation("Nope")],
    ["POST", '{"operationName":"__proto__"}', 400, messages.unknownOperation("__proto__")],
  ])("%s with body %s answers %i", async (method, body, status, message) => {
    const reply = await send(protocol, backend.url, { method, body });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([status, { errors: [{ message }] }]);
  });

  it("answers a known operation named by the document, and records the request", async () => {
    // The log still holds requests of earlier tests; without clearing, `waitForRequests(1)` would
    // resolve with the oldest of those.
    backend.clearRequests();
    const reply = await send(protocol, backend.url, {
      headers: { "content-type": "application/json", "x-token-id": "abc" },
      body: JSON.stringify({ query: "query Echo { echo }", variables: { blockId: "b" } }),
    });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([
      200,
      { data: { echo: { name: "Echo", blockId: "b" } } },
    ]);
    const [recorded] = await backend.waitForRequests(1);
    // Clearing the log does not restart the id counter, so the expected id comes from the record
    // instead of a fixed number.
    expect(reply.headers["server-timing"]).toBe(`intid;desc=${recorded?.id}`);
    expect(recorded).toMatchObject({
      method: "POST",
      path: "/graphql",
      httpVersion: protocol,
      secure: false,
      operationName: "Echo",
      body: { variables: { blockId: "b" } },
      headers: { "x-token-id": "abc" },
    });
  });

  it("refuses a body over the limit", async () => {
    // 4 * 1024 * 1024 + 1 = 4194305 spaces, one byte each, is one byte too many. At exactly the
    // limit the same text would be kept and get 400 as not JSON.
    const reply = await send(protocol, backend.url, { body: " ".repeat(maxBodyBytes + 1) });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([
      413,
      { errors: [{ message: messages.bodyTooLarge(maxBodyBytes) }] },
    ]);
  });

  it("answers other paths with 404", async () => {
    expect((await send(protocol, `${backend.origin}/elsewhere`)).status).toBe(404);
  });
});

describe("scripted answers", () => {
  it("gives the screen's scripted answers in order, then the normal one", async () => {
    const body = JSON.stringify({ operationName: "Echo", variables: { blockId: "s" } });
    const statuses = [];
    // Requests go one after another because each takes the next script entry: index 0 gives 401,
    // index 1 only delays, and index 2 is past the end, so `echo` answers the last two with 200.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await send("1.1", backend.url, { body })).status);
    expect(statuses).toEqual([401, 200, 200]);
    // The counter for this list stands at 3 by now. `put` drops it, so the new list starts at
    // entry 0; otherwise index 3 would find nothing and `echo` would answer 200.
    backend.screens.put({ id: "s", script: { Echo: [{ status: 503, body: "down" }] } });
    const again = await send("2.0", backend.url, { body });
    expect([again.status, again.text]).toEqual([503, "down"]);
  });
});

describe("cross-origin access", () => {
  it.each([
    [page, page],
    ["http://127.0.0.1:1", undefined],
  ])("a preflight from %s is allowed for %s", async (origin, allowed) => {
    const reply = await send("1.1", backend.url, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "x-token-id",
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers["access-control-allow-origin"]).toBe(allowed);
    // For the refused origin `allowed` is undefined, and so is the whole expression: the header
    // must be absent.
    expect(reply.headers["access-control-allow-headers"]).toBe(allowed && "x-token-id");
  });

  it("lets an allowed page read server-timing", async () => {
    const reply = await send("1.1", backend.url, {
      headers: { origin: page },
      body: '{"operationName":"Echo"}',
    });
    expect(reply.headers["access-control-expose-headers"]).toBe("server-timing");
  });
});

describe("TLS", () => {
  it.each([
    [true, "h2"],
    [false, "http/1.1"],
  ])("with http2 %s selects %s by ALPN", async (h2, selected) => {
    const pems = await localCertificate();
    const secure = await startDevBackend({ tls: { key: pems.key, cert: pems.cert, http2: h2 } });
    // The client offers both protocols in either case, so the server's options alone decide the
    // selection.
    const socket = tlsConnect({
      host: "127.0.0.1",
      port: secure.port,
      ca: [pems.cert],
      ALPNProtocols: ["h2", "http/1.1"],
    });
    // A failed handshake rejects here instead of leaving the test to time out.
    await new Promise((resolve, reject) => socket.once("secureConnect", resolve).once("error", reject));
    expect([secure.url.startsWith("https://127.0.0.1:"), socket.alpnProtocol]).toEqual([true, selected]);
    socket.destroy();
    await secure.close();
  });
});

describe("screen files", () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), "screens-"));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it("names a screen by its file when it gives no id", async () => {
    await writeFile(join(folder, "home.json"), JSON.stringify({ content: { id: "x" } }));
    const loaded = await startDevBackend({ screensDir: folder });
    expect([loaded.screens.ids, loaded.screens.get("home")?.content]).toEqual([["home"], { id: "x" }]);
    await loaded.close();
  });

  it("reads the screens of subfolders and refuses an id two files give", async () => {
    await mkdir(join(folder, "nested"));
    await writeFile(join(folder, "nested", "inner.json"), JSON.stringify({ id: "deep" }));
    const loaded = await startDevBackend({ screensDir: folder });
    // Paths are loaded in sorted order, `home.json` before `nested/inner.json`, and an id in the
    // file wins over the file name.
    expect(loaded.screens.ids).toEqual(["home", "deep"]);
    await loaded.close();
    await writeFile(join(folder, "nested", "again.json"), JSON.stringify({ id: "home" }));
    // Turns the rejection into a value to inspect. Screens load before the server listens, so a
    // failed start leaves nothing to close.
    const failure = await startDevBackend({ screensDir: folder }).catch((error: unknown) => error);
    expect((failure as ScreenFileError).reason).toBe(
      `the id "home" is already given by ${join(folder, "home.json")}`,
    );
    await rm(join(folder, "nested"), { recursive: true });
  });

  it.each([
    ["[]", "the file holds no JSON object"],
    ['{"id": 3}', '"id" is not a non-empty text'],
    ['{"script": {"Echo": 1}}', '"script.Echo" is not a list of objects'],
    ['{"subscriptions": {"a": {}}}', '"subscriptions.a.events" is not a list of objects'],
    [
      '{"id": "s", "context": {"loadingState": {"block": {"blockId": "s-loading", "type": "screen_normal"}}}}',
      '"context.loadingState.block.blockId" is not "s", the screen\'s id',
    ],
    [
      '{"id": "s:2", "content": {"block": {"blockId": "t"}}}',
      '"content.block.blockId" is not "s", the screen\'s id',
    ],
  ])("refuses %s", async (text, reason) => {
    // Each case overwrites the same file, which sorts before `home.json` and so is read first.
    await writeFile(join(folder, "bad.json"), text);
    const failure = await startDevBackend({ screensDir: folder }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScreenFileError);
    expect((failure as ScreenFileError).reason).toBe(reason);
  });
});
