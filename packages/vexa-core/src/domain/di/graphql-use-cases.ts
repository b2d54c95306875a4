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

/** A failed subscription event: the status code is -1 when the failure carried none. */
export interface ExecuteSubscribeError {
  readonly kind: "error";
  readonly statusCode: number;
  readonly message: string;
  readonly raw: unknown;
}

/** What a subscription emits: a value or a failure; neither ends the stream. */
export type ExecuteSubscribeEvent = ExecuteSubscribeData | ExecuteSubscribeError;

/** The on-demand GraphQL query that action executors run ("ExecuteQuery"). */
export interface ExecuteQueryUseCase {
  execute(
    blockId: string,
    queryAlias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<ExecuteQueryStatus>;
}

/**
 * The GraphQL subscription that action executors start ("ExecuteSubscribe"). Values and
 * failures both arrive as stream values, so a failure never ends the stream: it ends only when
 * the subscription does. The stream itself never errors.
 */
export interface ExecuteSubscribeUseCase {
  subscribe(
    blockId: string,
    alias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Observable<ExecuteSubscribeEvent>;
}
