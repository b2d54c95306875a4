import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";

/** A failure of running Quorix code; its text is "QuorixVmException: " followed by the message. */
export class QuorixVmException extends Error {
  override readonly name = "QuorixVmException";

  /** Reading the value, type or raw value of the null pointer constant. */
  static nullPointerAccess(what: "value" | "type" | "rawValue"): QuorixVmException {
    return new QuorixVmException(messages.nullPointerAccess(what));
  }

  /** A member access on a plain object or on the null pointer constant. */
  static undefinedAccess(id: SemanticElementId, of: "QuorixObject" | "NullPointer"): QuorixVmException {
    return new QuorixVmException(messages.undefinedAccess(String(id), of));
  }
}

/** A failed `as` cast: "type 'A' is not a subtype of type 'B'". */
export class QuorixVmTypeError extends Error {
  override readonly name = "QuorixVmTypeError";

  constructor(
    readonly actualType: QuorixType,
    readonly expectedType: QuorixType,
  ) {
    super(messages.natives.notSubtype(actualType.id, expectedType.id));
  }

  /** Equal when both types are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuorixVmTypeError &&
      other.actualType.equals(this.actualType) &&
      other.expectedType.equals(this.expectedType)
    );
  }
}

/** A member that the receiver's type does not declare, met by a dynamic access. */
export class QuorixNoSuchMethodError extends Error {
  override readonly name = "QuorixNoSuchMethodError";

  constructor(
    /** The receiver's type. */
    readonly type: QuorixType,
    /** The member name. */
    readonly memberName: string,
  ) {
    super(`QuorixNoSuchMethodError(type: ${type}, name: ${memberName})`);
  }

  /** Equal when type and name are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuorixNoSuchMethodError &&
      other.type.equals(this.type) &&
      other.memberName === this.memberName
    );
  }

  override toString(): string {
    return this.message;
  }
}
