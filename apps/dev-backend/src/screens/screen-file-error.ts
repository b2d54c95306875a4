import { messages } from "../messages.ts";

/** A screen file that cannot be read or does not follow the screen-file format. */
export class ScreenFileError extends Error {
  override readonly name = "ScreenFileError";

  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(messages.badScreenFile(file, reason));
  }
}
