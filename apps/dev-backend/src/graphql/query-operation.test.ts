/*
 * Runs the GraphQL operations against a real backend started once for the suite, holding the
 * single screen "main". Each case goes through `post`, which sends the body over HTTP and hands
 * back the status with the parsed JSON, so status mapping and resolver results are checked
 * together. The first groups cover results sent with 200, including a resolver error; the last
 * covers requests refused with 400 before any resolver runs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevBackend, startDevBackend } from "../server/dev-backend.ts";

/**
 * The "updated" text is the date that the `updateDate` cases below are measured against, so moving
 * it changes which of them expect null.
 */
const content = { block: { blockId: "root", type: "column" }, updated: "2026-05-01T10:00:00.000Z" };

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({
    screens: [
      {
        id: "main",
        content,
        context: { loadingState: { block: { blockId: "s", type: "shimmer" } } },
        queries: { balance: 5 },
      },
    ],
  });
});

afterAll(() => backend.close());

async function post(body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(backend.url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const contentQuery =
  "query ContentBlock($blockId: String, $updateDate: DateTime, $forceUpdate: Boolean) { block(blockId: $blockId, updateDate: $updateDate, forceUpdate: $forceUpdate) }";

describe("GraphQL answers", () => {
  // A date of 30 April is older than the content's 1 May, so the content is sent. An equal date
  // already counts as current, because the resolver compares with `>=`, and gives null. The forced
  // case has a newer date, yet gets the content since `forceUpdate` is checked before any date is
  // compared.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["the content without an update date", { blockId: "main", updateDate: null }, content],
    [
      "the content when the client's copy is older",
      { blockId: "main", updateDate: "2026-04-30T00:00:00.000Z" },
      content,
    ],
    [
      "null when the client's copy is as new",
      { blockId: "main", updateDate: "2026-05-01T10:00:00.000Z" },
      null,
    ],
    [
      "the content when an update is forced",
      { blockId: "main", updateDate: "2026-05-02T00:00:00.000Z", forceUpdate: true },
      content,
    ],
  ])("ContentBlock gives %s", async (_, variables, block) => {
    expect(await post({ operationName: "ContentBlock", variables, query: contentQuery })).toEqual({
      status: 200,
      json: { data: { block } },
    });
  });

  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      "BlockContext with variables",
      "query BlockContext($blockId: String) { blockContext(blockId: $blockId) }",
      { blockId: "main" },
      { blockContext: { loadingState: { block: { blockId: "s", type: "shimmer" } }, variables: {} } },
    ],
    [
      "ExecuteQuery by alias",
      "query ExecuteQuery($blockId: String, $queryAlias: String) { executeQuery(blockId: $blockId, queryAlias: $queryAlias) }",
      { blockId: "main", queryAlias: "balance" },
      { executeQuery: { balance: 5 } },
    ],
    [
      "ExecuteQuery without the alias",
      "query ExecuteQuery($blockId: String, $queryAlias: String) { executeQuery(blockId: $blockId, queryAlias: $queryAlias) }",
      { blockId: "main", queryAlias: "missing" },
      { executeQuery: {} },
    ],
  ])("answers %s", async (_, query, variables, data) => {
    // Splitting at a space or an opening parenthesis turns "query BlockContext($blockId..." into
    // "query", "BlockContext" and the rest, so index 1 is the operation name.
    const operationName = query.split(/[ (]/)[1];
    expect(await post({ operationName, variables, query })).toEqual({ status: 200, json: { data } });
  });

  it("answers an unknown screen with a NOT_FOUND error carrying status 404", async () => {
    const { status, json } = await post({
      operationName: "ContentBlock",
      variables: { blockId: "nope" },
      query: contentQuery,
    });
    // The HTTP status stays 200 because the error is thrown during execution: the result still has
    // a "data" key, which is what the handler looks at. The 404 travels only inside the error's
    // extensions.
    expect(status).toBe(200);
    expect(json.errors).toMatchObject([{ extensions: { code: "NOT_FOUND", http: { status: 404 } } }]);
  });

  // These fail at successive stages: the handler's own check for a query, validation, parsing, and
  // the coercion of variables inside `execute`. The last gives a result without "data", which the
  // handler turns into 400.
  it.each<[string, Record<string, unknown>, string]>([
    ["no query", { operationName: "ContentBlock", variables: {} }, 'The request has no "query" document'],
    [
      "a document that fails validation",
      { operationName: "ContentBlock", query: "query ContentBlock { nothing }" },
      'Cannot query field "nothing" on type "Query".',
    ],
    [
      "a document that does not parse",
      { operationName: "ContentBlock", query: "query ContentBlock {" },
      "Syntax Error",
    ],
    [
      "variables of the wrong type",
      { operationName: "ContentBlock", query: contentQuery, variables: { forceUpdate: "yes" } },
      'Variable "$forceUpdate" got invalid value "yes"',
    ],
  ])("answers %s with 400 and its messages", async (_, body, message) => {
    const { status, json } = await post(body);
    expect(status).toBe(400);
    expect((json.errors as { message: string }[])[0]?.message).toContain(message);
  });
});
