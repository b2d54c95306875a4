/*
 * Runs the GraphQL client against a development backend and checks which exception kind each
 * failure ends in, and what `executeQuery` gives for a present, a missing and an unreadable value.
 * One backend serves the whole file; a test that needs its answers first puts the screen "main"
 * through `scripted`, then queries it. Failures are caught as values, so that their kind, fields
 * and text form can be compared.
 */
import net from "node:net";
import { type DevBackend, type ScriptedAnswer, startDevBackend } from "@tarvo/dev-backend";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { QueryOptions } from "./graphql-api.ts";
import {
  ConnectionException,
  EmptyDataException,
  GraphQLErrorException,
  ParseDataException,
  UnknownErrorException,
} from "./graphql-exception.ts";
import type { TransferLimits } from "./http/transfer-limits.ts";
import { testClient } from "./testing/test-client.ts";

let backend: DevBackend;
let closedUrl: string;

beforeAll(async () => {
  backend = await startDevBackend({ screens: [] });
  // A second backend is started only to obtain a URL that nothing listens on once it is closed,
  // which gives the refused-connection test its target.
  const closed = await startDevBackend({ screens: [] });
  closedUrl = closed.url;
  await closed.close();
});

afterAll(() => backend.close());

beforeEach(() => backend.clearRequests());

/** A screen whose "ExecuteQuery" takes `answers` in turn. */
function scripted(...answers: ScriptedAnswer[]): void {
  // Without arguments the script is empty and the answer comes from `queries`, so the data is {
  // executeQuery: { balance: 5 } }.
  backend.screens.put({ id: "main", queries: { balance: 5 }, script: { ExecuteQuery: answers } });
}

function query(options: { url?: string; limits?: TransferLimits } = {}) {
  const { repository } = testClient({ url: options.url ?? backend.url, limits: options.limits });
  return repository.executeQuery("main", "balance", {});
}

describe("GraphQLApiImpl failures", () => {
  const authBody = (extensions: unknown) => ({ errors: [{ message: "denied", extensions }] });

  // The status inside the extensions decides, not the HTTP one: "404" in a 200 answer gives 404,
  // and "abc" falls back to 400. Without extensions no kind can be formed, so the failure ends as
  // `UnknownErrorException`. An error status takes its kind from the GraphQL errors when the body
  // has some (502 with "UPSTREAM"), otherwise from the HTTP client's error (500, with no
  // underlying cause and so a null `raw`).
  it.each<[string, ScriptedAnswer, { readonly prototype: Error }, Record<string, unknown>]>([
    ["data null", { status: 200, body: { data: null } }, EmptyDataException, {}],
    [
      "a GraphQL error with a code and a status text",
      { status: 200, body: authBody({ code: "NOT_FOUND", http: { status: "404" } }) },
      GraphQLErrorException,
      { statusCode: 404, code: "NOT_FOUND", message: "denied" },
    ],
    [
      "a GraphQL error whose status is no number",
      { status: 200, body: authBody({ code: "X", http: { status: "abc" } }) },
      GraphQLErrorException,
      { statusCode: 400 },
    ],
    [
      "a GraphQL error without extensions",
      { status: 200, body: { errors: [{ message: "m" }] } },
      UnknownErrorException,
      {},
    ],
    [
      "status 500 without GraphQL errors",
      { status: 500, body: "overloaded" },
      GraphQLErrorException,
      { statusCode: 500, message: "Request failed with status code 500", raw: null },
    ],
    [
      "status 502 with GraphQL errors",
      { status: 502, body: authBody({ code: "UPSTREAM", http: { status: 502 } }) },
      GraphQLErrorException,
      { statusCode: 502, code: "UPSTREAM" },
    ],
    ["a body that is not JSON", { status: 200, body: "<html>" }, ParseDataException, { data: "<html>" }],
  ])("%s", async (_, answer, kind, fields) => {
    scripted(answer);
    // Turns the rejection into a value; a query that succeeded by mistake would yield its result
    // here and fail the `toBeInstanceOf` check.
    const failure = await query().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(fields);
  });

  it("reports a refused connection as ConnectionException", async () => {
    const failure = await query({ url: closedUrl }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectionException);
    expect(String(failure)).toMatch(/^ConnectionException: .*ECONNREFUSED/);
  });

  it("names the receive limit when the answer comes later than it allows", async () => {
    // The answer is held for 400 ms against a receive limit of 50 ms, so the limit runs out first.
    // The exception's message is just the name of that limit.
    scripted({ delayMs: 400 });
    const failure = await query({ limits: { receiveTimeout: 50 } }).catch((error: unknown) => error);
    expect(String(failure)).toBe("ConnectionException: receiveTimeout");
  });

  it("names the connect limit when the connection does not stand in time", async () => {
    // A listener that accepts the socket but never answers the TLS handshake.
    const silent = net.createServer(() => {});
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const { port } = silent.address() as net.AddressInfo;
    try {
      const failure = await query({
        url: `https://127.0.0.1:${port}/graphql`,
        limits: { connectTimeout: 50 },
      }).catch((error: unknown) => error);
      expect(String(failure)).toBe("ConnectionException: connectTimeout");
    } finally {
      // Runs even when the expectation fails, so the listener does not outlive the test.
      silent.close();
    }
  });

  // The two cases fail at different steps of `_parseResult`, which decides what `data` holds: a
  // throwing transformer reports the data as received, still wrapped in `executeQuery`, while a
  // refused type reports the value after conversion, { balance: 5 }.
  it.each<[string, QueryOptions<unknown>, unknown]>([
    [
      "a transformer that throws, with the unconverted data",
      {
        transformer: () => {
          throw new TypeError("not a block");
        },
      },
      { executeQuery: { balance: 5 } },
    ],
    [
      "converted data of another type than asked for, with that data",
      {
        transformer: (data) => data.executeQuery,
        accepts: (value): value is string => typeof value === "string",
      },
      { balance: 5 },
    ],
  ])("gives ParseDataException for %s", async (_, options, data) => {
    scripted();
    const { api } = testClient({ url: backend.url });
    const variables = { blockId: "main", queryAlias: "balance" };
    // Calls the API directly rather than through the repository, because the case supplies its own
    // `transformer` and `accepts`.
    const failure = await api
      .query({ blockId: "main" }, "ExecuteQuery", variables, executeQueryText, options)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ParseDataException);
    expect((failure as ParseDataException).data).toEqual(data);
  });
});

/**
 * The operation name must equal the one passed to `query`; the request is built by looking it up
 * in the parsed document, and an unknown name throws.
 */
const executeQueryText =
  "query ExecuteQuery($blockId: String, $queryAlias: String) { executeQuery(blockId: $blockId, queryAlias: $queryAlias) }";

describe("BlockRepositoryImpl.executeQuery", () => {
  // A missing alias is a normal result, `undefined`, and not a failure; only a missing
  // `executeQuery` object is one, as the next test shows.
  it.each<[string, string, unknown]>([
    ["the value under the alias", "balance", 5],
    ["nothing for a missing alias", "missing", undefined],
  ])("gives %s", async (_, alias, value) => {
    scripted();
    const { repository } = testClient({ url: backend.url });
    expect(await repository.executeQuery("main", alias, {})).toBe(value);
  });

  it("fails when the data has no executeQuery object", async () => {
    // The data is present but has the wrong shape, so the failure is `ParseDataException` and not
    // the `EmptyDataException` of null data.
    scripted({ status: 200, body: { data: { other: 1 } } });
    await expect(query()).rejects.toBeInstanceOf(ParseDataException);
  });
});
