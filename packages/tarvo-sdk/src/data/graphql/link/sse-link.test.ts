import { SseEvent } from "@tarvo/sse";
import { describe, expect, it } from "vitest";
import { GraphQLErrorException } from "../graphql-exception.ts";
import { LinkFailure } from "./graphql-link.ts";
import { parseEvent } from "./sse-link.ts";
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
