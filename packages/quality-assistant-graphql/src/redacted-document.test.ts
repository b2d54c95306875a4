/*
 * Parses small GraphQL operations, runs them through redactedDocument and checks the printed text:
 * literals under secret names turn into the mark, while variable references and other literals
 * stay as written.
 */
import { parse } from "graphql";
import { describe, expect, it } from "vitest";
import { redactedDocument } from "./redacted-document.ts";

describe("redactedDocument", () => {
  it.each([
    [
      "a secret argument",
      'mutation { login(user: "ann", password: "p-1") { ok } }',
      'login(user: "ann", password: "<redacted>")',
    ],
    [
      "a secret field of an input object",
      "{ a(input: { token: 42, day: 2 }) }",
      'a(input: {token: "<redacted>", day: 2})',
    ],
    [
      "a secret list or object as a whole",
      '{ a(token: ["x", "y"], secret: { b: 1 }) }',
      'a(token: "<redacted>", secret: "<redacted>")',
    ],
    ["a variable reference", "query ($p: String) { login(password: $p) }", "login(password: $p)"],
    ["other literals", '{ a(name: "ann", n: 1) }', 'a(name: "ann", n: 1)'],
  ])("%s", (_, source, shown) => {
    const text = redactedDocument(parse(source));
    expect(text).toContain(shown);
    // The pattern joins the raw secrets of the first three rows, so a literal that survives
    // anywhere in the printed document fails its row.
    expect(text).not.toMatch(/p-1|"x"|42/);
  });
});
