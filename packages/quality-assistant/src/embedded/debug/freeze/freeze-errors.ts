import { messages } from "../../../messages.ts";

/** Box information was asked of an empty hit path, or of a target that left the document. */
export class NoTargetBoxError extends Error {
  override readonly name = "NoTargetBoxError";
  constructor() {
    super(messages.noTargetBox);
  }
}

/** The application's picture could not be taken, or it cannot be read. */
export class CaptureUnavailableError extends Error {
  override readonly name = "CaptureUnavailableError";
  constructor(reason: string, options?: { cause?: unknown }) {
    super(messages.captureFailed(reason), options);
  }
}
