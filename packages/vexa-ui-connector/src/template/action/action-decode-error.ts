/** An action's JSON form could not be decoded; `key` names the JSON key that failed. */
export class ActionDecodeError extends Error {
  override readonly name = "ActionDecodeError";

  constructor(
    readonly key: string,
    message: string,
    /** The class whose decoding failed. */
    readonly className = "ActionModel",
  ) {
    super(message);
  }
}
