import { queryOperation } from "../graphql/query-operation.ts";
import { executeSubscribe } from "./execute-subscribe.ts";
import type { OperationHandler } from "./operation.ts";

/**
 * The operations the backend answers, by operation name: the one place where requests are
 * dispatched. `startDevBackend({ operations })` adds to or replaces entries of this table.
 */
export const operationTable: Readonly<Record<string, OperationHandler>> = {
  ContentBlock: queryOperation,
  BlockContext: queryOperation,
  ExecuteQuery: queryOperation,
  ExecuteSubscribe: executeSubscribe,
};
