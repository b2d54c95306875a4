/*
 * Checks what the HTTP and GraphQL recorders put on the module bus while the client talks to a
 * local development backend. A test sends operations through testClient or a bare axios instance,
 * then reads the kept messages back through sent() and its filters. The backend is shared by the
 * whole file, whereas the bus and the request list start fresh for each test, which is what lets
 * the tests compare exact message lists and counts. One HTTP exchange gives two messages, an added
 * one and an updated one, while an operation's answer gives a single GraphQL message.
 */
import { once } from "node:events";
import net, { type AddressInfo } from "node:net";
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { QualityAssistant } from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import {
  ModuleLocator,
  ModuleMessageWithSync,
  ModuleService,
  OperationMode,
} from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import type { NetworkModel as GraphQLRecord, ModuleMessageGraphQL } from "@tarvo/quality-assistant-graphql";
import {
  DioModule,
  type NetworkModel as HttpRecord,
  type ModuleMessageDio,
} from "@tarvo/quality-assistant-http";
import { Clock, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import axios from "axios";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { executeSubscribeDocument } from "../repository/block-documents.ts";
import { installInterceptors } from "./http/http-interceptor.ts";
import { testClient } from "./testing/test-client.ts";

let backend: DevBackend;
let bus: ModuleService;
/**
 * Starts as a no-op so that afterEach can call it after tests that never replace the clock.
 */
let restoreClock = () => {};

beforeAll(async () => {
  backend = await startDevBackend({
    screens: [
      { id: "main", queries: { balance: 5 } },
      { id: "broken", script: { ExecuteQuery: [{ status: 500, body: "overloaded" }] } },
    ],
  });
});

afterAll(() => backend.close());

// The new bus must be registered before a test sends anything, otherwise its messages would mix
// with those of the previous test and the exact name lists would not match.
beforeEach(() => {
  bus = new ModuleService();
  ModuleLocator.register(ModuleService, bus);
  backend.clearRequests();
});

afterEach(() => {
  restoreClock();
  resetQualityAssistant();
});

/**
 * The kept messages that carry a record, in the order they were sent; the tests rely on that order
 * when they pick records by index.
 */
function sent(): ModuleMessageWithSync[] {
  return keptMessages(bus).filter((message) => message instanceof ModuleMessageWithSync);
}

const names = () => sent().map((message) => message.name);
/**
 * Both the added and the updated message match the prefix, so a single exchange gives index 0 for
 * the pending record and index 1 for the completed one.
 */
const httpRecords = () =>
  sent()
    .filter((m) => m.name.startsWith("dio-"))
    .map((m) => (m as ModuleMessageDio).record);
const graphqlRecords = () =>
  sent()
    .filter((m) => m.name === "graphql-added")
    .map((m) => (m as ModuleMessageGraphQL).record);

/**
 * A URL on which nothing listens: port 0 lets the system pick a free port, and the server is
 * closed again before the port is used. Awaiting "close" matters, because until then the port
 * could still accept a connection.
 */
async function refusedUrl(): Promise<string> {
  const server = net.createServer().listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, "close");
  return `http://127.0.0.1:${port}/graphql`;
}

