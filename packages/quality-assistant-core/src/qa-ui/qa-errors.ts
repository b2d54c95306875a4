import { messages } from "../messages.ts";

/** A kit part that needs an enclosing scope (such as `QaApp`) rendered outside one. */
export class QaScopeMissingError extends Error {
  override readonly name = "QaScopeMissingError";

  constructor(readonly scope: string) {
    super(messages.qaScopeMissing(scope));
  }
}
