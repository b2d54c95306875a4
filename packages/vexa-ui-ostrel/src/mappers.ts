/**
 * @tarvo/vexa-ui-ostrel/mappers: the design systems' mappers, the application theme and the built-in
 * templates alone, and how to load the templates that load on demand. The mappers' views and most of
 * their templates load on demand, so a shell that imports only this entry keeps them out of its first
 * script.
 * @packageDocumentation
 */

export { CustomMobileTemplateMapper } from "./custom/custom-mobile-template-mapper.ts";
export { CustomMobileViewMapper } from "./custom/custom-mobile-view-mapper.ts";
export { OstrelCommonTemplateMapper } from "./ostrel-common/ostrel-common-template-mapper.ts";
export { OstrelCommonViewMapper } from "./ostrel-common/ostrel-common-view-mapper.ts";
export { OstrelMobileTemplateMapper } from "./ostrel-mobile/ostrel-mobile-template-mapper.ts";
export { OstrelMobileViewMapper } from "./ostrel-mobile/ostrel-mobile-view-mapper.ts";
export { OstrelWebTemplateMapper } from "./ostrel-web/ostrel-web-template-mapper.ts";
export { OstrelWebViewMapper } from "./ostrel-web/ostrel-web-view-mapper.ts";
export { PredefinedTemplate } from "./predefined-template.ts";
export { templateLoaderOf } from "./registry/ostrel-mappers.ts";
export { SelvoMobileTemplateMapper } from "./selvo/selvo-mobile-template-mapper.ts";
export { SelvoMobileViewMapper } from "./selvo/selvo-mobile-view-mapper.ts";
export { ZeltAppTheme } from "./zelt-app-theme.tsx";
