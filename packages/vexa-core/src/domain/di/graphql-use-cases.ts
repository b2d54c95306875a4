import type { Observable } from "rxjs";

/** A query's value. */
export interface ExecuteQueryResult {
  readonly kind: "result";
  readonly data: unknown;
}

/** A failed query: the status code is -1 when the failure carried none. */
export interface ExecuteQueryError {
  readonly kind: "error";
  readonly statusCode: number;
  readonly message: string;
  readonly raw: unknown;
}

/** What a query gives: its value or its failure; a query never rejects. */
export type ExecuteQueryStatus = ExecuteQueryResult | ExecuteQueryError;

/** One value of a subscription. */
export interface ExecuteSubscribeData {
  readonly kind: "data";
  readonly data: unknown;
}

/** The on-demand GraphQL query that action executors run ("ExecuteQuery"). */
export interface ExecuteQueryUseCase {
  execute(
    blockId: string,
    queryAlias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<ExecuteQueryStatus>;
}

/**
 * The GraphQL subscription that action executors start ("ExecuteSubscribe"): values arrive as
 * data events; a failure ends the stream with an {@link ExecuteQueryError}-shaped error.
 */
export interface ExecuteSubscribeUseCase {
  subscribe(
    blockId: string,
    alias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Observable<ExecuteSubscribeData>;
}
