/*
 * Tests the HTTP record's JSON form, its completion and its reading, and then how request bodies
 * are turned into recordable values. One pending request serves as the base for the writing and
 * completion tests, which works because completion returns a new record. Reading is tested from
 * plain objects, as they come out of decoded JSON.
 */
import { RecordFormatError } from "@tarvo/quality-assistant-core";
import { parseDateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { NetworkModel } from "./network-model.ts";
import { serializeData } from "./serialize-data.ts";

/**
 * Has microseconds, so a loss of precision in writing or reading would show.
 */
const timestamp = parseDateTime("2024-05-01T13:45:12.345678");
const request = new NetworkModel({
  id: "0190b6b0-0000-7000-8000-000000000001",
  hasDone: false,
  timestamp,
  method: "POST",
  uri: "http://127.0.0.1/graphql",
  requestHeaders: { accept: "*/*" },
  requestData: { query: "{a}" },
});

describe("HTTP NetworkModel", () => {
  it("writes hasDone and the local timestamp always, other fields only when present, the id last", () => {
    // Compares entries rather than objects, because object equality ignores the order of keys.
    expect(Object.entries(request.toJson())).toEqual([
      ["hasDone", false],
      ["timestamp", "2024-05-01T13:45:12.345678"],
      ["method", "POST"],
      ["uri", "http://127.0.0.1/graphql"],
      ["requestHeaders", { accept: "*/*" }],
      ["requestData", { query: "{a}" }],
      ["id", "0190b6b0-0000-7000-8000-000000000001"],
    ]);
    // Goes through real JSON text, so the test also covers what a peer would receive and decode.
    expect(NetworkModel.fromJson(JSON.parse(JSON.stringify(request.toJson()))).toJson()).toEqual(
      request.toJson(),
    );
  });

  it("completes with the request fields and timestamp kept, given fields replacing the old", () => {
    // Completes twice on purpose: the second call gives only an error message, so the status 200
    // of the first must survive.
    const done = request
      .copyWith({ statusCode: 200, responseHeaders: { a: ["1"] } })
      .copyWith({ errorMessage: "late" });
    expect(done).toMatchObject({
      hasDone: true,
      id: request.id,
      method: "POST",
      statusCode: 200,
      errorMessage: "late",
    });
    // Completion keeps the timestamp, so the finished record compares as 0 with its request and
    // keeps its place in time order.
    expect([done.timestamp, done.requestData, done.compareTo(request)]).toEqual([
      timestamp,
      { query: "{a}" },
      0,
    ]);
  });

  it.each([
    ["no hasDone", { timestamp: "2024-05-01T13:45:12.345" }, "hasDone"],
    ["hasDone as text", { hasDone: "true", timestamp: "2024-05-01T13:45:12.345" }, "hasDone"],
    ["no timestamp", { hasDone: true }, "timestamp"],
    ["a timestamp that is no date", { hasDone: true, timestamp: "soon" }, "timestamp"],
    [
      "a fractional status",
      { hasDone: true, timestamp: "2024-05-01T13:45:12", statusCode: 200.5 },
      "statusCode",
    ],
    ["a method number", { hasDone: true, timestamp: "2024-05-01T13:45:12", method: 1 }, "method"],
    [
      "headers as a list",
      { hasDone: true, timestamp: "2024-05-01T13:45:12", requestHeaders: [] },
      "requestHeaders",
    ],
  ])("fails reading %s", (_, json, key) => {
    // The key matters as much as the failure: the error must name the field at fault, such as
    // "statusCode" for 200.5, which is a number but not an integer.
    expect(() => NetworkModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: "RecordFormatError", key }),
    );
    expect(() => NetworkModel.fromJson(json)).toThrow(RecordFormatError);
  });

  it("reads null optional fields as absent and bodies as decoded", () => {
    const read = NetworkModel.fromJson({
      hasDone: true,
      timestamp: "2024-05-01T13:45:12",
      method: null,
      responseData: [1, "a"],
    });
    // Null and a missing key both read as undefined for the text fields.
    expect([read.method, read.responseData, read.id]).toEqual([undefined, [1, "a"], undefined]);
  });
});

describe("serializeData", () => {
  // The name "name" is appended twice, and the expected fields keep only the last value, "second".
  // The file goes to a separate list as a description: its five characters give "5 bytes".
  const form = new FormData();
  form.append("name", "first");
  form.append("name", "second");
  form.append("avatar", new File(["12345"], "me.png", { type: "image/png" }));

  // Null becomes undefined, while false is kept, so only absent values are dropped, not falsy
  // ones. The URL object is neither a plain object nor a list and becomes its text.
  it.each([
    ["nothing", undefined, undefined],
    ["null", null, undefined],
    ["a text", "a=1", "a=1"],
    ["a number", 5, 5],
    ["a boolean", false, false],
    ["a list", [1, { a: 2 }], [1, { a: 2 }]],
    ["an object", { a: [1] }, { a: [1] }],
    [
      "a form",
      form,
      {
        _type: "FormData",
        fields: { name: "second" },
        files: [{ key: "avatar", value: "me.png (image/png, 5 bytes)" }],
      },
    ],
    ["an object without prototype", Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
    ["another object", new URL("http://127.0.0.1/a"), "http://127.0.0.1/a"],
  ])("%s", (_, data, expected) => {
    expect(serializeData(data)).toStrictEqual(expected);
  });
});
