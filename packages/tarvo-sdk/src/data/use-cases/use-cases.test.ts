/*
 * Checks the three use cases without a network, over a stub repository whose query function and
 * outcome stream each test supplies. The query and subscription cases share two sample errors: one
 * that carries a GraphQL status, and one that does not and is therefore reported with -1, its text
 * form and itself as `raw`. Failures must come back as values, never as a rejection or a stream
 * error.
 */
import type { ExecuteSubscribeEvent } from "@tarvo/vexa-core";
import { concat, type Observable, of, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import type { SubscriptionOutcome } from "../graphql/graphql-api.ts";
import { ConnectionException, GraphQLErrorException } from "../graphql/graphql-exception.ts";
import type { BlockRepository } from "../repository/block-repository.ts";
import { ExecuteQueryUseCaseImpl } from "./execute-query-use-case.ts";
import { RefreshUseCaseImpl } from "./refresh-use-case.ts";
import { SubscribeQueryUseCaseImpl } from "./subscribe-query-use-case.ts";

/**
 * The default stream completes at once without a value, enough for the query tests. The cast goes
 * through `unknown` because the stub has three methods of the repository; a use case that called
 * another would fail at run time.
 */
function repository(
  query: () => Promise<unknown>,
  stream: Observable<SubscriptionOutcome<unknown>> = of(),
): BlockRepository {
  return {
    executeQuery: query,
    executeSubscribe: () => stream,
    defaultHeaders: () => ({}),
  } as unknown as BlockRepository;
}

const notFound = new GraphQLErrorException(404, "Not found", "NOT_FOUND", { errors: [] });
const refused = new ConnectionException("connect ECONNREFUSED 127.0.0.1:1");

describe("ExecuteQueryUseCaseImpl", () => {
  // Each row holds a title for `%s`, the query to run and the expected event. A rejecting query
  // must still let `execute` resolve, since the `await` in the test body would otherwise throw and
  // fail the row.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["a value", async () => 5, { kind: "result", data: 5 }],
    [
      "a GraphQL error with its status",
      async () => Promise.reject(notFound),
      { kind: "error", statusCode: 404, message: "Not found", raw: { errors: [] } },
    ],
    [
      "another failure with -1 and its text form",
      async () => Promise.reject(refused),
      {
        kind: "error",
        statusCode: -1,
        message: "ConnectionException: connect ECONNREFUSED 127.0.0.1:1",
        raw: refused,
      },
    ],
  ])("gives %s and never fails", async (_, query, expected) => {
    expect(await new ExecuteQueryUseCaseImpl(repository(query)).execute("main", "q", {})).toEqual(expected);
  });
});

describe("SubscribeQueryUseCaseImpl", () => {
  // Gathers the events until the stream completes and rejects if it errors, so a failure that
  // escapes the use case fails the test instead of being collected.
  function events(stream: Observable<SubscriptionOutcome<unknown>>): Promise<unknown[]> {
    const seen: unknown[] = [];
    return new Promise((resolve, reject) => {
      new SubscribeQueryUseCaseImpl(repository(async () => null, stream))
        .subscribe("main", "prices", {})
        .subscribe({
          next: (event: ExecuteSubscribeEvent) => seen.push(event),
          error: reject,
          complete: () => resolve(seen),
        });
    });
  }

  it("turns values and failures into stream values and ends with the repository's stream", async () => {
    // The failed outcome in the middle is an ordinary stream value, handled by the mapping rather
    // than by `catchError`, so the value after it still arrives.
    const stream = of<SubscriptionOutcome<unknown>[]>(
      { ok: true, data: { price: 1 } },
      { ok: false, error: notFound },
      { ok: true, data: { price: 2 } },
    );
    expect(await events(stream)).toEqual([
      { kind: "data", data: { price: 1 } },
      { kind: "error", statusCode: 404, message: "Not found", raw: { errors: [] } },
      { kind: "data", data: { price: 2 } },
    ]);
  });

  it("reports a stream that fails to start as one error value, then ends", async () => {
    // Here the stream itself errors after one value. `catchError` swaps the broken source for a
    // single error event, so the earlier value is kept and the stream completes normally.
    const stream = concat(
      of({ ok: true, data: 1 } as const),
      throwError(() => refused),
    );
    expect(await events(stream)).toEqual([
      { kind: "data", data: 1 },
      { kind: "error", statusCode: -1, message: String(refused), raw: refused },
    ]);
  });
});

describe("RefreshUseCaseImpl", () => {
  it("reloads the screen it is given", () => {
    const reloaded: string[] = [];
    new RefreshUseCaseImpl((id) => reloaded.push(id)).refresh("main:1");
    expect(reloaded).toEqual(["main:1"]);
  });
});
