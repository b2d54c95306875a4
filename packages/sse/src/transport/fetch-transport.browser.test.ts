/*
 * Subscribes from a Chromium page to a local backend and compares the lines the page reports. The
 * screen below scripts what each alias answers, attempt by attempt, and the tests share one page
 * and one backend.
 */
import { type DevBackend, type ScreenFile, startDevBackend } from "@tarvo/dev-backend";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "../testing/sse-fetch.page.ts";

/**
 * The page prints id, type and data with blanks between them, so `next(1, 1)` has to match the raw
 * JSON text of the data exactly.
 */
const next = (id: number, n: number) => `${id} next {"data":{"executeSubscription":{"n":${n}}}}`;

const screen: ScreenFile = {
  id: "live",
  subscriptions: {
    // Never ends: the events can only arrive if the body is read as it comes.
    held: { events: [{ data: { n: 1 } }, { data: { n: 2 } }], attempts: [{ hold: true }] },
    resume: {
      events: [{ data: { n: 1 } }, { data: { n: 2 } }, { complete: true }],
      attempts: [{ endAfter: 1 }, {}],
    },
    noContent: { events: [], attempts: [{ status: 204 }] },
  },
};

let scenarios: ScenarioPage<Scenarios>;
let backend: DevBackend;

// The page has to be open first, since the backend needs its origin for the CORS list.
beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/sse/src/testing/sse-fetch.page.ts", []);
  backend = await startDevBackend({ corsOrigins: [new URL(scenarios.page.url()).origin], screens: [screen] });
});

afterAll(async () => {
  await scenarios?.close();
  await backend?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("a subscription over fetch", () => {
  it("delivers events one at a time while the response stays open", async () => {
    expect(await scenarios.run("subscribe", backend.url, "held", 2)).toEqual([next(1, 1), next(2, 2)]);
  });

  // A count of 0 never equals the number of lines, which is at least 1 when compared, so the run
  // ends only when the stream completes.
  it("reconnects with the last event id and stops on complete", async () => {
    backend.clearRequests();
    expect(await scenarios.run("subscribe", backend.url, "resume", 0)).toEqual([
      next(1, 1),
      next(2, 2),
      "3 complete ",
    ]);
    // Keeps CORS preflight requests, which use OPTIONS, out of the count of attempts.
    const posts = backend.requests.filter((request) => request.method === "POST");
    expect(
      posts.map((request) => [
        request.httpVersion,
        request.headers["last-event-id"],
        request.headers["x-page"],
      ]),
    ).toEqual([
      ["1.1", undefined, "p"],
      ["1.1", "1", "p"],
    ]);
  });

  it("stops on 204", async () => {
    expect(await scenarios.run("subscribe", backend.url, "noContent", 0)).toEqual([
      "SseNoContentException: Server returned 204 No Content, stopping reconnection",
    ]);
  });
});
