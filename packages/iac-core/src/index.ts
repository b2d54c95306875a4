/**
 * @tarvo/iac-core: the inter-app link's messages, the client core that every transport builds on,
 * and the mirror of the module bus over the link.
 * @packageDocumentation
 */

export { type AttemptLoop, delayUnlessAborted, runAttemptLoop } from "./client/attempt-loop.ts";
export { ConnectionCompleter } from "./client/connection-completer.ts";
export { connectionStatusText, IacConnectionStatus } from "./client/connection-status.ts";
export { type IacDebugPrinter, iacDebugPrint, setIacDebugPrint } from "./client/debug-print.ts";
export {
  HeldStream,
  type HeldStreamHandlers,
  type HeldStreamSubscription,
} from "./client/held-stream.ts";
export { IacClientService, IacService } from "./client/iac-service.ts";
export { IpcBase } from "./client/ipc-base.ts";
export {
  IpcClient,
  type IpcClientOptions,
  maxSendRetries,
  reconnectDelayMs,
  sendRetryDelayMs,
} from "./client/ipc-client.ts";
export type { IpcClientProtocol, IpcProtocolHandlers } from "./client/ipc-client-protocol.ts";
export { IpcSettingsNetwork } from "./client/ipc-settings-network.ts";
export { checkLinkAddress, socketHost } from "./client/link-address.ts";
export { type CancelTask, globalTimerScheduler, type LinkScheduler } from "./client/link-scheduler.ts";
export { decodeReceivedText } from "./client/strict-utf8.ts";
export { EnvelopeFormatError, LinkAddressError, LinkStoppedError } from "./errors.ts";
export { clientId, createId, createTimedId } from "./message/ids.ts";
export { IpcMessage } from "./message/ipc-message.ts";
export { maxLinkMessageBytes, maxMessageIdLength, utf8ByteLength } from "./message/limits.ts";
export {
  _IacSyncClient,
  IacCommunication,
  keptSeenIds,
  maxSeenIds,
  outgoingBufferCapacity,
} from "./sync/iac-sync-client.ts";
export { MessageQueue, type MessageQueueOptions } from "./sync/message-queue.ts";
export { _Json, _RawMessage } from "./sync/raw-message.ts";
