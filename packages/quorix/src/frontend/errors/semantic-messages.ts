import type { QuorixType } from "../semantics/quorix-type.ts";
import { QuorixDiagnosticMessage } from "./diagnostic-message.ts";

/** A name or member is not found in an ordinary element. */
export class UndefinedIdentifierMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedIdentifierMessage";
}

/** A name is not found among the screen's variables. */
export class UndefinedVariableMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedVariableMessage";
}

/** A name is not found among the screen's templates. */
export class UndefinedTemplateMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedTemplateMessage";
}

/** A name is not found among a template's attributes. */
export class UndefinedAttributeMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedAttributeMessage";
}

/** A name is not found among the action contexts. */
export class UndefinedActionContextMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedActionContextMessage";
}

/** A parameter without a default got no argument. */
export class NotEnoughArgumentsMessage extends QuorixDiagnosticMessage {
  readonly kind = "NotEnoughArgumentsMessage";
  constructor(
    readonly actualCount: number,
    readonly expectedCount: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["actualCount", this.actualCount],
      ["expectedCount", this.expectedCount],
    ] as const;
  }
}

/** Positional arguments are left over. */
export class ExtraArgumentsMessage extends QuorixDiagnosticMessage {
  readonly kind = "ExtraArgumentsMessage";
  constructor(
    readonly actualCount: number,
    readonly expectedCount: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["actualCount", this.actualCount],
      ["expectedCount", this.expectedCount],
    ] as const;
  }
}

/** A named argument matches no parameter. */
export class UndefinedNamedParameterMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedNamedParameterMessage";
  constructor(readonly name: string) {
    super();
  }
  protected override fields() {
    return [["name", this.name]] as const;
  }
}

/** An argument's type is not assignable to its parameter's. */
export class ArgumentTypeNotAssignableMessage extends QuorixDiagnosticMessage {
  readonly kind = "ArgumentTypeNotAssignableMessage";
  constructor(
    readonly actualType: QuorixType,
    readonly expectedType: QuorixType,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["actualType", this.actualType],
      ["expectedType", this.expectedType],
    ] as const;
  }
}
