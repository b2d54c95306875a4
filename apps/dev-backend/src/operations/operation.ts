import type { ScreenStore } from "../screens/screen-store.ts";
import type { ServerAnswer, ServerRequest } from "../server/exchange.ts";

/** The JSON body of one GraphQL request, its operation name resolved. */
export interface GraphQLRequestBody {
  readonly operationName: string;
  readonly query?: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** What an operation's handler works with. */
export interface OperationContext {
  readonly operation: GraphQLRequestBody;
  readonly request: ServerRequest;
  readonly response: ServerAnswer;
  readonly screens: ScreenStore;
  /** The id this answer carries in "server-timing" (and in the request log). */
  readonly requestId: string;
  /** The "blockId" variable, when it is a text. */
  readonly blockId: string | undefined;
}

/** Answers one operation: writes the whole response (status, headers, body) to `context.response`. */
export type OperationHandler = (context: OperationContext) => void | Promise<void>;
