/*
 * Table-driven checks of redactBody over forms, JSON texts, prose and a map; each row holds a
 * name, a body and the exact result.
 */
import { describe, expect, it } from "vitest";
import { redactBody } from "./redact-body.ts";

// A redacted form is encoded again, so its mark shows as %3Credacted%3E and "#" as %23.
describe("redactBody", () => {
  it.each([
    ["a secret field after a #", "a=1#&token=t", "a=1%23&token=%3Credacted%3E"],
    [
      "a form text with secret fields",
      "grant_type=password&password=hunter2&client_secret=s",
      "grant_type=password&password=%3Credacted%3E&client_secret=%3Credacted%3E",
    ],
    ["a form text without secrets, as written", "a=1&b=x%20y#", "a=1&b=x%20y#"],
    ["a JSON text with a secret", '{"user":"u","password":"p"}', '{"user":"u","password":"<redacted>"}'],
    ["a JSON text without secrets, as written", '{ "a": 1 }', '{ "a": 1 }'],
    ["prose that mentions a password", "the password=x is wrong", "the password=x is wrong"],
    ["a map", { token: "t", a: 1 }, { token: "<redacted>", a: 1 }],
  ])("%s", (_, body, shown) => expect(redactBody(body)).toEqual(shown));
});
