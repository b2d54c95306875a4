import type { GraphQLResponse } from "@tarvo/vexa-core";
import type { AxiosResponse } from "axios";
import type { TimeoutKind } from "../http/transfer-limits.ts";

/** A failure of the HTTP link; `originalException` is the HTTP client's or parser's failure. */
export abstract class HttpLinkException extends Error {
  constructor(
    message: string,
    readonly originalException: unknown,
  ) {
    super(message, { cause: originalException });
  }
}

/** The backend answered with an error status; `parsedResponse` when its body reads as GraphQL. */
export class HttpLinkServerException extends HttpLinkException {
  override readonly name = "HttpLinkServerException";

  constructor(
    readonly response: AxiosResponse,
    readonly parsedResponse: GraphQLResponse | undefined,
    originalException: unknown,
  ) {
    super(`HTTP status ${response.status}`, originalException);
  }
}

/** A transfer limit ran out. */
export class HttpLinkTimeoutException extends HttpLinkException {
  override readonly name = "HttpLinkTimeoutException";

  constructor(
    readonly kind: TimeoutKind,
    originalException: unknown,
  ) {
    super(kind, originalException);
  }
}

/** A successful answer whose body is not a GraphQL response. */
export class HttpLinkParserException extends HttpLinkException {
  override readonly name = "HttpLinkParserException";

  constructor(
    readonly response: AxiosResponse,
    originalException: unknown,
  ) {
    super(String(originalException), originalException);
  }
}

/** Any other failure of the HTTP client (no connection, an aborted request, ...). */
export class HttpLinkUnknownException extends HttpLinkException {
  override readonly name = "HttpLinkUnknownException";

  constructor(originalException: unknown) {
    super(String(originalException), originalException);
  }
}
