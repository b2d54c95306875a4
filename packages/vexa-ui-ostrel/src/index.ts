/**
 * @tarvo/vexa-ui-ostrel: the Ostrel design-system components: per component type a template and a
 * view, registered by the mappers of each design system; the application theme, the built-in actions
 * and the built-in modal error screen.
 * @packageDocumentation
 */

export { customMobile, ostrelCommon, ostrelMobile, ostrelWeb, selvoMobile } from "./design-systems.ts";
export { OstrelMigrator } from "./mappers/ostrel-migrator.ts";
export {
  CustomMobileTemplateMapper,
  OstrelCommonTemplateMapper,
  OstrelMobileTemplateMapper,
  OstrelWebTemplateMapper,
  SelvoMobileTemplateMapper,
} from "./mappers/template-mappers.ts";
export {
  CustomMobileViewMapper,
  OstrelCommonViewMapper,
  OstrelMobileViewMapper,
  OstrelWebViewMapper,
  SelvoMobileViewMapper,
} from "./mappers/view-mappers.tsx";
export { PredefinedActions } from "./predefined/predefined-actions.ts";
export { PredefinedTemplate } from "./predefined/predefined-template.ts";
export { ErrorTemplate } from "./templates/error-template.ts";
export { RootModalTemplate, sizeCalculationModes } from "./templates/root-modal-template.ts";
export { RootPageTemplate } from "./templates/root-page-template.ts";
export { ScaffoldTemplate } from "./templates/scaffold-template.ts";
export { ZeltAppTheme } from "./theme/zelt-app-theme.tsx";
export type { RootViewAttributes } from "./views/root-view.tsx";
export { appBarHeight, RootView } from "./views/root-view.tsx";
export type { ScaffoldViewAttributes } from "./views/scaffold-view.tsx";
export { ScaffoldView } from "./views/scaffold-view.tsx";
