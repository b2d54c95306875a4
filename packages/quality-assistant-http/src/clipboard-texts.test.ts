/*
 * Pins the exact text that the clipboard functions build from a NetworkModel: the request text,
 * the response text, the cURL command and the shell quoting under it. Each table row pairs a
 * record with its whole expected string, so a changed separator, blank line or dash count fails
 * here. Records come from one helper with a fixed timestamp, and one full exchange serves both the
 * request and the response table.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { _dio2curl, shellQuote, toRequestClipboardData, toResponseClipboardData } from "./clipboard-texts.ts";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

/**
 * Single-digit month, day, hour, minute, second and millisecond make the expected stamp prove the
 * zero padding: 9:05:07 and 8 ms print as 09:05:07.008.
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
const stamp = "2024-05-01 09:05:07.008";

/**
 * The given fields are spread last, so a row can override hasDone and the timestamp as well as add
 * its own fields.
 */
function record(fields: Partial<NetworkModelFields>): NetworkModel {
  return new NetworkModel({ hasDone: false, timestamp, ...fields });
}

/**
 * Mixes value kinds on purpose: a numeric header, list headers, a null, a boolean and nested data
 * show how displayForm writes each. X-Token-Id and set-cookie are the names expected to be
 * redacted, one on each side of the exchange.
 */
const answered = record({
  hasDone: true,
  method: "POST",
  uri: "https://api.test/graphql?page=2",
  requestHeaders: { "content-type": "application/json", "X-Token-Id": "abc", retry: 2 },
  requestData: { query: "{ a }", variables: { n: 1.5, on: true, none: null } },
  statusCode: 200,
  statusMessage: "OK",
  responseHeaders: { "content-type": ["application/json"], "set-cookie": ["id=1"] },
  responseData: { data: { a: [1, "x"] } },
});

// The request line appears once either the method or the URI is present, and the absent one is
// written as the word null. A record with neither ends after its timestamp.
describe("the request text", () => {
  it.each([
    ["a record with only its time", record({}), `Timestamp: ${stamp}\n`],
    [
      "a method without URI",
      record({ method: "GET" }),
      `Timestamp: ${stamp}\n\nRequest | Method: GET, Uri: null\n`,
    ],
    [
      "headers and data, secrets redacted",
      answered,
      `Timestamp: ${stamp}\n\nRequest | Method: POST, Uri: https://api.test/graphql?page=2\n` +
        "----------Request Headers----------\n" +
        "  | content-type: application/json\n  | X-Token-Id: <redacted>\n  | retry: 2\n" +
        "-----------Request Data------------\n" +
        "{query: { a }, variables: {n: 1.5, on: true, none: null}}\n" +
        "---------------------------\n",
    ],
    [
      "a URI with a secret parameter",
      record({ uri: "https://pay.test/?token=s3cret&x=1" }),
      `Timestamp: ${stamp}\n\nRequest | Method: null, Uri: https://pay.test/?token=%3Credacted%3E&x=1\n`,
    ],
  ])("%s", (_, model, text) => expect(toRequestClipboardData(model)).toBe(text));

  it("prints microseconds only when there are some", () => {
    // Adding 12 microseconds to 7.008 seconds gives 07.008012, so the extra three digits follow
    // the milliseconds directly. The sum is done in bigint, hence 12n.
    const fine = record({
      timestamp: DateTime.fromMicrosecondsSinceEpoch(timestamp.microsecondsSinceEpoch + 12n),
    });
    expect(toRequestClipboardData(fine)).toBe(`Timestamp: ${stamp}012\n`);
  });
});

