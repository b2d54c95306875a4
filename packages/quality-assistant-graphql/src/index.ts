/**
 * @tarvo/quality-assistant-graphql: the quality assistant's recorder of GraphQL exchanges.
 * @packageDocumentation
 */

export type { GraphQLExchangeRecord, RecordedRequest, RecordedResult } from "./graphql-module.ts";
export { GraphQLModule, ModuleMessageGraphQL } from "./graphql-module.ts";
