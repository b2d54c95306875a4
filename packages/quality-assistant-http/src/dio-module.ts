import { Module, ModuleLocator, ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { redactHeaders, redactUrl, redactValue } from "@tarvo/vexa-core";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { isAxiosError } from "axios";

/** One HTTP exchange as the network inspector shows it; secrets are redacted before recording. */
export interface HttpExchangeRecord {
  /** False when the request leaves, true once its response or failure came back. */
  readonly hasDone: boolean;
  /** When the request left; it identifies the exchange. */
  readonly timestamp: Date;
  readonly method?: string;
  readonly uri?: string;
  readonly requestHeaders?: Readonly<Record<string, unknown>>;
  readonly requestData?: unknown;
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly responseHeaders?: Readonly<Record<string, unknown>>;
  readonly responseData?: unknown;
  readonly errorMessage?: string;
  readonly errorType?: string;
}

/** An exchange on the module bus: "dio-added" when it leaves, "dio-updated" when it is done. */
export class ModuleMessageHttp extends ModuleMessageWithSync {
  constructor(
    readonly name: "dio-added" | "dio-updated",
    readonly record: HttpExchangeRecord,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { ...this.record, timestamp: this.record.timestamp.toISOString() };
  }
}

const started = new WeakMap<object, Date>();

function send(name: ModuleMessageHttp["name"], record: HttpExchangeRecord): void {
  ModuleLocator.get(ModuleService)?.send(new ModuleMessageHttp(name, record));
}

function requestFields(config: InternalAxiosRequestConfig): HttpExchangeRecord {
  const headers = (config.headers?.toJSON?.() ?? {}) as Record<string, unknown>;
  return {
    hasDone: false,
    timestamp: started.get(config) ?? new Date(),
    method: (config.method ?? "get").toUpperCase(),
    uri: redactUrl(`${config.baseURL ?? ""}${config.url ?? ""}`),
    requestHeaders: redactHeaders(headers),
    requestData: redactValue(config.data),
  };
}

function responseFields(response: AxiosResponse): Partial<HttpExchangeRecord> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    responseHeaders: redactHeaders({ ...response.headers }),
    responseData: redactValue(response.data),
  };
}

/**
 * The HTTP inspector's module ("dio") and its recorder. {@link DioModule.interceptor} records
 * every request, response and failure of the client it sits on and passes each on unchanged.
 */
export class DioModule extends Module {
  constructor() {
    super("dio");
  }

  /** The recording interceptor; install it first on the client. */
  static readonly interceptor = {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      started.set(config, new Date());
      send("dio-added", requestFields(config));
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      send("dio-updated", { ...requestFields(response.config), ...responseFields(response), hasDone: true });
      return response;
    },
    onError(error: unknown): Promise<never> {
      const config = isAxiosError(error) ? error.config : undefined;
      send("dio-updated", {
        ...(config ? requestFields(config) : { timestamp: new Date() }),
        ...(isAxiosError(error) && error.response ? responseFields(error.response) : {}),
        hasDone: true,
        errorMessage: String(error instanceof Error ? error.message : error),
        errorType: isAxiosError(error) ? `AxiosError.${error.code ?? "unknown"}` : typeof error,
      });
      return Promise.reject(error);
    },
  };
}
