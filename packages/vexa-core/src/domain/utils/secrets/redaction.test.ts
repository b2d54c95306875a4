import { describe, expect, it } from "vitest";
import { isSecretName, redactedText, redactHeaders, redactValue } from "./redaction.ts";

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

  it("survives cyclic data", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => redactValue(cyclic)).not.toThrow();
  });
});
