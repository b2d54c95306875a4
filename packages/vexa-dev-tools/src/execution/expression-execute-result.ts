/** The fields of an {@link ExpressionExecuteResult}. */
export interface ExpressionExecuteResultFields {
  readonly input: string;
  readonly result: unknown;
  readonly hasError: boolean;
  readonly resultType: string | undefined;
  readonly debugMessage: string;
}

/** The outcome of one evaluation the execution inspector ran. */
export class ExpressionExecuteResult {
  /** The evaluated expression. */
  readonly input: string;
  /** The value (secrets redacted); nothing on failure. */
  readonly result: unknown;
  /** The evaluation failed. */
  readonly hasError: boolean;
  /** The inspectors' type text of the value; nothing on failure. */
  readonly resultType: string | undefined;
  /** The evaluation context's debug message, read after the evaluation. */
  readonly debugMessage: string;

  constructor(fields: ExpressionExecuteResultFields) {
    this.input = fields.input;
    this.result = fields.result;
    this.hasError = fields.hasError;
    this.resultType = fields.resultType;
    this.debugMessage = fields.debugMessage;
  }
}
