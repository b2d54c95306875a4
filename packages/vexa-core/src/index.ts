/**
 * @tarvo/vexa-core: the core foundation of the Tarvo runtime.
 * @packageDocumentation
 */
export { displayText } from "./domain/utils/display-text.ts";
export type { DeveloperLog, DeveloperLogEntry } from "./domain/utils/logging/developer-log.ts";
export { consoleDeveloperLog } from "./domain/utils/logging/developer-log.ts";
export {
  ErrorHandler,
  ErrorTarget,
  errorsKeptBeforeFirstListener,
  HandledError,
} from "./domain/utils/logging/error-handler.ts";
export { HandledLog } from "./domain/utils/logging/handled-log.ts";
export { LogType, styledText } from "./domain/utils/logging/log-type.ts";
export { Logger, logger, retainedLogRecords } from "./domain/utils/logging/logger.ts";
export { Timeliner } from "./domain/utils/logging/timeliner.ts";
export { BlockState } from "./domain/utils/run/block-state.ts";
export type { ScreenObserver } from "./domain/utils/run/screen-observer.ts";
export { isContent, isError, isLoading, ScreenObserverBase } from "./domain/utils/run/screen-observer.ts";
export { isSDK, TarvoMode } from "./domain/utils/run/tarvo-mode.ts";
export { TarvoParams } from "./domain/utils/run/tarvo-params.ts";
export {
  isSecretName,
  maxRedactionDepth,
  redactedText,
  redactHeaders,
  redactValue,
  secretNameFragments,
} from "./domain/utils/secrets/redaction.ts";
export { BufferUntilListenedSubject } from "./domain/utils/streams/buffer-until-listened.ts";
export { laterDelivery } from "./domain/utils/streams/later-delivery.ts";
export { ReplayRingSubject } from "./domain/utils/streams/replay-ring-subject.ts";
export { RingBuffer } from "./domain/utils/streams/ring-buffer.ts";
