/*
 * Holds `redactEvent` to the output of `redactValue`, first on fixed events and then on generated
 * ones. The two may differ only in identity: an event in which nothing could be redacted comes
 * back as the same object.
 */
import { markSensitive, redactedText, redactValue } from "@tarvo/vexa-core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { redactEvent } from "./redact-event.ts";

describe("redactEvent", () => {
  it.each([
    [{ a: { b: [{ accessToken: "x" }] } }, false],
    [{ url: "https://h.test/p?token=abc" }, false],
    [{ level: 800, message: "done", tags: ["a", "b"], error: null }, true],
  ])("redacts %j as redactValue does; the same object: %s", (event, same) => {
    // Comparing the serialized text also checks key order, which `toEqual` would let pass.
    expect(JSON.stringify(redactEvent(event))).toBe(JSON.stringify(redactValue(event)));
    expect(redactEvent(event) === event).toBe(same);
  });

  it("hides a secret key's value", () => {
    expect(redactEvent({ a: [{ accessToken: "x" }] })).toEqual({ a: [{ accessToken: redactedText }] });
  });

  it("agrees with redactValue on any JSON object", () => {
    const key = fc.constantFrom("name", "Password", "x-token-id", "data", "sessionId", "url");
    // `a?b` has a question mark but no parameter, so it still sends the event through
    // `redactValue`.
    const text = fc.constantFrom("plain", "https://h.test/?secret=1&a=2", "/rel?apikey=5", "a?b");
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: "small" },
        text,
        fc.integer(),
        fc.constant(null),
        tie("object"),
        fc.array(tie("value")),
      ),
      object: fc.dictionary(key, tie("value")),
    }));
    fc.assert(
      fc.property(json.object, (event) => {
        expect(JSON.stringify(redactEvent(event as Record<string, unknown>))).toBe(
          JSON.stringify(redactValue(event)),
        );
      }),
    );
  });

  it("hides a copy of a typed password that a live field store keeps marked", () => {
    const field = new Map<string, unknown>([["text", "Hunter2-pass"]]);
    markSensitive(field, ["text"]);
    // With no secret key and no question mark in the event, `mayHoldSecret` answers false; only
    // `holdsSensitiveText` can bring about this redaction.
    expect(redactEvent({ message: 'login(pass: "Hunter2-pass")', level: 800 })).toEqual({
      message: `login(pass: "${redactedText}")`,
      level: 800,
    });
    expect(field.size).toBe(1);
  });
});
