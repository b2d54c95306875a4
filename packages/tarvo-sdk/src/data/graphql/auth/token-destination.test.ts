/*
 * Covers the token rule by scheme and host: https passes for a remote host, plain http only for
 * loopback, and unparsable text gives false instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { mayCarryToken } from "./token-destination.ts";

describe("mayCarryToken", () => {
  it.each<[string, boolean]>([
    ["https://api.example.test/graphql", true],
    ["http://127.10.0.3:4000/graphql", true],
    ["http://[::1]:4000/graphql", true],
    ["http://api.example.test/graphql", false],
    ["ftp://127.0.0.1/graphql", false],
    ["not a url", false],
  ])("%s: %s", (url, expected) => {
    expect(mayCarryToken(url)).toBe(expected);
  });
});
