import { displayText } from "@tarvo/vexa-core";
import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { JsonFields } from "../utils/json-reading.ts";
import { jsonSafe } from "../utils/json-safe.ts";
import { runtimeType } from "../utils/runtime-type.ts";

/** The fields of an {@link ExpressionDebugInfo}. */
export interface ExpressionDebugInfoFields {
  readonly input: unknown;
  readonly result: unknown;
  readonly hasError: boolean;
  readonly method: string;
  readonly context: string;
}

/** The record of one evaluation. */
export class ExpressionDebugInfo {
  /** What was evaluated (secrets redacted when recorded); null for nothing. */
  readonly input: unknown;
  /** What it gave (secrets redacted when recorded); null when there was nothing or it failed. */
  readonly result: unknown;
  /** The evaluation failed. */
  readonly hasError: boolean;
  /** The entry point: "parseRawString" or "parseDynamic". */
  readonly method: string;
  /** The evaluation context's debug message, read after the evaluation. */
  readonly context: string;

  constructor(fields: ExpressionDebugInfoFields) {
    this.input = fields.input ?? null;
    this.result = fields.result ?? null;
    this.hasError = fields.hasError;
    this.method = fields.method;
    this.context = fields.context;
  }

  /** "input" and "result" as JSON can hold them, "hasError", "method" and "context". */
  toJson(): PlainObject {
    return {
      input: jsonSafe(this.input),
      result: jsonSafe(this.result),
      hasError: this.hasError,
      method: this.method,
      context: this.context,
    };
  }

  /**
   * Reads the JSON form: "input" and "result" as they are, "hasError" a boolean, "method" and "context"
   * texts; otherwise it fails with `DebugJsonError`.
   */
  static fromJson(json: unknown): ExpressionDebugInfo {
    const fields = new JsonFields("ExpressionDebugInfo", json);
    return new ExpressionDebugInfo({
      input: fields.json.input,
      result: fields.json.result,
      hasError: fields.boolean("hasError"),
      method: fields.text("method"),
      context: fields.text("context"),
    });
  }

  /** One item per line, the context on a line of its own after "context:". */
  toString(): string {
    return [
      "ExpressionDebugInfo(",
      `input: ${displayText(this.input)}`,
      `inputType: ${runtimeType(this.input)}`,
      `result: ${displayText(this.result)}`,
      `resultType: ${runtimeType(this.result)}`,
      `hasError: ${this.hasError}`,
      `method: ${this.method}`,
      "context:",
      this.context,
      ")",
    ].join("\n");
  }
}
