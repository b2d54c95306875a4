/*
 * Builds the plain text copied for one GraphQL record by appending blocks in a fixed order:
 * timestamp, request, response, error. Each block depends on its own fields being present, so a
 * record with only a time gives a single line. The record is passed through shownResult first, and
 * every later read uses that copy, not the argument. The error formatter is exported because the
 * detail page shows the same lines on screen.
 */
import { displayForm, hasEntries, indentedJson } from "@tarvo/quality-assistant-core";
import type { NetworkModel } from "./network-model.ts";
import { shownResult } from "./shown-result.ts";

const rule = "------------------------------\n";

/**
 * Values go through displayForm and not through JSON, so a text value appears without quotes, as
 * in "content-type: application/json".
 */
function headerBlock(headers: Readonly<Record<string, unknown>>): string {
  let text = "-----------Headers------------\n";
  for (const [name, value] of Object.entries(headers)) text += `${name}: ${displayForm(value)}\n`;
  return text;
}

/** The GraphQL errors of a response, each as its four lines in display form. */
export function errorsText(errors: readonly Readonly<Record<string, unknown>>[], separated: boolean): string {
  // With separated set, a blank line follows each error, the last one included; without it the
  // errors run on directly. An empty list gives an empty string.
  return errors
    .map(
      (error) =>
        `message: ${displayForm(error.message)}\nlocations: ${displayForm(error.locations)}\n` +
        `path: ${displayForm(error.path)}\nextensions: ${displayForm(error.extensions)}\n${separated ? "\n" : ""}`,
    )
    .join("");
}

/** The text "Copy Request & Response" puts on the clipboard, its secrets redacted. */
export function toClipboardData(result: NetworkModel): string {
  const record = shownResult(result);
  let text = `Timestamp: ${displayForm(record.timestamp)}\n`;
  // Either field opens the block. Request headers, status or variables alone do not, and a
  // document without a name prints "Operation name: null".
  if (record.operationName !== undefined || record.operationDocument !== undefined) {
    text += `\nRequest | Operation name: ${record.operationName ?? "null"}\n`;
    if (hasEntries(record.requestHeaders)) text += headerBlock(record.requestHeaders);
    if (record.requestStatusCode !== undefined)
      text += `----------Status Code---------\n${record.requestStatusCode}\n`;
    if (record.operationDocument !== undefined)
      text += `----------Operation-----------\n${record.operationDocument}\n`;
    if (record.variables !== undefined)
      text += `----------Variables-----------\n${displayForm(record.variables)}\n`;
    text += rule;
  }
  // Data decides the whole response block: a record with a status, headers or errors but no data
  // prints none of them.
  if (record.responseData !== undefined) {
    text += "\nResponse\n";
    if (record.responseStatusCode !== undefined)
      text += `----------Status Code---------\n${record.responseStatusCode}\n`;
    if (hasEntries(record.responseHeaders)) text += headerBlock(record.responseHeaders);
    text += `------------Data--------------\n${indentedJson(record.responseData)}\n`;
    if (hasEntries(record.responseErrors)) {
      text += `------------Errors------------\n${errorsText(record.responseErrors!, true)}`;
    }
    text += rule;
  }
  // Independent of the blocks above, so a failure's text follows the request block directly when
  // no data came.
  if (record.errorMessage !== undefined) text += `\nError\n${record.errorMessage}\n${rule}`;
  return text;
}
