import { AxiosError, type InternalAxiosRequestConfig } from "axios";

/** The three transfer limits of a request, in milliseconds; 0 or absent means none. */
export interface TransferLimits {
  /** Until the connection to the backend stands. */
  readonly connectTimeout?: number;
  /** Until the request body has been sent. */
  readonly sendTimeout?: number;
  /** Between the request's end and the whole answer, and between answer chunks. */
  readonly receiveTimeout?: number;
}

/** Which transfer limit ran out; the name is what a `ConnectionException` reports. */
export type TimeoutKind = keyof TransferLimits;

declare module "axios" {
  interface AxiosRequestConfig {
    /** The transfer limits that the GraphQL client's adapter enforces. */
    limits?: TransferLimits;
  }
}

/** The GraphQL client's limits: 60 seconds each. */
export const defaultTransferLimits: Required<TransferLimits> = {
  connectTimeout: 60_000,
  sendTimeout: 60_000,
  receiveTimeout: 60_000,
};

/** A request whose transfer limit ran out. */
export class HttpTimeoutError extends AxiosError {
  override readonly name = "HttpTimeoutError";

  constructor(
    readonly kind: TimeoutKind,
    config: InternalAxiosRequestConfig,
    limitMs: number,
  ) {
    super(`${kind}: no progress within ${limitMs} ms`, AxiosError.ETIMEDOUT, config);
  }
}
