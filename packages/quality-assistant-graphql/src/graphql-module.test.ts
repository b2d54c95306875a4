/*
 * Tests the record model, the module that lists records, and the recording link between them. The
 * model tests cover error status, the JSON round trip and strict reading. The module tests push
 * events through the shared link into a subject-driven upstream, with a registered bus carrying
 * the resulting records to an activated module. One test follows a single subscription from before
 * the bus exists until the stream fails, so the order of its steps matters.
 */
import { ModuleLocator, ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { parseDateTime } from "@tarvo/quorix";
import { LinkFailure } from "@tarvo/vexa-core";
import { parse } from "graphql";
import { Observable, Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { GraphQLModule } from "./graphql-module.ts";
import { NetworkModel } from "./network-model.ts";

/**
 * Gives pending promise callbacks and bus deliveries one timer turn to run before the module's
 * records are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const timestamp = parseDateTime("2024-05-01T13:45:12.345");
/**
 * Holds values that plain JSON cannot carry, a bigint and a nested Map, with secrets at three
 * places: a top-level variable, a Map entry and a literal in the document.
 */
const request = {
  operationName: "LoadUser",
  variables: {
    id: 1n,
    password: "p-1",
    filter: new Map<string, unknown>([
      ["token", "t-1"],
      ["day", 2],
    ]),
  },
  query: 'query LoadUser { user(token: "t-2") { id } }',
  document: parse('query LoadUser { user(token: "t-2") { id } }'),
  kind: "query",
} as never;

// The link is created once per process and outlives each test, so the shared core state it looks
// up has to be reset between them.
afterEach(() => resetQualityAssistantCore());

describe("GraphQL NetworkModel", () => {
  // An empty error list counts as no error: hasError asks for a length above zero, not just for
  // the field to be present.
  it.each([
    ["a response", {}, false],
    ["an empty error list", { responseErrors: [] }, false],
    [
      "GraphQL errors",
      { responseErrors: [{ message: "m", locations: null, path: null, extensions: null }] },
      true,
    ],
    ["a failure", { errorMessage: "down" }, true],
  ])("hasError: %s", (_, fields, hasError) => {
    expect(new NetworkModel({ timestamp, ...fields }).hasError).toBe(hasError);
  });

  it("writes the timestamp always and other fields when present, and reads strictly", () => {
    const model = new NetworkModel({
      timestamp,
      operationName: "LoadUser",
      requestHeaders: {},
      responseStatusCode: 200,
    });
    expect(model.toJson()).toEqual({
      timestamp: "2024-05-01T13:45:12.345",
      operationName: "LoadUser",
      requestHeaders: {},
      responseStatusCode: 200,
    });
    // Compares JSON forms, so the check covers what is written and read back, not the identity of
    // the two models.
    expect(NetworkModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
    // The three bad inputs are a missing timestamp, an error list whose element is not an object,
    // and variables given as text.
    for (const json of [
      {},
      { ...model.toJson(), responseErrors: ["x"] },
      { ...model.toJson(), variables: "v" },
    ])
      expect(() => NetworkModel.fromJson(json)).toThrow(
        expect.objectContaining({ name: "RecordFormatError" }),
      );
  });
});

describe("GraphQLModule", () => {
  it("filters on the operation name ignoring case; a record without one never passes", () => {
    const module = new GraphQLModule();
    for (const name of ["LoadUser", undefined, "SaveUser"])
      module.add(new NetworkModel({ timestamp, operationName: name }));
    module.changeFilterText("loaduser");
    expect(module.networkEvents.map((record) => record.operationName)).toEqual(["LoadUser"]);
  });

  it("records each result through the link on the bus, passing it on, and drops records without a bus", async () => {
    const upstream = new Subject<unknown>();
    const seen: unknown[] = [];
    GraphQLModule.link
      .request(request, () => upstream as never)
      .subscribe({ next: (event) => seen.push(event), error: (error) => seen.push(error) });
    // No bus is registered yet, so this result reaches the subscriber but leaves no record.
    upstream.next({ data: { user: { id: 1 } } });
    // The link looks for the bus at each record, so the subscription opened earlier starts
    // recording from here on.
    const bus = new ModuleService();
    ModuleLocator.register(ModuleService, bus);
    const module = new GraphQLModule();
    await module.activate();
    // A LinkFailure sent as a value is recorded and leaves the stream open, which is why the
    // stream error after it can still be recorded.
    const failure = new LinkFailure(new Error("event broke"));
    upstream.next(failure);
    upstream.error(new Error("stream broke"));
    // Stands for a record from another process: it enters the bus as a named JSON message and does
    // not pass through the link.
    bus.send(
      ModuleMessageWithSync.fromJson("graphql-added", {
        timestamp: "2024-05-01T13:45:12",
        operationName: "Peer",
      })!,
    );
    await settle();
    expect(seen).toEqual([{ data: { user: { id: 1 } } }, failure, new Error("stream broke")]);
    // Newest first: the two link records carry the current time, the later one leading, and the
    // peer's 2024 record comes last. The dropped first result is missing.
    expect(module.networkEvents.map((record) => [record.operationName, record.errorMessage])).toEqual([
      ["LoadUser", "Error: stream broke"],
      ["LoadUser", "Error: event broke"],
      ["Peer", undefined],
    ]);
    // Index 1 is a LoadUser record whether the list runs oldest or newest first, because the
    // peer's record sits at one end.
    expect(module.records[1]?.operationDocument).toContain('user(token: "<redacted>")');
    // The bigint 1n arrives as the number 1 and the Map as a plain object, because the link passes
    // variables through JSON text before redacting them.
    expect(module.records[1]?.variables).toEqual({
      id: 1,
      password: "<redacted>",
      filter: { token: "<redacted>", day: 2 },
    });
  });

  it("unsubscribes from the rest of the chain when its listener does", () => {
    let upstreamClosed = false;
    // The function returned by the subscriber is its teardown, which RxJS runs on unsubscribe;
    // this upstream never emits or completes, so nothing else can trigger it.
    const upstream = new Observable<never>(() => () => {
      upstreamClosed = true;
    });
    GraphQLModule.link
      .request(request, () => upstream)
      .subscribe()
      .unsubscribe();
    expect(upstreamClosed).toBe(true);
  });
});
