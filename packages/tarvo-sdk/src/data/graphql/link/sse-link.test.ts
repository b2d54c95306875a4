/*
 * Checks how parseEvent turns one server-sent event into a response, a failure or nothing, and how
 * SseLink cleans up when its consumer leaves. The parseEvent cases feed it hand-built events and
 * need no connection, while the SseLink case runs an SseClient over a fake channel. Failures come
 * back as LinkFailure values, so the tests inspect the error inside instead of expecting a throw.
 */
import { SseClient, SseEvent } from "@tarvo/sse";
import { LinkFailure } from "@tarvo/vexa-core";
import { getOperationAST, parse } from "graphql";
import { NEVER } from "rxjs";
import { describe, expect, it } from "vitest";
import { executeSubscribeDocument } from "../../repository/block-documents.ts";
import { GraphQLErrorException } from "../graphql-exception.ts";
import { parseEvent, SseLink } from "./sse-link.ts";
import { SseLinkParserException } from "./sse-link-parser-exception.ts";

const event = (type: string | undefined, data: string) => new SseEvent("1", type, data, undefined);

describe("parseEvent", () => {
  it.each<[string, SseEvent, unknown]>([
    ["a complete event", event("complete", ""), undefined],
    ["a next event without data", event("next", ""), undefined],
    ["an event of another type", event("ping", '{"a":1}'), undefined],
    [
      "a next event",
      event("next", '{"data":{"executeSubscription":1}}'),
      { data: { executeSubscription: 1 } },
    ],
  ])("reads %s", (_, input, expected) => {
    expect(parseEvent(input)).toEqual(expected);
  });

  it("fails an error event whose error has extensions like a GraphQL error", () => {
    // The payload has no "errors" list, so parseEvent wraps the body itself as a one-element list
    // before mapping it.
    const parsed = parseEvent(
      event("error", '{"message":"gone","extensions":{"code":"NOT_FOUND","http":{"status":404}}}'),
    );
    expect((parsed as LinkFailure).error).toBeInstanceOf(GraphQLErrorException);
    expect((parsed as LinkFailure).error).toMatchObject({
      statusCode: 404,
      code: "NOT_FOUND",
      message: "gone",
    });
  });

  // Each input fails at a different step inside parseEvent's try block: JSON.parse, the object
  // check, and the mapping that finds no extensions.
  it.each<[string, SseEvent]>([
    ["data that is not JSON", event("next", "{oops")],
    ["data that is no object", event("next", "[1]")],
    ["an error event without extensions", event("error", '{"message":"gone"}')],
  ])("fails %s as a parser failure carrying the event", (_, input) => {
    const parsed = parseEvent(input);
    expect(parsed).toBeInstanceOf(LinkFailure);
    expect((parsed as LinkFailure).error).toBeInstanceOf(SseLinkParserException);
    expect(((parsed as LinkFailure).error as SseLinkParserException).event).toBe(input);
  });
});

describe("SseLink", () => {
  it("closes the subscription of a consumer that stops listening", () => {
    const disposed: string[] = [];
    // NEVER neither emits nor completes, so the stream cannot end by itself and only the
    // unsubscribe below can close the subscription.
    const client = new SseClient([], undefined, () => ({
      subscribe: () => NEVER,
      dispose: async () => {
        disposed.push("channel");
      },
    }));
    const document = parse(executeSubscribeDocument);
    const listening = new SseLink("http://127.0.0.1:1/graphql", {}, client)
      .request({
        operationName: "ExecuteSubscribe",
        variables: {},
        query: executeSubscribeDocument,
        document,
        kind: getOperationAST(document)!.operation,
      })
      .subscribe();
    expect(client.openIds).toEqual(["sse_0"]);
    listening.unsubscribe();
    // Read without awaiting, so the id must be forgotten and the channel disposed, exactly once,
    // during unsubscribe itself.
    expect([client.openIds, disposed]).toEqual([[], ["channel"]]);
  });
});
