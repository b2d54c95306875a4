import type { GraphQLErrorRecord } from "@tarvo/vexa-core";
import { AxiosError, isAxiosError } from "axios";
import {
  ConnectionException,
  GraphQLErrorException,
  GraphQLException,
  ParseDataException,
  UnknownErrorException,
} from "./graphql-exception.ts";
import {
  HttpLinkParserException,
  HttpLinkServerException,
  HttpLinkTimeoutException,
  HttpLinkUnknownException,
} from "./link/http-link-exceptions.ts";
import { SseLinkParserException } from "./link/sse-link-parser-exception.ts";
import type { OperationFailure } from "./operation-failure.ts";

/** The one {@link GraphQLException} kind of a failed operation. */
export function exceptionOf(failure: OperationFailure): GraphQLException {
  return (
    fromLinkException(failure.linkException, failure.raw) ??
    fromGraphqlErrors(failure.graphqlErrors, failure.raw) ??
    new UnknownErrorException(failure.toString())
  );
}

/**
 * The kind of a link failure, or `undefined` for none or an unclassified one. A link that
 * already failed with a kind (an event-stream error event read as a GraphQL error) keeps it.
 */
export function fromLinkException(error: unknown, raw: readonly unknown[]): GraphQLException | undefined {
  if (error instanceof GraphQLException) return error;
  if (error instanceof HttpLinkServerException && (error.parsedResponse?.errors?.length ?? 0) > 0) {
    return fromGraphqlErrors(error.parsedResponse?.errors ?? [], raw);
  }
  if (error instanceof HttpLinkServerException || error instanceof HttpLinkUnknownException) {
    return isAxiosError(error.originalException) ? fromHttpClientError(error.originalException) : undefined;
  }
  if (error instanceof HttpLinkTimeoutException) return new ConnectionException(error.kind);
  if (error instanceof HttpLinkParserException) {
    return new ParseDataException(error.response.data, { cause: error.originalException });
  }
  if (error instanceof SseLinkParserException) return new ParseDataException(error.event, { cause: error });
  return undefined;
}

/** The kind the first GraphQL error's extensions describe; `undefined` for none or no extensions. */
export function fromGraphqlErrors(
  errors: readonly GraphQLErrorRecord[],
  raw: readonly unknown[],
): GraphQLException | undefined {
  const first = errors[0];
  if (first === undefined) return undefined;
  const message = typeof first.message === "string" ? first.message : "";
  return GraphQLErrorException.form(first.extensions, message, { errors: raw });
}

/**
 * The kind of a failure of the HTTP client: no connection gives `ConnectionException`, anything
 * else `GraphQLErrorException` with the response's status (0 without one). Its raw value is the
 * underlying failure (none for an error status), never the client's request options, which
 * carry the identity headers.
 */
export function fromHttpClientError(error: AxiosError): GraphQLException {
  const kind = error.code ?? error.name;
  if (isConnectionFailure(error)) return new ConnectionException(error.message || kind);
  const status = error.response?.status ?? 0;
  const message = error.message || error.response?.statusText || kind;
  return new GraphQLErrorException(status, message, undefined, error.cause ?? null);
}

/** Socket-level codes of Node's system errors that mean the backend was not reached or dropped us. */
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  "ECONNREFUSED",
  "ECONNRESET",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EPIPE",
]);

function isConnectionFailure(error: AxiosError): boolean {
  const cause = error.cause as { code?: unknown; syscall?: unknown } | undefined;
  return (
    connectionCodes.has(error.code ?? "") ||
    typeof cause?.syscall === "string" ||
    connectionCodes.has(String(cause?.code))
  );
}
