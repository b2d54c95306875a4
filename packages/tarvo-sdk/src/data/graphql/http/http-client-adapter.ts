import {
  type HttpClient,
  type HttpClientResponse,
  HttpConnectionTimeoutError,
  HttpOverrides,
  readBody,
} from "@tarvo/vexa-core";
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { HttpTimeoutError } from "./transfer-limits.ts";

/**
 * The transport of the GraphQL client's axios instances: requests go out through a client made
 * by `HttpOverrides.current.createHttpClient()` at the first request (after the before-request
 * hook has installed the runtime's override), so tracing and trusted certificates cover them.
 *
 * Limits: the connect limit runs until the connection stands; the receive limit from the
 * request's end until the response headers, and again between body chunks. The platform client
 * buffers the body and sends it with the request's end, so the send limit has no phase of its
 * own and the receive limit covers it. In browsers fetch opens the connection only when the request
 * ends, so there the receive limit is the one limit of the whole exchange.
 */
export function httpClientAdapter(): AxiosAdapter {
  let client: HttpClient | undefined;
  return async (config) => {
    client ??= HttpOverrides.current.createHttpClient();
    return send(client, config);
  };
}

async function send(client: HttpClient, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = new URL(axios.getUri(config));
  const limits = config.limits ?? {};
  client.connectionTimeout = limits.connectTimeout || undefined;
  const request = await client
    .openUrl((config.method ?? "get").toUpperCase(), url)
    .catch((error: unknown) => {
      if (error instanceof HttpConnectionTimeoutError)
        throw new HttpTimeoutError("connectTimeout", config, error.timeout);
      throw AxiosError.from(error, networkCode(error), config);
    });
  const onAbort = () => request.abort(new AxiosError("canceled", AxiosError.ERR_CANCELED, config));
  config.signal?.addEventListener?.("abort", onAbort);
  try {
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) request.headers.set(name, value);
    }
    request.followRedirects = config.maxRedirects !== 0;
    request.maxRedirects = config.maxRedirects ?? 5;
    const body = bodyBytes(config.data);
    if (body !== undefined) {
      request.contentLength = body.byteLength;
      request.write(body);
    }
    const receive = limits.receiveTimeout || undefined;
    const response = await within(request.close(), receive, () => {
      request.abort();
      return new HttpTimeoutError("receiveTimeout", config, receive ?? 0);
    }).catch((error: unknown) => {
      throw error instanceof AxiosError ? error : AxiosError.from(error, networkCode(error), config);
    });
    const data = await readBody({ ...response, body: timedBody(response, receive, config) });
    return settle(config, {
      data: config.responseType === "arraybuffer" ? data : new TextDecoder().decode(data),
      status: response.statusCode,
      statusText: response.reasonPhrase,
      headers: headersOf(response),
      config,
      request,
    });
  } finally {
    config.signal?.removeEventListener?.("abort", onAbort);
  }
}

/** The body as bytes: texts as UTF-8; none for an absent body. */
function bodyBytes(data: unknown): Uint8Array | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new TextEncoder().encode(typeof data === "string" ? data : JSON.stringify(data));
}

/** `promise`, or the failure `onLimit` makes once `limitMs` passed without it settling. */
function within<T>(promise: Promise<T>, limitMs: number | undefined, onLimit: () => Error): Promise<T> {
  if (limitMs === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onLimit()), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** The body's chunks, each of which must arrive within the receive limit. */
async function* timedBody(
  response: HttpClientResponse,
  limitMs: number | undefined,
  config: InternalAxiosRequestConfig,
): AsyncGenerator<Uint8Array> {
  const iterator = response.body[Symbol.asyncIterator]();
  for (;;) {
    const next = await within(iterator.next(), limitMs, () => {
      response.cancel();
      return new HttpTimeoutError("receiveTimeout", config, limitMs ?? 0);
    }).catch((error: unknown) => {
      throw error instanceof AxiosError ? error : AxiosError.from(error, networkCode(error), config);
    });
    if (next.done) return;
    yield next.value;
  }
}

function headersOf(response: HttpClientResponse): AxiosHeaders {
  const headers = new AxiosHeaders();
  response.headers.forEach((name, values) => {
    headers.set(name, values.length === 1 ? values[0] : [...values]);
  });
  return headers;
}

/** Resolves with `response` when the request's status check accepts it, else fails as axios does. */
function settle(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  const accepts = config.validateStatus;
  if (!accepts || accepts(response.status)) return response;
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    code,
    config,
    response.request,
    response,
  );
}

/** The platform error's own code ("ECONNREFUSED", ...), else the network-error kind. */
function networkCode(error: unknown): string {
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === "string" ? code : AxiosError.ERR_NETWORK;
}
