/**
 * @tarvo/quality-assistant-graphql: the quality assistant's recorder of GraphQL results and its module.
 * @packageDocumentation
 */

export { toClipboardData } from "./clipboard-text.ts";
export { GraphQLLink, type GraphQLRecordCallback } from "./graphql-link.ts";
export { GraphQLModule, ModuleMessageGraphQL } from "./graphql-module.ts";
export { GraphQLView } from "./graphql-view.tsx";
export { NetworkDetailView } from "./network-detail-view.tsx";
export { NetworkModel, type NetworkModelFields, type ResponseError } from "./network-model.ts";
export { shownResult } from "./shown-result.ts";
