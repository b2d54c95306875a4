import { compareInstants, presentFields, RecordFields } from "@tarvo/quality-assistant-core";
import type { DateTime } from "@tarvo/quorix";

/** One GraphQL error of a response, always with these four keys. */
export interface ResponseError {
  readonly message: unknown;
  /** Each location's "line" and "column", or null when the error has none. */
  readonly locations: readonly { readonly line: number; readonly column: number }[] | null;
  readonly path: readonly unknown[] | null;
  readonly extensions: Readonly<Record<string, unknown>> | null;
}

/** The fields of a GraphQL result record. */
export interface NetworkModelFields {
  /** Identifies the record across processes; absent in a peer's record that has none. */
  readonly id?: string;
  /** When the result came through the recorder. */
  readonly timestamp: DateTime;
  readonly operationName?: string;
  /** The operation's document printed as GraphQL source text. */
  readonly operationDocument?: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  readonly requestHeaders?: Readonly<Record<string, unknown>>;
  readonly requestStatusCode?: number;
  readonly responseData?: unknown;
  /** The transport headers of the response, each name with its last value. */
  readonly responseHeaders?: Readonly<Record<string, unknown>>;
  readonly responseStatusCode?: number;
  readonly responseErrors?: readonly Readonly<Record<string, unknown>>[];
  /** The text of a failure that came in place of a response. */
  readonly errorMessage?: string;
}

/** The record's fields, declared once for the class of the same name. */
export interface NetworkModel extends NetworkModelFields {}

/** One GraphQL result, a response or a failure, as the inspector shows it; ordered by its timestamp. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the record's fields are declared once, by the interface
export class NetworkModel {
  constructor(fields: NetworkModelFields) {
    Object.assign(this, fields);
  }

  /** A failure in place of a response, or a response with GraphQL errors. */
  get hasError(): boolean {
    return (
      this.errorMessage !== undefined || (this.responseErrors !== undefined && this.responseErrors.length > 0)
    );
  }

  /** Earlier first. */
  compareTo(other: NetworkModel): number {
    return compareInstants(this.timestamp, other.timestamp);
  }

  /**
   * The JSON form: "timestamp" (local ISO-8601 text without a zone designator) always, every
   * other field, "id" among them, only when present.
   */
  toJson(): Record<string, unknown> {
    return presentFields({
      timestamp: this.timestamp.toLocal().toIso8601String(),
      operationName: this.operationName,
      operationDocument: this.operationDocument,
      variables: this.variables,
      requestHeaders: this.requestHeaders,
      requestStatusCode: this.requestStatusCode,
      responseData: this.responseData,
      responseHeaders: this.responseHeaders,
      responseStatusCode: this.responseStatusCode,
      responseErrors: this.responseErrors,
      errorMessage: this.errorMessage,
      id: this.id,
    });
  }

  /**
   * A record from its JSON form; a value of the wrong type fails.
   *
   * @throws RecordFormatError naming the first field of the wrong type.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): NetworkModel {
    const read = new RecordFields(json);
    return new NetworkModel({
      timestamp: read.dateTime("timestamp"),
      operationName: read.text("operationName"),
      operationDocument: read.text("operationDocument"),
      variables: read.object("variables"),
      requestHeaders: read.object("requestHeaders"),
      requestStatusCode: read.integer("requestStatusCode"),
      responseData: read.any("responseData"),
      responseHeaders: read.object("responseHeaders"),
      responseStatusCode: read.integer("responseStatusCode"),
      responseErrors: read.objectList("responseErrors"),
      errorMessage: read.text("errorMessage"),
      id: read.text("id"),
    });
  }
}
