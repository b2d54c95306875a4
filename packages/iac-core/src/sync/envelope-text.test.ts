/*
 * Checks envelopeText, which has a one-pass path for plain data, against a reference that redacts
 * a copy and runs JSON.stringify on it. Random events from fast-check compare the two over many
 * shapes, and a table adds edge cases that chance would rarely reach. Where both could be wrong in
 * the same way, as with a secret that neither hides, the tests also compare with a fixed text.
 */
import { markSensitive, redactedText } from "@tarvo/vexa-core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { envelopeText } from "./envelope-text.ts";
import { redactEvent } from "./redact-event.ts";

/** What the envelope text must be, written the general way. */
function general(name: string, event: Record<string, unknown>): string {
  return JSON.stringify({ name, event: redactEvent(event) });
}

/**
 * No "?" is among these characters, because one would send the whole event down the general path.
 * Quotes, controls and surrogates still leave the quickest branch and are escaped by
 * JSON.stringify; a high surrogate followed by a low one forms a pair and is not escaped.
 */
const plainText = fc.string({
  unit: fc.constantFrom("a", "é", "😀", '"', "\\", "\n", "\u0001", "\ud800", "\udc00", " "),
});
/**
 * The key "1" matters for order: JavaScript lists integer keys before the others, wherever they
 * were added.
 */
const plainKey = fc.constantFrom("message", "level", "data", "1", "é", 'q"k', "");
/** Values written in one pass: texts without "?", numbers of every kind, left-out values. */
const plainLeaf = fc.oneof(
  plainText,
  fc.double(),
  fc.constantFrom(-0, 1e21, 0.1, Number.NaN, Number.POSITIVE_INFINITY),
  fc.boolean(),
  fc.constantFrom(null, undefined, () => 1, Symbol("s"), new Array(3)),
);
/** Values that send a whole event the general way. */
const otherLeaf = fc.constantFrom(
  "https://h.test/p?token=abc",
  "/rel?apikey=5&a=1",
  "a?b",
  new Date(0),
  new Map([["token", "a"]]),
  { toJSON: (at: string) => `at ${at}` },
  Object.assign(Object.create(null), { a: 1 }),
);

function events(leaf: fc.Arbitrary<unknown>, key: fc.Arbitrary<string>) {
  // letrec lets values and objects contain each other. The small depth size keeps the recursion
  // short, and the root is taken from "object" because an event is always an object.
  return fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: "small" }, leaf, tie("object"), fc.array(tie("value"), { maxLength: 4 })),
    object: fc.dictionary(key, tie("value"), { maxKeys: 5 }),
  })).object as fc.Arbitrary<Record<string, unknown>>;
}

function nested(depth: number): Record<string, unknown> {
  let event: Record<string, unknown> = { leaf: "deep" };
  // An odd level adds two containers, an object and a list in it. So nested(2) is {b: [{a:
  // {leaf}}]}, nested(30) is 46 containers deep and nested(40) is 61.
  for (let level = 0; level < depth; level++) event = level % 2 === 0 ? { a: event } : { b: [event] };
  return event;
}

describe("envelopeText", () => {
  it.each([
    ["plain data", events(plainLeaf, plainKey)],
    [
      "any data",
      events(fc.oneof(plainLeaf, otherLeaf), fc.oneof(plainKey, fc.constantFrom("x-token-id", "Password"))),
    ],
  ])("writes what the general path writes for %s", (_, event) => {
    // The key and name caches outlive a run, so later runs also use pieces that earlier ones made.
    // The inner event is a generated value, the outer one its generator.
    fc.assert(
      fc.property(fc.constantFrom("logs-log", 'wire"name', "é"), event, (name, event) => {
        expect(envelopeText(name, event)).toBe(general(name, event));
      }),
      { numRuns: 400 },
    );
  });

  // The __proto__ rows go through JSON.parse because an object literal would set the prototype
  // instead of making an own key. The row with only left-out fields must end as "{}", and the hole
  // in the sparse list must become null.
  it.each([
    [
      "a log record",
      { message: "done", name: "SDK", time: "2026-01-02T03:04:05.678", level: 800, error: null },
    ],
    ["no fields", {}],
    ["only left-out fields", { a: undefined, b: () => 0 }],
    ["a secret key inside a list", { a: [{ accessToken: "x" }] }],
    ["an address with a secret query", { url: "https://h.test/?secret=1&a=2" }],
    ["nesting deeper than the redaction walks", nested(40)],
    ["nesting just within it", nested(30)],
    ["an own __proto__ key", JSON.parse('{"__proto__":{"a":"x"},"b":1}')],
    ["a secret under an own __proto__ key", JSON.parse('{"__proto__":{"token":"s"}}')],
    ["numeric keys", { b: 1, 2: "x", 1: "y", "-1": 3, "01": 4 }],
    ["a data field named toJSON", { toJSON: 1 }],
    // biome-ignore lint/suspicious/noSparseArray: a hole is what it writes
    ["a sparse list", { s: [1, , 3] }],
    [
      "a getter",
      {
        // A getter in a literal is an own enumerable property, so the key loop finds it and
        // reading the key runs it.
        get a() {
          return "g";
        },
      },
    ],
    ["a key with a query", { "a?token=1": "v" }],
  ])("writes %s as the general path does", (_, event) => {
    expect(envelopeText("kind", event)).toBe(general("kind", event));
  });

  it("hides a secret key's value", () => {
    expect(envelopeText("kind", { n: 1, token: "abc" })).toBe(
      `{"name":"kind","event":{"n":1,"token":"${redactedText}"}}`,
    );
  });

  it("hides a copy of a typed password that a live field store keeps marked", () => {
    const field = new Map<string, unknown>([["text", "Hunter2-pass"]]);
    markSensitive(field, ["text"]);
    const event = { message: 'login(pass: "Hunter2-pass")', level: 800 };
    expect(envelopeText("logs-log", event)).toBe(general("logs-log", event));
    // Equality alone would also hold if neither path hid the password, so the redaction mark
    // itself is looked for.
    expect(envelopeText("logs-log", event)).toContain(redactedText);
    // This last use keeps the map reachable while the checks above run; the case is about a store
    // that is still live.
    expect(field.size).toBe(1);
  });

  it("leaves out keys a polluted prototype adds, as JSON.stringify does", () => {
    const prototype = Object.prototype as Record<string, unknown>;
    // Plain assignment makes the key enumerable, so for...in meets it on every ordinary object.
    // The own-key check then gives the event to the general path.
    prototype.polluted = "yes";
    try {
      expect(envelopeText("kind", { a: 1 })).toBe('{"name":"kind","event":{"a":1}}');
    } finally {
      // Left in place, the key would push later plain events off the one-pass path.
      delete prototype.polluted;
    }
  });

  it("fails on a bigint as JSON.stringify does", () => {
    expect(() => envelopeText("kind", { n: 1n })).toThrow(TypeError);
  });
});
