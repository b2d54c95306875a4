/**
 * @tarvo/vexa-ui-base: the base components of Tarvo screens: the base catalogue of layout, scroll,
 * text, list, map, QR and animated components, auto layout and responsive layout.
 * @packageDocumentation
 */

export { baseCommon } from "./templates/base-common.ts";
export { ForeachPosition, ForeachTemplate } from "./templates/foreach-template.ts";
export { GroupTemplate } from "./templates/group-template.ts";
export { ProxyComponentTemplate } from "./templates/proxy-component-template.ts";
export { RootComponentTemplate } from "./templates/root-component-template.ts";
export { ScreenTemplate } from "./templates/screen-template.ts";