// What is printed depends on statusCode and errorMessage, not on hasDone: the first row is done
// and still gives no text. Headers and data belong to the status part, and an error part can
// follow it, as the 401 row shows.
describe("the response text", () => {
  it.each([
    ["neither status nor error", record({ hasDone: true, method: "GET", uri: "u" }), ""],
    [
      "status, headers and data",
      answered,
      "\nResponse | Status code: 200, message: OK\n" +
        "----------Response Headers----------\n" +
        "  | content-type: [application/json]\n  | set-cookie: <redacted>\n" +
        "-----------Response Data------------\n{data: {a: [1, x]}}\n---------------------------\n",
    ],
    [
      "a connection failure: only the error lines",
      record({
        hasDone: true,
        errorMessage: "connect ECONNREFUSED",
        errorType: "AxiosError.ERR_NETWORK",
        errorStackTrace: "at a\nat b",
      }),
      "\nError: connect ECONNREFUSED\nType: AxiosError.ERR_NETWORK\nStack trace:\nat a\nat b\n",
    ],
    [
      "a status without message, then an error",
      record({ hasDone: true, statusCode: 401, errorMessage: "Unauthorized" }),
      "\nResponse | Status code: 401, message: null\n\nError: Unauthorized\n",
    ],
  ])("%s", (_, model, text) => expect(toResponseClipboardData(model)).toBe(text));
});

// Parts come in a fixed order: method, headers, body, then the address. Each is joined to the one
// before by a backslash, a line break and a tab, which the shell reads as one command.
describe("the cURL text", () => {
  const uri = "https://api.test/x";

  // In the form body row, the file entry without a value falls back to the name "file", and the
  // plain string in the files list is dropped because it is not a map.
  it.each([
    ["no URI", record({ method: "GET" }), ""],
    ["a GET without body", record({ method: "GET", uri }), `curl -i \\\n\t-X 'GET' \\\n\t'${uri}'`],
    [
      "secret and cookie headers left out in any case, JSON data compact",
      record({
        method: "POST",
        uri,
        requestHeaders: {
          Cookie: "a=1",
          cookie: "b=2",
          Authorization: "Bearer t",
          "X-Token-Id": "t",
          accept: "*/*",
        },
        requestData: { q: "it's" },
      }),
      `curl -i \\\n\t-X 'POST' \\\n\t-H 'accept: */*' \\\n\t-d '{"q":"it'\\''s"}' \\\n\t'${uri}'`,
    ],
    [
      "a text body as it was sent",
      record({ uri, requestData: '{"query":"{ a }"}' }),
      `curl -i \\\n\t-d '{"query":"{ a }"}' \\\n\t'${uri}'`,
    ],
    [
      "form-urlencoded map data as one -d per entry",
      record({
        uri,
        requestHeaders: { "content-type": "application/x-www-form-urlencoded" },
        requestData: { a: 1, b: "x y" },
      }),
      `curl -i \\\n\t-H 'content-type: application/x-www-form-urlencoded' \\\n\t-d 'a=1' \\\n\t-d 'b=x y' \\\n\t'${uri}'`,
    ],
    [
      "form-urlencoded text data: no -d",
      record({
        uri,
        requestHeaders: { "content-type": "application/x-www-form-urlencoded" },
        requestData: "a=1",
      }),
      `curl -i \\\n\t-H 'content-type: application/x-www-form-urlencoded' \\\n\t'${uri}'`,
    ],
    [
      "a form body's fields and files",
      record({
        uri,
        requestData: {
          _type: "FormData",
          fields: { name: "n" },
          files: [{ key: "doc", value: "a.pdf (application/pdf, 3 bytes)" }, { key: "x" }, "skipped"],
        },
      }),
      `curl -i \\\n\t--form 'name=n' \\\n\t--form 'doc=@a.pdf (application/pdf, 3 bytes)' \\\n\t--form 'x=@file' \\\n\t'${uri}'`,
    ],
  ])("%s", (_, model, text) => expect(_dio2curl(model)).toBe(text));

  // Inside single quotes the shell leaves dollar signs, backticks and backslashes alone, so only
  // the quote itself needs work: it's becomes 'it', an escaped quote and 's', which the shell
  // joins into one word again.
  it.each([
    ["plain", "'plain'"],
    ["", "''"],
    ["it's", "'it'\\''s'"],
    ["$(rm -rf /) `id` $HOME \\", "'$(rm -rf /) `id` $HOME \\'"],
  ])("quotes %j as %s", (argument, quoted) => expect(shellQuote(argument)).toBe(quoted));
});
