import { redactHeaders, redactUrl, redactValue } from "@tarvo/vexa-core";
import { NetworkModel } from "./network-model.ts";
import { redactBody } from "./redact-body.ts";

function shownHeaders(headers: Readonly<Record<string, unknown>> | undefined) {
  return headers === undefined ? undefined : (redactValue(redactHeaders(headers)) as Record<string, unknown>);
}

function shownText(text: string | undefined): string | undefined {
  return text === undefined ? undefined : (redactValue(text) as string);
}

/**
 * The record as the screens show and copy it: its URI, headers, bodies and error texts with their
 * secrets redacted again, since a peer's record reaches the list as the peer sent it.
 */
export function shownExchange(record: NetworkModel): NetworkModel {
  return new NetworkModel({
    ...record,
    uri: record.uri === undefined ? undefined : redactUrl(record.uri),
    requestHeaders: shownHeaders(record.requestHeaders),
    requestData: redactBody(record.requestData),
    responseHeaders: shownHeaders(record.responseHeaders),
    responseData: redactBody(record.responseData),
    errorMessage: shownText(record.errorMessage),
    errorStackTrace: shownText(record.errorStackTrace),
  });
}
