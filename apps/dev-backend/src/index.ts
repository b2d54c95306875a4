/**
 * @tarvo/dev-backend: the development backend, a real GraphQL server on 127.0.0.1 that answers
 * the runtime's operations from screen files, serves HTTP/1.1 and HTTP/2 on one port, can be
 * scripted per screen and records every request.
 * @packageDocumentation
 */

export { messages as devBackendMessages } from "./messages.ts";
export type { GraphQLRequestBody, OperationContext, OperationHandler } from "./operations/operation.ts";
export { operationNameOf } from "./operations/operation-name.ts";
export { operationTable } from "./operations/operation-table.ts";
export type {
  AttemptScript,
  ScreenFile,
  ScriptedAnswer,
  SubscriptionEvent,
  SubscriptionScript,
} from "./screens/screen-file.ts";
export { ScreenFileError } from "./screens/screen-file-error.ts";
export { ScreenStore } from "./screens/screen-store.ts";
export type { DevBackend, DevBackendOptions } from "./server/dev-backend.ts";
export { startDevBackend } from "./server/dev-backend.ts";
export type { ServerAnswer, ServerRequest } from "./server/exchange.ts";
export { answer, errorsBody } from "./server/exchange.ts";
export type { RecordedRequest } from "./server/request-log.ts";
export type { LocalCertificate } from "./testing/local-certificate.ts";
export { localCertificate } from "./testing/local-certificate.ts";
