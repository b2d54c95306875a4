import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { displayText } from "../domain/utils/display-text.ts";
import { isSecretName, redactedText, redactUrl, redactValue } from "../domain/utils/secrets/redaction.ts";
import { messages } from "../messages.ts";

/** Options of {@link LogInterceptor}. */
export interface LogInterceptorOptions {
  /** Receives the request and response blocks. */
  readonly print: (text: string) => void;
  /** Receives the failure block, the underlying error and its stack trace. */
  readonly error: (message: string, error: unknown, stackTrace?: string) => void;
  /** Whether bodies are written (debug mode); otherwise a placeholder stands in for each body. */
  readonly logBodies?: () => boolean;
}

/** The identity token header: never written, not even redacted. */
const identityTokenHeader = "x-token-id";

/**
 * Writes one text block per request, response and failure of an axios client and hands it to
 * a callback; it never changes or stops the traffic. Secret headers (any letter case, the
 * shared deny-list) and secret query parameters are redacted, the identity token header is left
 * out, and bodies are written only when `logBodies` says so, with secret fields redacted.
 *
 * Axios runs request interceptors last-added first and response interceptors in the order
 * added. {@link LogInterceptor.install} registers both at once; to log the request as the other
 * interceptors left it and the response after they handled it, register
 * {@link LogInterceptor.onRequest} before them and the two response callbacks after them.
 */
export class LogInterceptor {
  private readonly logBodies: () => boolean;

  constructor(private readonly options: LogInterceptorOptions) {
    this.logBodies = options.logBodies ?? (() => false);
  }

  /** Registers the three callbacks on `client`. */
  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = ["*** Request ***"];
    const limit = durationText(config.timeout);
    keyValue(lines, "uri", requestUri(config));
    keyValue(lines, "method", (config.method ?? "get").toUpperCase());
    keyValue(lines, "responseType", config.responseType ?? "json");
    keyValue(lines, "followRedirects", config.maxRedirects !== 0);
    keyValue(
      lines,
      "persistentConnection",
      String(config.headers?.get("Connection") ?? "").toLowerCase() !== "close",
    );
    keyValue(lines, "connectTimeout", limit);
    keyValue(lines, "sendTimeout", limit);
    keyValue(lines, "receiveTimeout", limit);
    keyValue(lines, "receiveDataWhenStatusError", true);
    keyValue(lines, "extra", (config as { extra?: unknown }).extra ?? {});
    lines.push("headers:");
    for (const [name, value] of headerEntries(config.headers)) {
      if (name.toLowerCase() === identityTokenHeader) continue;
      lines.push(` ${name}: ${isSecretName(name) ? redactedText : displayText(value)}`);
    }
    lines.push("data:");
    printAll(lines, this.bodyText(config.data));
    lines.push("");
    this.options.print(block(lines));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const lines = ["*** Response ***"];
    this.printResponse(lines, response);
    lines.push("");
    this.options.print(block(lines));
    return response;
  }

  onError(error: unknown): Promise<never> {
    const failure = error as Partial<AxiosError> & { name?: string };
    const lines = [`*** ${error instanceof Error ? error.name : typeof error} ***:`];
    lines.push(`uri: ${failure.config ? requestUri(failure.config) : "null"}`);
    lines.push(String(error));
    if (failure.response) this.printResponse(lines, failure.response);
    lines.push("");
    this.options.error(block(lines), failure.cause ?? error, failure.stack);
    return Promise.reject(error);
  }

  private printResponse(lines: string[], response: AxiosResponse): void {
    const uri = axios.getUri(response.config);
    keyValue(lines, "uri", redactUrl(uri));
    keyValue(lines, "statusCode", response.status);
    const final = finalUrl(response.request);
    if (final !== undefined && final !== uri) keyValue(lines, "redirect", redactUrl(final));
    lines.push("headers:");
    for (const [name, value] of headerEntries(response.headers)) {
      const text = Array.isArray(value) ? value.map(displayText).join("\r\n\t") : displayText(value);
      lines.push(` ${name}: ${isSecretName(name) ? redactedText : text}`);
    }
    lines.push("Response Text:");
    printAll(lines, this.bodyText(response.data));
  }

  private bodyText(body: unknown): string {
    if (body === null || body === undefined) return "null";
    if (!this.logBodies()) return messages.bodyHidden;
    if (typeof body !== "string") return displayText(redactValue(body));
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === "object" && parsed !== null ? JSON.stringify(redactValue(parsed)) : body;
    } catch {
      return body;
    }
  }
}

function block(lines: readonly string[]): string {
  return lines.map((line) => `${line}\n`).join("");
}

function keyValue(lines: string[], key: string, value: unknown): void {
  lines.push(`${key}: ${displayText(value)}`);
}

function printAll(lines: string[], text: string): void {
  lines.push(...text.split("\n"));
}

function headerEntries(headers: unknown): [string, unknown][] {
  if (headers === null || headers === undefined) return [];
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof json === "function" ? json.call(headers) : headers;
  return Object.entries(plain as Record<string, unknown>).filter(([, value]) => value !== undefined);
}

function requestUri(config: InternalAxiosRequestConfig): string {
  return redactUrl(axios.getUri(config));
}

/** The address the response finally came from, when the platform tells it. */
function finalUrl(request: unknown): string | undefined {
  const browser = (request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof browser === "string" && browser !== "") return browser;
  const node = (request as { res?: { responseUrl?: unknown } } | undefined)?.res?.responseUrl;
  return typeof node === "string" && node !== "" ? node : undefined;
}

/** A time limit as hours:minutes:seconds.microseconds ("0:01:00.000000"), or "null" when not set. */
function durationText(milliseconds: number | undefined): string {
  if (milliseconds === undefined || milliseconds <= 0) return "null";
  const micro = Math.round(milliseconds * 1000);
  const hours = Math.floor(micro / 3_600_000_000);
  const minutes = Math.floor(micro / 60_000_000) % 60;
  const seconds = Math.floor(micro / 1_000_000) % 60;
  const fraction = micro % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}.${String(fraction).padStart(6, "0")}`;
}
