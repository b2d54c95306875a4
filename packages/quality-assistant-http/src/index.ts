/**
 * @tarvo/quality-assistant-http: the quality assistant's recorder of HTTP exchanges and its module.
 * @packageDocumentation
 */

export { _dio2curl, shellQuote, toRequestClipboardData, toResponseClipboardData } from "./clipboard-texts.ts";
export { DioInterceptor, type ExchangeCallback, maxPendingExchanges } from "./dio-interceptor.ts";
export { DioModule, ModuleMessageDio } from "./dio-module.ts";
export { DioView } from "./dio-view.tsx";
export { NetworkDetailView } from "./network-detail-view.tsx";
export { NetworkModel, type NetworkModelCompletion, type NetworkModelFields } from "./network-model.ts";
export { serializeData } from "./serialize-data.ts";
export { shownExchange } from "./shown-exchange.ts";
