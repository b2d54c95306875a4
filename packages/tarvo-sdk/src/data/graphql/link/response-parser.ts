import type { GraphQLErrorRecord, GraphQLResponse } from "@tarvo/vexa-core";
import { messages } from "../../../messages.ts";
import { isRecord } from "../../json-record.ts";

/** A response body that is not a GraphQL response object. */
export class ResponseFormatError extends Error {
  override readonly name = "ResponseFormatError";
}

/**
 * Reads a decoded response body as a GraphQL response: an object whose "data" is an object or
 * null, whose "errors" is a list of objects and whose "extensions" is an object, each optional.
 *
 * @throws ResponseFormatError for any other shape.
 */
export function parseResponse(body: unknown): GraphQLResponse {
  if (!isRecord(body)) throw new ResponseFormatError(messages.responseNotObject);
  const { data, errors, extensions } = body;
  if (data !== undefined && data !== null && !isRecord(data))
    throw new ResponseFormatError(messages.responseField("data"));
  if (errors !== undefined && errors !== null && !(Array.isArray(errors) && errors.every(isRecord)))
    throw new ResponseFormatError(messages.responseField("errors"));
  if (extensions !== undefined && extensions !== null && !isRecord(extensions))
    throw new ResponseFormatError(messages.responseField("extensions"));
  return {
    ...(data !== undefined && { data }),
    ...(Array.isArray(errors) && { errors: errors as GraphQLErrorRecord[] }),
    ...(isRecord(extensions) && { extensions }),
  };
}

/** A response body that arrived as text, decoded as JSON; any other body as it is. */
export function decodedBody(body: unknown): unknown {
  return typeof body === "string" ? JSON.parse(body) : body;
}
