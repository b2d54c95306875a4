/**
 * @tarvo/vexa-ui-ostrel/mappers: the design systems' mappers, the application theme and the built-in
 * templates alone. The mappers' views load on demand, so a shell that imports only this entry keeps
 * the views out of its first script.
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
export { SelvoMobileTemplateMapper } from "./selvo/selvo-mobile-template-mapper.ts";
export { SelvoMobileViewMapper } from "./selvo/selvo-mobile-view-mapper.ts";
export { ZeltAppTheme } from "./zelt-app-theme.tsx";