describe("the HTTP recorder on the GraphQL client", () => {
  it("records an exchange once on the way out and once completed, without the authentication headers", async () => {
    const { repository } = testClient({ url: backend.url });
    expect(await repository.executeQuery("main", "balance", {})).toBe(5);
    // The GraphQL message comes last because the link chain sees a response only after the HTTP
    // client has finished the exchange.
    expect(names()).toEqual(["dio-added", "dio-updated", "graphql-added"]);
    const [added, updated] = httpRecords() as [HttpRecord, HttpRecord];
    expect(added).toMatchObject({ hasDone: false, method: "POST", uri: backend.url });
    expect(Object.keys(added.requestHeaders ?? {}).map((name) => name.toLowerCase())).not.toContain(
      "x-token-id",
    );
    // The update repeats the id and timestamp of the pending record, which is how the two messages
    // are known to describe one exchange.
    expect(updated).toMatchObject({ hasDone: true, id: added.id, statusCode: 200, statusMessage: "OK" });
    expect(updated.timestamp.equals(added.timestamp)).toBe(true);
    expect(JSON.parse(String(updated.requestData))).toMatchObject({ operationName: "ExecuteQuery" });
    expect(updated.responseData).toEqual({ data: { executeQuery: { balance: 5 } } });
    expect((updated.responseHeaders as Record<string, string[]>)["content-type"]).toEqual([
      expect.stringContaining("application/json"),
    ]);
    // Searches the whole serialized messages, so the token may not turn up in a body, a URL or the
    // GraphQL record either.
    expect(JSON.stringify(sent().map((message) => message.toJson()))).not.toContain("token-1");
  });

  it("records a refused token once, completed with the 401, and not the repeat", async () => {
    // The script holds a single 401, so the first query is refused and the repeat falls through to
    // the value 9.
    backend.screens.put({
      id: "guarded",
      queries: { balance: 9 },
      script: { ExecuteQuery: [{ status: 401 }] },
    });
    const { repository, tokenCalls } = testClient({ url: backend.url });
    expect(await repository.executeQuery("guarded", "balance", {})).toBe(9);
    // Two requests reach the backend, yet the names below show only one added and one updated
    // message: the repeat leaves no HTTP record of its own.
    expect([backend.requests.length, tokenCalls]).toEqual([2, [false, true]]);
    expect(names()).toEqual(["dio-added", "dio-updated", "graphql-added"]);
    expect(httpRecords()[1]).toMatchObject({
      hasDone: true,
      statusCode: 401,
      errorMessage: "Request failed with status code 401",
      errorType: "AxiosError.ERR_BAD_REQUEST",
    });
    expect(httpRecords()[1]?.errorStackTrace).toContain("AxiosError");
  });

  it("records a failed exchange and a refused connection as completed failures", async () => {
    const { repository } = testClient({ url: backend.url });
    await expect(repository.executeQuery("broken", "balance", {})).rejects.toMatchObject({ statusCode: 500 });
    const refused = testClient({ url: await refusedUrl() });
    await expect(refused.repository.executeQuery("main", "balance", {})).rejects.toBeDefined();
    // Two exchanges give four HTTP records in the order added, updated, added, updated; the
    // skipped positions are the pending ones.
    const [, failed, , down] = httpRecords() as HttpRecord[];
    expect(failed).toMatchObject({
      hasDone: true,
      statusCode: 500,
      errorType: "AxiosError.ERR_BAD_RESPONSE",
    });
    // The connection error keeps the platform's own code instead of the general network code, and
    // with no answer there is no status to record.
    expect(down).toMatchObject({ hasDone: true, errorType: "AxiosError.ECONNREFUSED" });
    expect(down?.statusCode).toBeUndefined();
  });

  it("records a response without a pending record fresh and not done, with the sent token masked", async () => {
    // The bare axios instance has no recorder installed, so no pending record exists when the
    // response is handed to the interceptor by hand below.
    const response = await axios.post(
      backend.url,
      { operationName: "ExecuteQuery" },
      {
        headers: { "X-Token-Id": "token-9", "x-user": "u1" },
        // Accepts every status, because axios would otherwise reject the 400 and leave no response
        // to pass on.
        validateStatus: () => true,
      },
    );
    DioModule.interceptor.onResponse(response);
    const [fresh] = httpRecords();
    expect(fresh).toMatchObject({ hasDone: false, statusCode: 400, uri: backend.url });
    expect(fresh?.requestHeaders).toMatchObject({ "X-Token-Id": "<redacted>", "x-user": "u1" });
    // The 7 that opens the third group is the version digit of a time-ordered UUID.
    expect(fresh?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7/);
  });

  it("keeps two requests of one millisecond apart, by their ids", async () => {
    // A clock that stands still: both requests leave in the same microsecond.
    restoreClock = replaceClock(new Clock(new ManualTimeSource(Date.now())));
    const { repository } = testClient({ url: backend.url });
    await Promise.all([
      repository.executeQuery("main", "balance", {}),
      repository.executeQuery("main", "balance", {}),
    ]);
    const records = httpRecords();
    // Both requests leave before either answer is recorded, so the two pending records come first
    // and the two completed ones after them.
    expect(records.map((record) => record.hasDone)).toEqual([false, false, true, true]);
    expect(new Set(records.map((record) => record.id)).size).toBe(2);
    // Replays the messages into a fresh module. Updates replace their pending record by id, so
    // four messages must leave two completed records; ids built from the time alone would collide
    // here.
    const module = new DioModule();
    for (const message of sent())
      if (message.name.startsWith("dio-")) module.onMessage(message as ModuleMessageDio);
    expect(module.networkEvents.map((record) => record.hasDone)).toEqual([true, true]);
  });

  it("records a form body by its fields and files", async () => {
    const client = axios.create();
    installInterceptors(client, [DioModule.interceptor]);
    const form = new FormData();
    form.append("note", "first");
    form.append("note", "last");
    form.append("scan", new File(["%PDF"], "scan.pdf", { type: "application/pdf" }));
    await expect(client.post(backend.url, form)).rejects.toMatchObject({ status: 400 });
    // A repeated field name keeps its last value, so "first" is gone. A file is described by name,
    // type and size instead of its content: "%PDF" is 4 bytes.
    const recorded = {
      _type: "FormData",
      fields: { note: "last" },
      files: [{ key: "scan", value: "scan.pdf (application/pdf, 4 bytes)" }],
    };
    expect(httpRecords().map((record) => [record.hasDone, record.requestData])).toEqual([
      [false, recorded],
      [true, recorded],
    ]);
  });

  it("keeps at most 200 messages in release mode after 10,000 requests", async () => {
    const assistant = QualityAssistant.setup(OperationMode.release, undefined as never);
    const client = axios.create({
      // Answers in memory, so the loop below measures the recorder and axios without opening any
      // connection.
      adapter: async (config) => ({ data: "{}", status: 200, statusText: "OK", headers: {}, config }),
    });
    installInterceptors(client, [DioModule.interceptor]);
    // Awaiting each post keeps the exchanges strictly one after another, so the newest message is
    // the update of the last request. At two messages per request, about 20,000 are sent and 200
    // remain.
    for (let index = 0; index < 10_000; index++) await client.post("http://127.0.0.1/graphql", "{}");
    const kept = keptMessages(assistant.moduleService);
    expect(kept.length).toBe(200);
    expect((kept.at(-1) as ModuleMessageWithSync).name).toBe("dio-updated");
    // Ten thousand exchanges through axios take a few seconds on a busy machine.
  }, 30_000);
});

