/*
 * Runs a whole debug session against a local backend and a fake in-process host, then reads what
 * the quality assistant's modules kept of it. The start-up data points the runtime at the backend,
 * one query is executed and one line logged, and the assertions compare the backend's requests
 * with the network, GraphQL and log records. The host messenger and the assistant are global
 * state, so they are reset once the test is over.
 */
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { LogsModule, QualityAssistant } from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import { GraphQLModule } from "@tarvo/quality-assistant-graphql";
import { DioModule } from "@tarvo/quality-assistant-http";
import {
  InProcessHost,
  Logger,
  MethodChannel,
  setHostMessenger,
  sharedPreferencesChannelName,
} from "@tarvo/vexa-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { InitialDataParser } from "../entry/initial-data-parser.ts";
import { initNative } from "./initializer.ts";

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
let backend: DevBackend;

beforeAll(async () => {
  // The script answers the first ExecuteQuery with 401, so the query's value of 5 can only come
  // from a second attempt.
  backend = await startDevBackend({
    screens: [{ id: "main", queries: { balance: 5 }, script: { ExecuteQuery: [{ status: 401 }] } }],
  });
  // The assistant's code loads on demand; load it here, outside the test's time limit.
  await import("./quality-assistant-start.ts");
}, 60_000);

afterAll(async () => {
  setHostMessenger(undefined);
  resetQualityAssistant();
  await backend.close();
});

/** A host with an empty key-value store that hands out a token and a device id. */
function fakeHost(): void {
  const { host, messenger } = InProcessHost.connect();
  // The start-up read of the store gets an empty map; every other call on this channel is answered
  // with true.
  new MethodChannel(sharedPreferencesChannelName, { messenger: host.messenger }).setMethodCallHandler(
    (call) => (call.method === "getAll" ? new Map() : true),
  );
  host.handle("getIdToken", () => "secret-token-77").handle("getDeviceId", () => "device-9");
  setHostMessenger(messenger);
}

/**
 * Looks a module up by its class among those registered with the running assistant, so the
 * assertions read the very instances the session filled.
 */
function moduleOf<T>(type: abstract new (...args: never[]) => T): T {
  return [...QualityAssistant.instance.allModules].find((module) => module instanceof type) as T;
}

it("shows a debug session's exchange, result and log lines once each, with no token on the bus", async () => {
  fakeHost();
  const data = new InitialDataParser().parseInitialData([
    JSON.stringify({
      appConfig: "cfg",
      blockId: "main",
      domainUrl: backend.url,
      qaSettings: { isEnabled: true },
    }),
  ])!;
  const tarvo = await initNative(data, true);
  tarvo.observability.init();
  expect(await tarvo.blockRepository.executeQuery("main", "balance", {})).toBe(5);
  Logger.of("Session").debug("balance shown");
  // Gives records still on their way time to arrive before observability is disposed.
  await settle();
  await tarvo.observability.dispose();

  // Two requests for one query: the refused one and its repeat, both carrying the host's token.
  expect(backend.requests.map((request) => request.headers["x-token-id"])).toEqual([
    "secret-token-77",
    "secret-token-77",
  ]);
  // The HTTP module holds a single finished record, the 401, although the backend saw two
  // requests.
  expect(moduleOf(DioModule).networkEvents.map((record) => [record.hasDone, record.statusCode])).toEqual([
    [true, 401],
  ]);
  // At the GraphQL level the refused attempt leaves no record of its own; only the final result
  // shows.
  expect(moduleOf(GraphQLModule).networkEvents.map((record) => record.responseData)).toEqual([
    { executeQuery: { balance: 5 } },
  ]);
  // Filtering by name leaves out the runtime's own lines. A line delivered twice would give two
  // entries here and fail the comparison.
  const session = moduleOf(LogsModule).logs.filter((event) => event.name === "SDK: Session");
  expect(session.map((event) => [event.level, event.message])).toEqual([[800, "balance shown"]]);
  const onTheBus = keptMessages(QualityAssistant.instance.moduleService)
    .filter((message) => message instanceof ModuleMessageWithSync)
    .map((message) => JSON.stringify((message as ModuleMessageWithSync).toJson()));
  // Comparing the filtered list with an empty one makes a failure print the messages that hold the
  // token.
  expect(onTheBus.filter((text) => text.includes("secret-token-77"))).toEqual([]);
});
