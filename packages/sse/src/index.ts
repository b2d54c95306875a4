/**
 * @tarvo/sse: the client for server-sent-event streams (HTTP/2 over TLS or plain TCP and
 * HTTP/1.1 under Node, fetch in browsers), its interceptor chain and the event-stream parser.
 * @packageDocumentation
 */

export type { SseChannel } from "./client/sse-channel.ts";
export { createSseChannel } from "./client/sse-channel.ts";
export { maxReconnectDelay, SseChannelIo } from "./client/sse-channel-io.ts";
export { SseClient } from "./client/sse-client.ts";
export { SseSubscription } from "./client/sse-subscription.ts";
export type { SseErrorPair } from "./interceptors/handlers.ts";
export {
  SseErrorInterceptorHandler,
  SseEventInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "./interceptors/handlers.ts";
export { maskValue, shouldMaskHeader } from "./interceptors/header-masking.ts";
export type { SseErrorOutcome } from "./interceptors/interceptor-chains.ts";
export {
  interceptorsOnClose,
  interceptorsOnError,
  interceptorsOnEvent,
  interceptorsOnReconnect,
  interceptorsOnRequest,
} from "./interceptors/interceptor-chains.ts";
export {
  BaseSseHandler,
  resultTypeText,
  SseInterceptorResultType,
  SseInterceptorState,
  StateError,
} from "./interceptors/interceptor-state.ts";
export type { ErrorPrinter, LinePrinter } from "./interceptors/logging-interceptor.ts";
export { defaultErrorPrint, LoggingInterceptor } from "./interceptors/logging-interceptor.ts";
export { SseInterceptor } from "./interceptors/sse-interceptor.ts";
export { messages as sseMessages } from "./messages.ts";
export { SseEvent } from "./models/sse-event.ts";
export {
  SseContentTypeException,
  SseException,
  SseNoContentException,
  SseStatusException,
} from "./models/sse-exceptions.ts";
export { SseConfig, SseRequestData, SseRequestType } from "./models/sse-request-data.ts";
export type { StreamItem } from "./models/stream-item.ts";
export { errorItem, valueItem } from "./models/stream-item.ts";
export { eventStream } from "./parser/event-stream.ts";
export { splitLines } from "./parser/line-splitter.ts";
export { parseRetry, SseEventParser } from "./parser/sse-event-parser.ts";
export { decodeUtf8 } from "./parser/utf8-decoder.ts";
export type { SseTransport } from "./transport/sse-transport.ts";
