import { messages } from "../../messages.ts";

/** Why a screen could not be loaded: the screen, a code the error view chooses its text by, a message. */
export abstract class ScreenException extends Error {
  constructor(
    readonly screenId: string,
    message: string,
    readonly errorCode: string,
  ) {
    super(message);
  }

  override toString(): string {
    return messages.screenException(this.name, this.screenId, this.errorCode, this.message);
  }
}

/** A load failure with a backend status: the GraphQL error's HTTP status is the code. */
export class ScreenExceptionWithCode extends ScreenException {
  override readonly name = "ScreenExceptionWithCode";
}

/** Any other load failure: always the code "-1". */
export class ScreenExceptionUnknown extends ScreenException {
  override readonly name = "ScreenExceptionUnknown";

  constructor(screenId: string, message: string) {
    super(screenId, message, "-1");
  }
}
