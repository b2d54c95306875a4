/**
 * @tarvo/quality-assistant-http: the quality assistant's recorder of HTTP exchanges.
 * @packageDocumentation
 */

export type { HttpExchangeRecord } from "./dio-module.ts";
export { DioModule, ModuleMessageHttp } from "./dio-module.ts";
