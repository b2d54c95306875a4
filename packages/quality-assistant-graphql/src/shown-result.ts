import { redactHeaders, redactValue } from "@tarvo/vexa-core";
import { NetworkModel } from "./network-model.ts";

function shown<T>(value: T | undefined): T | undefined {
  return value === undefined ? undefined : (redactValue(value) as T);
}

/**
 * The record as the screens show and copy it: variables, data, headers, errors and the failure
 * text with their secrets redacted again, since a peer's record reaches the list as the peer sent it.
 */
export function shownResult(record: NetworkModel): NetworkModel {
  return new NetworkModel({
    ...record,
    variables: shown(record.variables),
    requestHeaders: shown(record.requestHeaders && redactHeaders(record.requestHeaders)),
    responseData: shown(record.responseData),
    responseHeaders: shown(record.responseHeaders && redactHeaders(record.responseHeaders)),
    responseErrors: shown(record.responseErrors),
    errorMessage: shown(record.errorMessage),
  });
}
