import { displayText, type GraphQLErrorRecord } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

/** A failed operation as the client reports it: a link failure, GraphQL errors, or both. */
export class OperationFailure {
  constructor(
    readonly linkException: unknown,
    readonly graphqlErrors: readonly GraphQLErrorRecord[],
    /** The raw error list the backend sent, when it sent one. */
    readonly raw: readonly unknown[],
  ) {}

  toString(): string {
    return messages.operationFailure(displayText(this.linkException), displayText(this.graphqlErrors));
  }
}
