/**
 * @tarvo/quality-assistant-http: the quality assistant's recorder of HTTP exchanges and its module.
 * @packageDocumentation
 */

export { DioInterceptor, type ExchangeCallback, maxPendingExchanges } from "./dio-interceptor.ts";
export { DioModule, ModuleMessageDio } from "./dio-module.ts";
export { NetworkModel, type NetworkModelCompletion, type NetworkModelFields } from "./network-model.ts";
export { serializeData } from "./serialize-data.ts";
