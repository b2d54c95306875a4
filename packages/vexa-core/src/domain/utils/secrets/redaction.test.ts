import { describe, expect, it } from "vitest";
import { displayText } from "../display-text.ts";
import {
  isMarkedSensitive,
  isSecretName,
  isSensitiveKey,
  markSensitive,
  redactedText,
  redactHeaders,
  redactValue,
  withoutSensitive,
} from "./redaction.ts";

describe("redaction", () => {
  it.each([
    ["X-Token-Id", true],
    ["x-token-id", true],
    ["Authorization", true],
    ["Set-Cookie", true],
    ["X-VEXA-Session-Id", true],
    ["idToken", true],
    ["password", true],
    ["blockId", false],
    ["X-Request-Id", false],
    ["Content-Type", false],
  ])("%s is secret: %s", (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });

  it("redacts headers keeping their order", () => {
    expect(redactHeaders({ Accept: "json", authorization: "Bearer x", "X-Device-Id": "d" })).toEqual({
      Accept: "json",
      authorization: redactedText,
      "X-Device-Id": "d",
    });
  });

  it("redacts nested values in objects, maps and lists", () => {
    const value = {
      user: { name: "a", sessionId: "s" },
      list: [
        new Map<string, unknown>([
          ["Token", "t"],
          ["x", 1],
        ]),
      ],
    };
    expect(redactValue(value)).toEqual({
      user: { name: "a", sessionId: redactedText },
      list: [
        new Map<string, unknown>([
          ["Token", redactedText],
          ["x", 1],
        ]),
      ],
    });
  });

  it("keeps a JSON key named __proto__ as a field", () => {
    const parsed = JSON.parse('{"__proto__": {"token": "t"}, "a": 1}');
    const copy = redactValue(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["__proto__", "a"]);
    expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toEqual({ token: redactedText });
    const headers = redactHeaders(JSON.parse('{"__proto__": "x", "Cookie": "c"}'));
    expect(Object.keys(headers)).toEqual(["__proto__", "Cookie"]);
  });

  it.each([
    ["https://a.example/p?token=t&x=1", `https://a.example/p?token=${encodeURIComponent(redactedText)}&x=1`],
    ["https://a.example/p?x=1", "https://a.example/p?x=1"],
    ["/p?token=t#top", `/p?token=${encodeURIComponent(redactedText)}#top`],
    ["a text without a query", "a text without a query"],
  ])("redacts the secret query parameters of the link %s", (text, expected) => {
    expect(redactValue({ link: text })).toEqual({ link: expected });
    expect(redactValue(text)).toBe(expected);
  });

  it("survives cyclic data", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => redactValue(cyclic)).not.toThrow();
  });
});

describe("values marked sensitive", () => {
  const marked = <T extends object>(record: T, ...keys: string[]): T => {
    markSensitive(record, keys);
    return record;
  };

  it.each<[string, unknown, unknown]>([
    [
      "a marked key of a map",
      marked(
        new Map([
          ["text", "hunter2"],
          ["mode", "password"],
        ]),
        "text",
      ),
      new Map([
        ["text", redactedText],
        ["mode", "password"],
      ]),
    ],
    [
      "a marked key of a record",
      marked({ text: "hunter2", currentLength: 7 }, "text"),
      { text: redactedText, currentLength: 7 },
    ],
    [
      "a marked record nested in a payload",
      { attribute: marked({ text: "hunter2" }, "text"), viewId: "pw" },
      { attribute: { text: redactedText }, viewId: "pw" },
    ],
    ["the same key of an unmarked record", { text: "visible" }, { text: "visible" }],
  ])("redacts %s", (_, value, redacted) => {
    expect(redactValue(value)).toEqual(redacted);
  });

  it("leaves a marked value out of a map's copy and keeps an unmarked map as it is", () => {
    const attributes = new Map<string, unknown>([
      ["text", "hunter2"],
      ["label", "Пароль"],
    ]);
    expect(withoutSensitive(attributes)).toBe(attributes);
    markSensitive(attributes, ["text"]);
    expect([...withoutSensitive(attributes)]).toEqual([["label", "Пароль"]]);
    expect([
      isSensitiveKey(attributes, "text"),
      isSensitiveKey(attributes, "label"),
      isMarkedSensitive(attributes, "token"),
    ]).toEqual([true, false, false]);
  });

  it("never prints a marked value in a display text", () => {
    const attributes = marked(
      new Map<string, unknown>([
        ["text", "hunter2"],
        ["label", "Пароль"],
      ]),
      "text",
    );
    const record = marked({ text: "hunter2", n: 1 }, "text");
    expect([displayText(attributes), displayText({ inner: record })]).toEqual([
      `{text: ${redactedText}, label: Пароль}`,
      `{inner: {text: ${redactedText}, n: 1}}`,
    ]);
  });
});
