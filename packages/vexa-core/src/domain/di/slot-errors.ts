import { messages } from "../../messages.ts";

/** Reading a container slot that no registration has set yet. */
export class SlotNotInitializedError extends Error {
  override readonly name = "SlotNotInitializedError";

  constructor(readonly slot: string) {
    super(messages.slotNotInitialized(slot));
  }
}

/** Setting a container slot that already holds a dependency. */
export class SlotAlreadyInitializedError extends Error {
  override readonly name = "SlotAlreadyInitializedError";

  constructor(readonly slot: string) {
    super(messages.slotAlreadyInitialized(slot));
  }
}
