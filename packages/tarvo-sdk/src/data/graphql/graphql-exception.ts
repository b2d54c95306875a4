import { displayText } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import { isRecord } from "../json-record.ts";

/**
 * A failure of a GraphQL request, as the screen state and the use cases see it. Every failed
 * request ends in exactly one of its kinds; `toString` gives the kind's fixed text form.
 */
export abstract class GraphQLException extends Error {}

/** The backend could not be reached, or a transfer limit ran out ("receiveTimeout", ...). */
export class ConnectionException extends GraphQLException {
  override readonly name = "ConnectionException";

  override toString(): string {
    return messages.connectionException(this.message);
  }
}

/** The backend answered with an error: a GraphQL error with extensions, or an HTTP error status. */
export class GraphQLErrorException extends GraphQLException {
  override readonly name = "GraphQLErrorException";

  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: string | undefined,
    readonly raw: unknown,
  ) {
    super(message);
  }

  /**
   * The failure that a GraphQL error's extensions describe, or `undefined` without extensions.
   * The status is the integer (or integer text) under "http"."status", else 400; the code is the
   * text form of "code" when present.
   */
  static form(extensions: unknown, message: string, raw: unknown): GraphQLErrorException | undefined {
    if (!isRecord(extensions)) return undefined;
    const http = extensions.http;
    const status = isRecord(http) ? integerOf(http.status) : undefined;
    const code =
      extensions.code === undefined || extensions.code === null ? undefined : displayText(extensions.code);
    return new GraphQLErrorException(status ?? 400, message, code, raw);
  }

  /**
   * The authentication status of an HTTP error body: the first error's extensions must hold a
   * text "code" and, under "http"."status", an integer (0 when absent). Gives `undefined` for a
   * body that does not read so.
   */
  static fromJson(body: unknown): GraphQLErrorException | undefined {
    if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
    const first: unknown = body.errors[0];
    if (!isRecord(first) || !isRecord(first.extensions)) return undefined;
    const { extensions } = first;
    if (typeof extensions.code !== "string") return undefined;
    const http = isRecord(extensions.http) ? extensions.http : {};
    const status = http.status ?? 0;
    if (typeof status !== "number" || !Number.isInteger(status)) return undefined;
    const message = typeof first.message === "string" ? first.message : "";
    return new GraphQLErrorException(status, message, extensions.code, body);
  }

  override toString(): string {
    if (this.message !== "") return this.message;
    return this.code ?? messages.statusCode(this.statusCode);
  }
}

/** The answer's data could not be read or converted; `data` is what was received. */
export class ParseDataException extends GraphQLException {
  override readonly name = "ParseDataException";

  constructor(
    readonly data: unknown,
    options?: { readonly cause?: unknown },
  ) {
    super(displayText(data), options);
    const stack = (options?.cause as Error | undefined)?.stack;
    if (stack !== undefined) this.stack = stack;
  }

  override toString(): string {
    return messages.parseDataException(this.message);
  }
}

/** A failure that none of the other kinds describes; the message is its text form. */
export class UnknownErrorException extends GraphQLException {
  override readonly name = "UnknownErrorException";

  override toString(): string {
    return messages.unknownErrorException(this.message);
  }
}

/** The answer carried no data. One shared instance: {@link EmptyDataException.instance}. */
export class EmptyDataException extends GraphQLException {
  override readonly name = "EmptyDataException";
  /** The one instance. */
  static readonly instance = new EmptyDataException();

  private constructor() {
    super("Data is empty");
  }

  override toString(): string {
    return messages.emptyDataException;
  }
}

/** An integer, or an integer text (optional sign, decimal digits), as a number; else `undefined`. */
function integerOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value !== "string" || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}