describe("the GraphQL recorder in the link chain", () => {
  it("records a response with its transport status and headers, and a NOT_FOUND answer as an error", async () => {
    const { repository } = testClient({ url: backend.url });
    await repository.executeQuery("main", "balance", { token: "t-7" });
    await expect(repository.executeQuery("missing", "balance", {})).rejects.toBeDefined();
    const [answered, missing] = graphqlRecords() as [GraphQLRecord, GraphQLRecord];
    expect(answered).toMatchObject({
      operationName: "ExecuteQuery",
      requestHeaders: {},
      responseData: { executeQuery: { balance: 5 } },
      responseStatusCode: 200,
      variables: { blockId: "main", queryAlias: "balance", variables: { token: "<redacted>" } },
    });
    expect(answered.operationDocument).toMatch(/^query ExecuteQuery/);
    // The HTTP record of the same request holds the variable inside its JSON text body.
    expect(JSON.stringify(sent().map((message) => message.toJson()))).not.toContain("t-7");
    expect(answered.responseHeaders?.["content-type"]).toMatch(/application\/json/);
    // The unknown screen still counts as an answered operation whose response carries errors,
    // unlike the transport failure in the next test, which has no response at all.
    expect([answered.hasError, missing.hasError]).toEqual([false, true]);
    expect(missing.responseErrors?.[0]).toEqual({
      message: expect.any(String),
      locations: expect.arrayContaining([{ line: expect.any(Number), column: expect.any(Number) }]),
      path: ["executeQuery"],
      extensions: expect.objectContaining({ code: "NOT_FOUND" }),
    });
  });

  it("records a transport failure with its text and no response fields", async () => {
    const { repository } = testClient({ url: await refusedUrl() });
    await expect(repository.executeQuery("main", "balance", {})).rejects.toBeDefined();
    const [failure] = graphqlRecords();
    expect(failure).toMatchObject({ operationName: "ExecuteQuery", requestHeaders: {}, hasError: true });
    // A refused connection is neither a timeout nor an error with a response, so the HTTP link
    // reports it as its unknown kind.
    expect(failure?.errorMessage).toContain("HttpLinkUnknownException");
    for (const key of [
      "responseData",
      "responseHeaders",
      "responseStatusCode",
      "responseErrors",
      "requestStatusCode",
    ])
      expect(failure?.[key as keyof GraphQLRecord]).toBeUndefined();
  });

  it("records each event of a subscription, a failure event between two data events too", async () => {
    backend.screens.put({
      id: "ticker",
      subscriptions: {
        prices: {
          events: [
            { data: { price: 1 } },
            { error: { message: "gone" } },
            { data: { price: 2 } },
            { complete: true },
          ],
        },
      },
    });
    const { api } = testClient({ url: backend.url });
    const variables = { blockId: "ticker", queryAlias: "prices", variables: {} };
    // The failure arrives as an ordinary outcome with ok set to false and does not end the stream,
    // so take(3) still reaches the event after it.
    const outcomes = await firstValueFrom(
      api.subscribe({}, "ExecuteSubscribe", variables, executeSubscribeDocument).pipe(take(3), toArray()),
    );
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, false, true]);
    const records = graphqlRecords();
    // Events carry no transport entry, so no record has a status. A data event is recorded with
    // empty headers, a failure with none.
    expect(
      records.map((record) => [record.hasError, record.responseStatusCode, record.responseHeaders]),
    ).toEqual([
      [false, undefined, {}],
      [true, undefined, undefined],
      [false, undefined, {}],
    ]);
    expect(records[2]?.responseData).toEqual({ executeSubscription: { price: 2 } });
  });

  it("records nothing for an operation that never answers and closes its connection on a cancel", async () => {
    // The promise executor runs synchronously, so this is assigned before the backend can call it.
    let closed!: () => void;
    const connectionClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const silent = await startDevBackend({
      operations: {
        ExecuteSubscribe: ({ request, response }) => {
          // Sends the event-stream head but never writes an event or ends the response, so the
          // subscription stays open until the client leaves.
          response.writeHead(200, { "content-type": "text/event-stream" });
          request.on("close", () => closed());
        },
      },
    });
    try {
      const { api } = testClient({ url: silent.url });
      const variables = { blockId: "ticker", queryAlias: "prices", variables: {} };
      const subscription = api
        .subscribe({}, "ExecuteSubscribe", variables, executeSubscribeDocument)
        .subscribe();
      // The request must have reached the backend before the cancel; without this wait the handler
      // might never run, and connectionClosed would then stay pending.
      await silent.waitForRequests(1);
      subscription.unsubscribe();
      // Resolves only when the backend sees the connection close, so a cancel that left it open
      // would make the test time out.
      await connectionClosed;
      expect(graphqlRecords()).toEqual([]);
    } finally {
      await silent.close();
    }
  });
});
