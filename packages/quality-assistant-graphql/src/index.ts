/**
 * @tarvo/quality-assistant-graphql: the quality assistant's recorder of GraphQL results and its module.
 * @packageDocumentation
 */

export { GraphQLLink, type GraphQLRecordCallback } from "./graphql-link.ts";
export { GraphQLModule, ModuleMessageGraphQL } from "./graphql-module.ts";
export { NetworkModel, type NetworkModelFields, type ResponseError } from "./network-model.ts";
