/** The fixed texts of @tarvo/sse: exception texts and the logging interceptor's lines. */
export const messages = {
  statusFailed: (status: number) => `SSE connection failed with status: ${status}`,
  noContent: "Server returned 204 No Content, stopping reconnection",
  // A response without the header gives undefined, which is written as "null".
  invalidContentType: (contentType: string | undefined) =>
    `Invalid Content-Type: ${contentType ?? "null"}, expected text/event-stream`,
  handlerCalledTwice: "The handler has already been called, make sure each handler gets called only once.",
  alreadyListened: "The stream of a subscription can be listened to once",
  // The logging interceptor
  request: "📤 REQUEST",
  method: (method: string) => `  Method: ${method}`,
  // Inserts the address as given, so the caller has to redact it first; the same holds for header
  // values, bodies and event data below.
  url: (url: string) => `  URL: ${url}`,
  headers: "  Headers:",
  header: (name: string, value: string) => `    ${name}: ${value}`,
  body: (body: string) => `  Body: ${body}`,
  event: "📨 EVENT",
  eventId: (id: string) => `  ID: ${id}`,
  eventType: (type: string) => `  Type: ${type}`,
  eventData: (data: string) => `  Data: ${data}`,
  // The logging interceptor leaves this line out when the retry time is missing or 0.
  eventRetry: (retry: number) => `  Retry: ${retry}ms`,
  error: "❌ ERROR",
  // One text with its own line breaks; a missing stack trace arrives from the default printer as
  // an empty string.
  errorText: (message: string, error: string, stackTrace: string) =>
    `\nMessage: ${message}\n\nError:${error}\n\nStackTrace:${stackTrace}\n`,
  reconnect: (attempt: number) => `🔄 RECONNECT (Attempt #${attempt})`,
  closed: "🔌 CONNECTION CLOSED",
  bodyHidden: "<hidden outside debug mode>",
} as const;
