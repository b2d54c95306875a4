import { messages } from "../messages.ts";

/** Adding to a stream controller that was closed. */
export class StreamClosedError extends Error {
  override readonly name = "StreamClosedError";

  constructor() {
    super(messages.streamClosed);
  }
}

/** An operation a broadcast controller does not offer, such as a pause hook. */
export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedOperationError";
}

/** A view looked a module up without a provider of exactly its class above it. */
export class ModuleNotFoundError extends Error {
  override readonly name = "ModuleNotFoundError";

  constructor(type: string) {
    super(messages.noModule(type));
  }
}

/** A record's JSON form holds a value of the wrong type under `key`. */
export class RecordFormatError extends Error {
  override readonly name = "RecordFormatError";

  constructor(readonly key: string) {
    super(messages.recordField(key));
  }
}
