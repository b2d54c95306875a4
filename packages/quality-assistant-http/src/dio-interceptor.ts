import { currentClock, displayText, redactHeaders, redactUrl } from "@tarvo/vexa-core";
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { v7 as uuidv7 } from "uuid";
import { messages } from "./messages.ts";
import { NetworkModel, type NetworkModelCompletion } from "./network-model.ts";
import { redactBody } from "./redact-body.ts";
import { serializeData } from "./serialize-data.ts";

/** How many requests wait for their answer at most; a request that never got one is dropped first. */
export const maxPendingExchanges = 1000;

/** Where the interceptor hands its records. */
export type ExchangeCallback = (record: NetworkModel) => void;

/**
 * Records the exchanges of the HTTP client it sits on: a record when a request leaves
 * (`onAdded`), its completion when the response or failure comes back (`onUpdated`). Secrets are
 * redacted before a callback sees anything. It never changes an exchange: each handler passes its
 * argument on, a failure is rejected again.
 *
 * Register `onRequest` so that it runs before the authentication interceptor's, and `onResponse`
 * and `onError` so that they run first: each exchange is then recorded once, as the caller sent
 * it, before any repeat.
 */
export class DioInterceptor {
  private readonly pending = new Map<string, NetworkModel>();

  constructor(
    private readonly onAdded: ExchangeCallback,
    private readonly onUpdated: ExchangeCallback,
  ) {}

  /** The requests still waiting for their answer. */
  get pendingCount(): number {
    return this.pending.size;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    guarded(() => {
      config._startTime = currentClock().nowMilliseconds();
      config._recordId = uuidv7();
      const record = NetworkModel.now(requestFields(config));
      this.pending.set(config._recordId, record);
      if (this.pending.size > maxPendingExchanges) this.pending.delete(this.pending.keys().next().value!);
      this.onAdded(record);
    });
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    guarded(() => this.complete(response.config, responseFields(response)));
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    guarded(() => {
      const config = isAxiosError(error) ? error.config : undefined;
      const response = isAxiosError(error) ? error.response : undefined;
      this.complete(config, {
        ...(response && responseFields(response)),
        errorMessage: error instanceof Error ? error.message : displayText(error),
        errorType: isAxiosError(error)
          ? messages.axiosErrorType(error.code)
          : messages.foreignErrorType(error instanceof Error ? error.name : typeof error),
        errorStackTrace: error instanceof Error ? error.stack : undefined,
      });
    });
    return Promise.reject(error);
  };

  /** Completes the pending record of `config`, or records a fresh one when there is none. */
  private complete(config: InternalAxiosRequestConfig | undefined, completion: NetworkModelCompletion): void {
    const id = config?._recordId;
    const pending = id === undefined ? undefined : this.pending.get(id);
    if (pending !== undefined) {
      this.pending.delete(id!);
      this.onUpdated(pending.copyWith(completion));
      return;
    }
    // A record of its own: the request's record, if it was dropped from the table, keeps the request's id.
    this.onAdded(NetworkModel.now({ ...(config && requestFields(config)), ...completion, id: uuidv7() }));
  }
}

/** Recording never breaks an exchange: a failure while recording loses that record only. */
function guarded(record: () => void): void {
  try {
    record();
  } catch {
    // The exchange goes on unrecorded.
  }
}

function requestFields(config: InternalAxiosRequestConfig) {
  return {
    id: config._recordId,
    method: (config.method ?? "get").toUpperCase(),
    uri: redactUrl(axios.getUri(config)),
    requestHeaders: redactHeaders(headerMap(config.headers)),
    requestData: redactBody(serializeData(config.data)),
  };
}

function responseFields(response: AxiosResponse): NetworkModelCompletion {
  const headers: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(headerMap(response.headers))) {
    if (value === undefined || value === null) continue;
    headers[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    responseHeaders: redactHeaders(headers),
    responseData: redactBody(serializeData(response.data)),
  };
}

/** A plain copy of headers as they stand. */
function headerMap(headers: unknown): Record<string, unknown> {
  if (headers === undefined || headers === null) return {};
  const plain = (headers as { toJSON?: () => unknown }).toJSON?.() ?? headers;
  return { ...(plain as Record<string, unknown>) };
}
