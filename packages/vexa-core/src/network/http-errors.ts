import { redactUrl } from "../domain/utils/secrets/redaction.ts";
import { messages } from "../messages.ts";

/** A request was stopped by `abort` before its response arrived. */
export class HttpAbortError extends Error {
  override readonly name = "HttpAbortError";

  constructor() {
    super(messages.httpAborted);
  }
}

/** A request was opened on a client that had been closed. */
export class HttpClientClosedError extends Error {
  override readonly name = "HttpClientClosedError";

  constructor() {
    super(messages.httpClientClosed);
  }
}

/** A request named a scheme other than "http" and "https". */
export class UnsupportedSchemeError extends Error {
  override readonly name = "UnsupportedSchemeError";

  constructor(readonly url: string) {
    super(messages.unsupportedScheme(redactUrl(url)));
  }
}

/** Establishing a connection took longer than the client's connection time-out. */
export class HttpConnectionTimeoutError extends Error {
  override readonly name = "HttpConnectionTimeoutError";

  constructor(
    readonly url: string,
    readonly timeout: number,
  ) {
    super(messages.connectionTimedOut(redactUrl(url), timeout));
  }
}

/** The proxy answered a CONNECT request for a tunnel with a status other than 200. */
export class ProxyTunnelError extends Error {
  override readonly name = "ProxyTunnelError";

  constructor(
    readonly target: string,
    readonly statusCode: number,
  ) {
    super(messages.proxyTunnelRefused(target, statusCode));
  }
}
