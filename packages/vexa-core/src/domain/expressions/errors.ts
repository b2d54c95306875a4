import { messages } from "../../messages.ts";

/** A payload entry of an evaluation context holds a value of another type than its reader requires. */
export class ContextPayloadTypeError extends TypeError {
  override readonly name = "ContextPayloadTypeError";

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(messages.payloadEntryType(key, expected, actual));
  }
}

/** A map walked for evaluation has a key that is not a text. */
export class MapKeyTypeError extends TypeError {
  override readonly name = "MapKeyTypeError";

  constructor(readonly actual: string) {
    super(messages.mapKeyNotText(actual));
  }
}

/** Quorix code reads an attribute of a template that the screen's attribute table lacks. */
export class UnknownTemplateError extends Error {
  override readonly name = "UnknownTemplateError";

  constructor(readonly templateId: string) {
    super(messages.unknownTemplate(templateId));
  }
}

/** A template attribute cannot be read as the type that Quorix code declares for it. */
export class AttributeCastError extends TypeError {
  override readonly name = "AttributeCastError";
}

/** A request of the expression queue that is not an expression event. */
export class UnknownExpressionRequestError extends TypeError {
  override readonly name = "UnknownExpressionRequestError";

  constructor(readonly actual: string) {
    super(messages.unknownExpressionRequest(actual));
  }
}

/** Quorix code met before the Quorix engine has loaded (an evaluation that was not prepared for it). */
export class QuorixNotLoadedError extends Error {
  override readonly name = "QuorixNotLoadedError";

  constructor() {
    super(messages.quorixNotLoaded);
  }
}
