import { Logger, LogInterceptor, redactedText } from "@tarvo/vexa-core";
import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import type { HttpInterceptor } from "./http-interceptor.ts";

/** The logger of the GraphQL client's traffic. */
export const graphQLLogger = Logger.of("NetworkGraphQL");

/** Request headers the GraphQL log writes redacted besides the shared deny-list. */
const alsoRedacted = ["app-config", "x-device-id"];

/**
 * The GraphQL client's log interceptor: request, headers, bodies, response and failures to
 * "NetworkGraphQL" (text at debug level, failures at error level). The identity token is left
 * out, secret headers and the user's app configuration and device id are redacted, and bodies
 * are written only when `logBodies` says so (the debug run mode).
 */
export function graphQLLogInterceptor(logBodies: () => boolean): HttpInterceptor {
  const log = new LogInterceptor({
    print: (text) => graphQLLogger.debug(text),
    error: (message, error, stackTrace) => graphQLLogger.error(message, error, stackTrace),
    logBodies,
  });
  return {
    onRequest: (config) => {
      log.onRequest(forLog(config));
      return config;
    },
    onResponse: (response) => log.onResponse(response),
    onError: (error) => log.onError(error),
  };
}

/** The copy the log writes: redacted headers, and the receive limit as the request's limit. */
function forLog(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(config.headers);
  for (const name of alsoRedacted) if (headers.has(name)) headers.set(name, redactedText);
  return { ...config, headers, timeout: config.limits?.receiveTimeout ?? config.timeout };
}
