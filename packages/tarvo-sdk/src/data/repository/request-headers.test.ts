/*
 * Checks how requestHeaders merges extra entries into its two fixed headers: their order,
 * replacement, dropping and rejection.
 */
import { describe, expect, it } from "vitest";
import { RequestHeaderError, requestHeaders } from "./request-headers.ts";

describe("requestHeaders", () => {
  it("sends the block id, the app configuration, then the provider's entries in order", () => {
    const extra = new Map([
      ["x-device-id", "device-1"],
      ["X-Screen", "main"],
    ]);
    // Entries are compared as an array because toEqual on plain objects ignores key order.
    expect(Object.entries(requestHeaders("main", "e30=", extra))).toEqual([
      ["blockId", "main"],
      ["app-config", "e30="],
      ["x-device-id", "device-1"],
      ["X-Screen", "main"],
    ]);
  });

  // Setting an existing Map key keeps its position, so "blockId" stays first with the value
  // "other".
  it("lets an extra header replace the block id header in place", () => {
    expect(Object.entries(requestHeaders("main", "c", new Map([["blockId", "other"]])))).toEqual([
      ["blockId", "other"],
      ["app-config", "c"],
    ]);
  });

  // Mixed case shows that matching ignores case; ":authority" is caught by its leading colon.
  it.each(["Host", "connection", "Transfer-Encoding", ":authority"])("drops %s", (name) => {
    expect(Object.keys(requestHeaders("main", "c", new Map([[name, "x"]])))).toEqual([
      "blockId",
      "app-config",
    ]);
  });

  it.each<[string, Map<unknown, unknown>]>([
    ["a value that is no text", new Map<unknown, unknown>([["X-Count", 3]])],
    ["a name that is no text", new Map<unknown, unknown>([[1, "x"]])],
  ])("fails before sending for %s", (_, extra) => {
    expect(() => requestHeaders("main", "c", extra)).toThrow(RequestHeaderError);
  });
});
