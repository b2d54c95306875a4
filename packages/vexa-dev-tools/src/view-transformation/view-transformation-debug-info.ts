import { displayText } from "@tarvo/vexa-core";
import type { Template } from "@tarvo/vexa-ui-connector";
import { runtimeType } from "../utils/runtime-type.ts";

/** The fields of a {@link ViewTransformationDebugInfo}. */
export interface ViewTransformationDebugInfoFields {
  readonly template?: Template | undefined;
  readonly items: readonly unknown[];
  readonly result?: readonly Template[] | undefined;
  readonly hasError: boolean;
  readonly error?: string | undefined;
}

/** The record of one expansion of a foreach or dynamic component. */
export class ViewTransformationDebugInfo {
  /** The template that was expanded. */
  readonly template: Template | undefined;
  /** The data items it was expanded over (secrets redacted when recorded). */
  readonly items: readonly unknown[];
  /** The templates made; nothing when the expansion threw. */
  readonly result: readonly Template[] | undefined;
  /** The expansion threw, or the caller gave an error text. */
  readonly hasError: boolean;
  /** The error text the caller gave for a data source it could not use. */
  readonly error: string | undefined;

  constructor(fields: ViewTransformationDebugInfoFields) {
    this.template = fields.template;
    this.items = fields.items;
    this.result = fields.result;
    this.hasError = fields.hasError;
    this.error = fields.error;
  }

  /** One item per line, "error : " with a blank before its colon. */
  toString(): string {
    return [
      "ViewTransformationDebugInfo(",
      `template: ${displayText(this.template)}`,
      `items: ${displayText(this.items)}`,
      `result: ${displayText(this.result)}`,
      `resultType: ${runtimeType(this.result)}`,
      `hasError: ${this.hasError}`,
      `error : ${displayText(this.error)}`,
      ")",
    ].join("\n");
  }
}
