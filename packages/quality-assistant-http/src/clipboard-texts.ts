import { displayForm, hasEntries } from "@tarvo/quality-assistant-core";
import { isSecretName } from "@tarvo/vexa-core";
import type { NetworkModel } from "./network-model.ts";
import { shownExchange } from "./shown-exchange.ts";

const present = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

function headerBlock(title: string, headers: Readonly<Record<string, unknown>>): string {
  let text = `${title}\n`;
  for (const [name, value] of Object.entries(headers)) text += `  | ${name}: ${displayForm(value)}\n`;
  return text;
}

/** The request's text as "Copy Request" puts it on the clipboard, its secrets redacted. */
export function toRequestClipboardData(exchange: NetworkModel): string {
  const record = shownExchange(exchange);
  let text = `Timestamp: ${displayForm(record.timestamp)}\n`;
  if (present(record.method) || present(record.uri)) {
    text += `\nRequest | Method: ${record.method ?? "null"}, Uri: ${record.uri ?? "null"}\n`;
  }
  if (hasEntries(record.requestHeaders))
    text += headerBlock("----------Request Headers----------", record.requestHeaders);
  if (present(record.requestData)) {
    text += `-----------Request Data------------\n${displayForm(record.requestData)}\n---------------------------\n`;
  }
  return text;
}

/**
 * The response's text as "Copy Response" puts it on the clipboard, its secrets redacted: empty
 * for a record with neither status code nor error.
 */
export function toResponseClipboardData(exchange: NetworkModel): string {
  const record = shownExchange(exchange);
  let text = "";
  if (present(record.statusCode)) {
    text += `\nResponse | Status code: ${record.statusCode}, message: ${record.statusMessage ?? "null"}\n`;
    if (hasEntries(record.responseHeaders)) {
      text += headerBlock("----------Response Headers----------", record.responseHeaders);
    }
    if (present(record.responseData)) {
      text += `-----------Response Data------------\n${displayForm(record.responseData)}\n---------------------------\n`;
    }
  }
  if (present(record.errorMessage)) {
    text += `\nError: ${record.errorMessage}\n`;
    if (present(record.errorType)) text += `Type: ${record.errorType}\n`;
    if (present(record.errorStackTrace)) text += `Stack trace:\n${record.errorStackTrace}\n`;
  }
  return text;
}

/**
 * One shell argument in POSIX single quotes: nothing inside is expanded, and a quote is written
 * as `'\''` (close, an escaped quote, open again).
 */
export function shellQuote(argument: string): string {
  return `'${argument.replaceAll("'", "'\\''")}'`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A "-d" part. curl reads a "-d" value that starts with "@" as the name of a local file to send,
 * so such a value goes as "--data-raw", which curl sends as it stands.
 */
function dataPart(data: string): string {
  return `${data.startsWith("@") ? "--data-raw" : "-d"} ${shellQuote(data)}`;
}

/**
 * A "--form" part of a text field. curl reads a field value that starts with "@" or "<" as a local
 * file and a ";" in it as the start of options (";headers=@file" among them), so such a field goes as
 * "--form-string", which curl sends as it stands.
 */
function formField(name: string, value: string): string {
  const literal = value.startsWith("@") || value.startsWith("<") || value.includes(";");
  return `${literal ? "--form-string" : "--form"} ${shellQuote(`${name}=${value}`)}`;
}

function bodyParts(record: NetworkModel): string[] {
  const data = record.requestData;
  if (!present(data)) return [];
  if (isMap(data) && data._type === "FormData") {
    const fields = isMap(data.fields) ? Object.entries(data.fields) : [];
    const files = Array.isArray(data.files) ? data.files.filter(isMap) : [];
    return [
      ...fields.map(([name, value]) => formField(name, displayForm(value))),
      ...files.map(
        (file) =>
          `--form ${shellQuote(`${present(file.key) ? displayForm(file.key) : ""}=@${present(file.value) ? displayForm(file.value) : "file"}`)}`,
      ),
    ];
  }
  const contentType = Object.entries(record.requestHeaders ?? {}).find(
    ([name]) => name.toLowerCase() === "content-type",
  )?.[1];
  if (contentType === "application/x-www-form-urlencoded") {
    return isMap(data)
      ? Object.entries(data).map(([key, value]) => dataPart(`${key}=${displayForm(value)}`))
      : [];
  }
  // A text body is what was sent; anything else goes as its compact JSON.
  return [dataPart(typeof data === "string" ? data : JSON.stringify(data))];
}

/**
 * The request as a cURL command, parts joined by " \", a line break and a tab: empty without a
 * URI. Every argument is single-quoted, so a pasted command runs curl alone and expands nothing,
 * and a body or form field that curl would read as a local file goes as a literal option
 * ("--data-raw", "--form-string") and an address starting with "-" goes after "--url"; headers of the secret deny-list (cookies among them, in any letter
 * case) are left out, and the rest is redacted as the screens show it.
 */
export function _dio2curl(exchange: NetworkModel): string {
  const record = shownExchange(exchange);
  if (!present(record.uri)) return "";
  const parts = ["curl -i"];
  if (present(record.method)) parts.push(`-X ${shellQuote(record.method)}`);
  for (const [name, value] of Object.entries(record.requestHeaders ?? {})) {
    if (isSecretName(name)) continue;
    parts.push(`-H ${shellQuote(`${name}: ${displayForm(value)}`)}`);
  }
  parts.push(...bodyParts(record));
  // curl reads an argument starting with "-" as an option, so such an address is named by "--url".
  parts.push(record.uri.startsWith("-") ? `--url ${shellQuote(record.uri)}` : shellQuote(record.uri));
  return parts.join(" \\\n\t");
}
