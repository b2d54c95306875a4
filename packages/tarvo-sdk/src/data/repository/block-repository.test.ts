/*
 * Runs the repository that testClient wires against one development backend, started before the
 * tests and closed after them. The first group calls a repository method and then inspects what
 * the backend recorded: the exact body, or the header names and values. The second group checks
 * what the methods return for the screen given to the backend. The tests share the backend's
 * request log, so it is emptied before each one and index 0 is that test's own first request.
 */
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { DateTime } from "@tarvo/quorix";
import { Blocks, MobileLoadingBlocks } from "@tarvo/vexa-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { testClient } from "../graphql/testing/test-client.ts";
import { blockContextDocument, contentBlockDocument, executeQueryDocument } from "./block-documents.ts";

let backend: DevBackend;

beforeAll(async () => {
  // The cached-copy test at the end passes the same instant as `updated`, so the two must change
  // together.
  backend = await startDevBackend({
    screens: [
      {
        id: "main",
        content: { block: { blockId: "root", type: "column" }, updated: "2026-05-01T10:00:00.000Z" },
        context: { errorState: { block: { blockId: "e", type: "error" } }, variables: { eager: ["a"] } },
        queries: { balance: 5 },
      },
    ],
  });
});

afterAll(() => backend.close());

beforeEach(() => backend.clearRequests());

/**
 * A function because `backend` has no value until beforeAll has run.
 */
const repository = () => testClient({ url: backend.url }).repository;

describe("BlockRepositoryImpl requests", () => {
  // Vitest builds this table while collecting tests, before beforeAll runs, so each row holds a
  // function that makes the call later instead of a promise already under way.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      "ContentBlock without an update date or a force flag",
      () => repository().fetchContentBlocks("main", new Map([["a", 1]]), ["b"]),
      {
        operationName: "ContentBlock",
        variables: { blockId: "main", variables: { a: 1 }, initializedVariables: ["b"], updateDate: null },
        query: contentBlockDocument,
      },
    ],
    [
      "ContentBlock with an update date and a force flag",
      () =>
        repository().fetchContentBlocks(
          "main",
          new Map(),
          [],
          DateTime.utc({ year: 2026, month: 4, day: 30, microsecond: 5 }),
          false,
        ),
      {
        operationName: "ContentBlock",
        variables: {
          blockId: "main",
          variables: {},
          initializedVariables: [],
          updateDate: "2026-04-30T00:00:00.000005Z",
          forceUpdate: false,
        },
        query: contentBlockDocument,
      },
    ],
    [
      "ContentBlock with the host's maps and exact integers among the variables",
      () =>
        repository().fetchContentBlocks(
          "main",
          new Map<string, unknown>([
            ["profile", new Map([["name", "Ann"]])],
            ["count", 5n],
          ]),
          [],
        ),
      {
        operationName: "ContentBlock",
        variables: {
          blockId: "main",
          variables: { profile: { name: "Ann" }, count: 5 },
          initializedVariables: [],
          updateDate: null,
        },
        query: contentBlockDocument,
      },
    ],
    [
      "BlockContext",
      () => repository().fetchLoadingBlocks("main"),
      { operationName: "BlockContext", variables: { blockId: "main" }, query: blockContextDocument },
    ],
    [
      "ExecuteQuery",
      () => repository().executeQuery("main", "balance", { n: 2 }),
      {
        operationName: "ExecuteQuery",
        variables: { blockId: "main", queryAlias: "balance", variables: { n: 2 } },
        query: executeQueryDocument,
      },
    ],
  ])("sends %s with its exact document and variables", async (_, run, body) => {
    await run();
    const [request] = backend.requests;
    expect(request?.method).toBe("POST");
    // Comparing the JSON texts also pins key order, which toEqual would ignore, and tells an
    // absent key from null: without a date `updateDate` is sent as null, while an unset
    // `forceUpdate` is left out entirely.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
  });

  it("sends the screen's headers, then the authentication headers, in order", async () => {
    await repository().executeQuery("main", "balance", {});
    const headers = backend.requests[0]?.headers ?? {};
    // Names arrive in lower case, so "blockId" is expected as "blockid"; the four connection-level
    // names are left out of the order check.
    const names = Object.keys(headers).filter(
      (name) => !["host", "content-length", "connection", "accept-encoding"].includes(name),
    );
    expect(names).toEqual([
      "accept",
      "content-type",
      "blockid",
      "app-config",
      "x-user",
      "x-token-id",
      "x-request-id",
      "x-device-id",
      "x-vexa-session-id",
    ]);
    // testClient answers "token-1" to an unforced token request and "token-2" to a forced one, so
    // this value also shows that no forced token was used.
    expect(headers).toMatchObject({
      accept: "*/*",
      "content-type": "application/json",
      blockid: "main",
      "app-config": "e30=",
      "x-user": "u1",
      "x-token-id": "token-1",
      "x-device-id": "device-1",
    });
    // Both ids are matched by shape only: 32 hex digits here, then a hyphenated UUID whose third
    // group starts with 7.
    expect(headers["x-request-id"]).toMatch(/^[0-9a-f]{32}$/);
    expect(headers["x-vexa-session-id"]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});

describe("BlockRepositoryImpl answers", () => {
  it("reads the content and the loading variants into the block models", async () => {
    const blocks = await repository().fetchContentBlocks("main", new Map(), []);
    expect(blocks).toBeInstanceOf(Blocks);
    expect(blocks?.layout?.type).toBe("column");
    const loading = await repository().fetchLoadingBlocks("main");
    expect(loading).toBeInstanceOf(MobileLoadingBlocks);
    expect(loading?.variables.eager).toEqual(["a"]);
  });

  // The cached date equals the backend's, so equal counts as no newer and gives undefined; the
  // same date with `forceUpdate` true still brings the content.
  it("gives nothing when the backend's content is no newer than the cached copy", async () => {
    const updated = DateTime.utc({ year: 2026, month: 5, day: 1, hour: 10 });
    expect(await repository().fetchContentBlocks("main", new Map(), [], updated)).toBeUndefined();
    expect(await repository().fetchContentBlocks("main", new Map(), [], updated, true)).toBeInstanceOf(
      Blocks,
    );
  });
});
