/*
 * Runs the GraphQL data layer inside a real browser page against a development backend, covering
 * headers, token renewal, connection failures and subscriptions. The test process scripts the
 * backend and reads its recorded requests, while `scenarios.run` carries out the client's side in
 * the page and brings back plain results. The page is opened before the backend starts, because
 * the backend has to be told the page's origin.
 */
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./testing/graphql-client.page.ts";

let scenarios: ScenarioPage<Scenarios>;
let backend: DevBackend;
let closedUrl: string;

beforeAll(async () => {
  // The recorders' module model imports React, so the page needs it bundled.
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/tarvo-sdk/src/data/graphql/testing/graphql-client.page.ts",
  );
  // The backend is another origin to the page, so the browser would withhold its answers unless
  // this origin is allowed.
  const origin = new URL(scenarios.page.url()).origin;
  backend = await startDevBackend({ corsOrigins: [origin], screens: [] });
  const closed = await startDevBackend({ screens: [] });
  closedUrl = closed.url;
  await closed.close();
});

afterAll(async () => {
  // Optional calls, since a failed `beforeAll` may leave either variable unset and the other one
  // still has to be closed.
  await scenarios?.close();
  await backend?.close();
});

beforeEach(() => backend.clearRequests());

describe("the GraphQL data layer in a browser", () => {
  it("sends a query with the screen's and the authentication headers and reads its value", async () => {
    backend.screens.put({ id: "main", queries: { balance: 5 } });
    expect(await scenarios.run("query", backend.url, "balance")).toBe("5");
    const post = backend.requests.find((request) => request.method === "POST");
    expect(post?.headers).toMatchObject({ blockid: "main", "app-config": "e30=", "x-token-id": "token-1" });
  });

  it("repeats a refused request with a renewed token", async () => {
    // The script holds a single 401, so the first request is refused and the repeat gets the
    // regular value 5.
    backend.screens.put({ id: "main", queries: { balance: 5 }, script: { ExecuteQuery: [{ status: 401 }] } });
    expect(await scenarios.run("query", backend.url, "balance")).toBe("5");
    // Keeps only the POSTs, as a browser may send an OPTIONS preflight before a cross-origin
    // request with custom headers.
    const posts = backend.requests.filter((request) => request.method === "POST");
    expect(posts.map((request) => request.headers["x-token-id"])).toEqual(["token-1", "token-2"]);
  });

  // The arguments are functions because this table is built before `beforeAll` has assigned the
  // URLs.
  it.each<[string, () => [string, string, { receiveTimeout: number }?], RegExp]>([
    ["a refused connection", () => [closedUrl, "balance"], /^ConnectionException: /],
    [
      "an answer later than the limit",
      () => [backend.url, "balance", { receiveTimeout: 50 }],
      /^ConnectionException: receiveTimeout$/,
    ],
  ])("reports %s as a connection failure", async (_, args, text) => {
    // The 400 ms delay matters to the 50 ms limit case alone; the refused case goes to the closed
    // URL.
    backend.screens.put({
      id: "main",
      queries: { balance: 5 },
      script: { ExecuteQuery: [{ delayMs: 400 }] },
    });
    expect(await scenarios.run("query", ...args())).toMatch(text);
  });

  it("delivers subscription values and failures as stream values", async () => {
    backend.screens.put({
      id: "main",
      subscriptions: {
        prices: {
          events: [
            { data: 1 },
            { error: { message: "gone", extensions: { code: "NOT_FOUND", http: { status: 404 } } } },
            { data: 2 },
          ],
          attempts: [{ hold: true }],
        },
      },
    });
    const events = await scenarios.run("subscribe", backend.url, "prices", 3);
    // Reduces each event to its data or its status code: 404 between 1 and 2 shows that an error
    // event does not end the stream.
    expect(events.map((event) => (event.kind === "data" ? event.data : event.statusCode))).toEqual([
      1, 404, 2,
    ]);
  });
});
