import { messages } from "../../messages.ts";

const instanceTokens = new WeakMap<PlatformInterface, object>();

/** A platform implementation that did not extend its platform interface, or came with another token. */
export class PlatformVerificationError extends Error {
  override readonly name = "PlatformVerificationError";
}

/**
 * The base of replaceable platform implementations. Each instance is registered with the token
 * it was created with, so that an installer can check that a replacement really extends the
 * interface (and so inherits its default behaviour) instead of merely imitating its shape.
 */
export abstract class PlatformInterface {
  constructor(token: object) {
    instanceTokens.set(this, token);
  }

  /** Fails when `instance` was not created with `token`. */
  static verify(instance: PlatformInterface, token: object): void {
    const registered = instanceTokens.get(instance);
    if (registered === undefined) throw new PlatformVerificationError(messages.platformNotExtended);
    if (registered !== token) throw new PlatformVerificationError(messages.platformTokenMismatch);
  }
}
