/*
 * Checks the text form of each exception kind and the two ways a `GraphQLErrorException` is read
 * from an answer. `form` is lenient and replaces an unusable status with 400, whereas `fromJson`
 * gives `undefined` for a body that does not fit exactly. The tables keep these differences
 * visible side by side.
 */
import { describe, expect, it } from "vitest";
import {
  ConnectionException,
  EmptyDataException,
  GraphQLErrorException,
  ParseDataException,
  UnknownErrorException,
} from "./graphql-exception.ts";

describe("GraphQLException text forms", () => {
  // For a GraphQL error the first non-empty source wins: the message, then the code, then the
  // status. The other kinds put a fixed prefix before their message or, for empty data, use a
  // fixed text.
  it.each<[string, Error, string]>([
    ["connection", new ConnectionException("receiveTimeout"), "ConnectionException: receiveTimeout"],
    ["error with a message", new GraphQLErrorException(404, "Not found", "NOT_FOUND", null), "Not found"],
    ["error with a code only", new GraphQLErrorException(404, "", "NOT_FOUND", null), "NOT_FOUND"],
    ["error with neither", new GraphQLErrorException(503, "", undefined, null), "Status code: 503"],
    ["parse", new ParseDataException({ block: [1, 2] }), "ParseDataException: {block: [1, 2]}"],
    ["unknown", new UnknownErrorException("boom"), "UnknownErrorException: unknown exception\nboom"],
    ["empty", EmptyDataException.instance, "EmptyDataException: Data is empty"],
  ])("%s", (_, error, text) => {
    expect(String(error)).toBe(text);
  });

  it("keeps the stack trace of a conversion failure", () => {
    const cause = new Error("bad block");
    // The exception takes over its cause's stack, so a trace leads to the conversion that threw
    // and not to the place that wrapped it.
    expect(new ParseDataException({ a: 1 }, { cause }).stack).toBe(cause.stack);
  });
});

describe("GraphQLErrorException.form", () => {
  // A status counts only as an integer or integer text: "404" gives 404, while "abc", 404.5 and a
  // missing `http` give 400. A code of another type is turned into text, 7 into "7". Only
  // extensions that are no object give no exception.
  it.each<[string, unknown, [number, string | undefined] | undefined]>([
    ["an integer status and a code", { code: "NOT_FOUND", http: { status: 404 } }, [404, "NOT_FOUND"]],
    ["a numeric status text", { code: "NOT_FOUND", http: { status: "404" } }, [404, "NOT_FOUND"]],
    ["a status text that is no number", { code: "X", http: { status: "abc" } }, [400, "X"]],
    ["a fractional status", { http: { status: 404.5 } }, [400, undefined]],
    ["no http object", { code: 7 }, [400, "7"]],
    ["no extensions", undefined, undefined],
    ["extensions that are no object", "oops", undefined],
  ])("reads %s", (_, extensions, expected) => {
    const error = GraphQLErrorException.form(extensions, "message", { errors: [] });
    // `error &&` lets an `undefined` result through unchanged, to match the cases that expect
    // none.
    expect(error && [error.statusCode, error.code]).toEqual(expected);
  });
});

describe("GraphQLErrorException.fromJson", () => {
  const body = (extensions: unknown) => ({ errors: [{ message: "denied", extensions }] });

  // Stricter than `form`: the code must be text and the status a number, so "403" is rejected here
  // although `form` would read it. An absent status gives 0, not 400.
  it.each<[string, unknown, number | undefined]>([
    ["a code and a status", body({ code: "FORBIDDEN", http: { status: 403 } }), 403],
    ["a code without http", body({ code: "FORBIDDEN" }), 0],
    ["no code", body({ http: { status: 403 } }), undefined],
    ["a code that is no text", body({ code: 1, http: { status: 403 } }), undefined],
    ["a status text", body({ code: "X", http: { status: "403" } }), undefined],
    ["no extensions", { errors: [{ message: "m" }] }, undefined],
    ["an empty error list", { errors: [] }, undefined],
    ["no error list", { data: null }, undefined],
    ["a text", "denied", undefined],
  ])("reads %s", (_, json, status) => {
    expect(GraphQLErrorException.fromJson(json)?.statusCode).toBe(status);
  });
});
