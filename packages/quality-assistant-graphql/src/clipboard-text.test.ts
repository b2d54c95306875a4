/*
 * Pins the exact clipboard text, byte for byte, for records with different sets of fields. Each
 * table row gives a title, a model built from a partial set of fields over a fixed timestamp, and
 * the full expected string. Since the blocks are appended conditionally, the rows differ mainly in
 * which fields are absent. Whole strings are compared, so a moved newline or a changed dash count
 * fails a row.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { toClipboardData } from "./clipboard-text.ts";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

/**
 * Single-digit parts show the zero padding: minute 5 becomes 05 and millisecond 8 becomes 008.
 */
const timestamp = DateTime.local({
  year: 2024,
  month: 5,
  day: 1,
  hour: 9,
  minute: 5,
  second: 7,
  millisecond: 8,
});
const head = "Timestamp: 2024-05-01 09:05:07.008\n";
const rule = "------------------------------\n";

/**
 * The timestamp comes first in the spread, so a row could override it; every other field stays
 * undefined unless the row sets it.
 */
function record(fields: Partial<NetworkModelFields>): NetworkModel {
  return new NetworkModel({ timestamp, ...fields });
}

/**
 * The empty header object must produce no Headers block in the rows that spread this request.
 */
const request = { operationName: "Screen", operationDocument: "query Screen {\n  a\n}", requestHeaders: {} };

describe("the GraphQL copy text", () => {
  // The last row sets only a document and errors: the name prints as null, and the errors vanish
  // because the Errors block is written only inside the response block.
  it.each([
    ["only a time", record({}), head],
    [
      "a response with headers, status, variables and errors, secrets redacted",
      record({
        ...request,
        variables: { id: 7, password: "p" },
        responseStatusCode: 200,
        responseHeaders: { "content-type": "application/json", "set-cookie": "s=1" },
        responseData: { a: [1] },
        responseErrors: [
          { message: "late", locations: [{ line: 1, column: 2 }], path: ["a", 0], extensions: null },
        ],
      }),
      `${head}\nRequest | Operation name: Screen\n` +
        "----------Operation-----------\nquery Screen {\n  a\n}\n" +
        "----------Variables-----------\n{id: 7, password: <redacted>}\n" +
        rule +
        "\nResponse\n----------Status Code---------\n200\n" +
        "-----------Headers------------\ncontent-type: application/json\nset-cookie: <redacted>\n" +
        '------------Data--------------\n{\n  "a": [\n    1\n  ]\n}\n' +
        "------------Errors------------\n" +
        "message: late\nlocations: [{line: 1, column: 2}]\npath: [a, 0]\nextensions: null\n\n" +
        rule,
    ],
    [
      "a failure ends with the error block",
      record({ ...request, errorMessage: "ServerException: 502" }),
      `${head}\nRequest | Operation name: Screen\n----------Operation-----------\nquery Screen {\n  a\n}\n${rule}` +
        `\nError\nServerException: 502\n${rule}`,
    ],
    [
      "errors without data appear nowhere",
      record({
        operationDocument: "{ a }",
        responseErrors: [{ message: "x", locations: null, path: null, extensions: null }],
      }),
      `${head}\nRequest | Operation name: null\n----------Operation-----------\n{ a }\n${rule}`,
    ],
  ])("%s", (_, model, text) => expect(toClipboardData(model)).toBe(text));
});
