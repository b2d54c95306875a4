import { compareInstants, presentFields, RecordFields } from "@tarvo/quality-assistant-core";
import type { DateTime } from "@tarvo/quorix";
import { currentClock } from "@tarvo/vexa-core";

/** The fields of an HTTP exchange record. */
export interface NetworkModelFields {
  /** Identifies the exchange across processes; absent in a peer's record that has none. */
  readonly id?: string;
  /** False for a record made when the request leaves, true once its response or failure completed it. */
  readonly hasDone: boolean;
  /** When the recorder saw the request; completion keeps it. */
  readonly timestamp: DateTime;
  readonly method?: string;
  /** The full request URI: base URL, path and query. */
  readonly uri?: string;
  readonly requestHeaders?: Readonly<Record<string, unknown>>;
  readonly requestData?: unknown;
  readonly statusCode?: number;
  readonly statusMessage?: string;
  /** Each header name with all its values. */
  readonly responseHeaders?: Readonly<Record<string, unknown>>;
  readonly responseData?: unknown;
  readonly errorMessage?: string;
  /** The HTTP client's error kind: the kind's type name, a full stop and the member name. */
  readonly errorType?: string;
  readonly errorStackTrace?: string;
}

/** What a completion changes of a record. */
export type NetworkModelCompletion = Pick<
  NetworkModelFields,
  | "responseData"
  | "responseHeaders"
  | "statusCode"
  | "statusMessage"
  | "errorMessage"
  | "errorType"
  | "errorStackTrace"
>;

/** The record's fields, declared once for the class of the same name. */
export interface NetworkModel extends NetworkModelFields {}

/** One HTTP exchange as the inspector shows it; immutable, ordered by its timestamp. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the record's fields are declared once, by the interface
export class NetworkModel {
  constructor(fields: NetworkModelFields) {
    Object.assign(this, fields);
  }

  /** A record not yet done, timestamped by the runtime clock now. */
  static now(fields: Omit<NetworkModelFields, "hasDone" | "timestamp">): NetworkModel {
    return new NetworkModel({ ...fields, hasDone: false, timestamp: currentClock().now() });
  }

  /** The completed record: done, the request fields kept, each given field replacing the old one. */
  copyWith(completion: NetworkModelCompletion): NetworkModel {
    const given = presentFields(completion) as NetworkModelCompletion;
    return new NetworkModel({ ...this, ...given, hasDone: true });
  }

  /** Earlier first. */
  compareTo(other: NetworkModel): number {
    return compareInstants(this.timestamp, other.timestamp);
  }

  /**
   * The JSON form: "hasDone" and "timestamp" (local ISO-8601 text without a zone designator)
   * always, every other field, "id" among them, only when present.
   */
  toJson(): Record<string, unknown> {
    return presentFields({
      hasDone: this.hasDone,
      timestamp: this.timestamp.toLocal().toIso8601String(),
      method: this.method,
      uri: this.uri,
      requestHeaders: this.requestHeaders,
      requestData: this.requestData,
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      responseHeaders: this.responseHeaders,
      responseData: this.responseData,
      errorMessage: this.errorMessage,
      errorType: this.errorType,
      errorStackTrace: this.errorStackTrace,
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
      hasDone: read.boolean("hasDone"),
      timestamp: read.dateTime("timestamp"),
      method: read.text("method"),
      uri: read.text("uri"),
      requestHeaders: read.object("requestHeaders"),
      requestData: read.any("requestData"),
      statusCode: read.integer("statusCode"),
      statusMessage: read.text("statusMessage"),
      responseHeaders: read.object("responseHeaders"),
      responseData: read.any("responseData"),
      errorMessage: read.text("errorMessage"),
      errorType: read.text("errorType"),
      errorStackTrace: read.text("errorStackTrace"),
      id: read.text("id"),
    });
  }
}
