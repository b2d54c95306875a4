import { buildSchema } from "graphql";

/**
 * The schema of the runtime's four operations. "JSON" and "DateTime" are scalars whose values
 * pass as they are; the "block" resolver reads "updateDate" itself.
 */
export const blockSchema = buildSchema(`
  scalar JSON
  scalar DateTime

  type Query {
    block(
      blockId: String
      variables: JSON
      initializedVariables: [String]
      updateDate: DateTime
      forceUpdate: Boolean
    ): JSON
    blockContext(blockId: String): JSON
    executeQuery(blockId: String, queryAlias: String, variables: JSON): JSON
  }

  type Subscription {
    executeSubscription(blockId: String, queryAlias: String, variables: JSON): JSON
  }
`);
