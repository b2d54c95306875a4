// The view mappers of the base and Ostrel design systems, published for this package's test pages.
import { BaseMobileViewMapper, BaseViewMapper, BaseWebViewMapper } from "@tarvo/vexa-ui-base";
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { CustomMobileViewMapper } from "../custom/custom-mobile-view-mapper.ts";
import { OstrelCommonViewMapper } from "../ostrel-common/ostrel-common-view-mapper.ts";
import { OstrelMobileViewMapper } from "../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { OstrelWebViewMapper } from "../ostrel-web/ostrel-web-view-mapper.ts";
import { SelvoMobileViewMapper } from "../selvo/selvo-mobile-view-mapper.ts";

/**
 * Publishes the views of all eight design systems, in the composition root's order, without a
 * "rootModal" view, and loads those that load on demand.
 */
export async function installOstrelViews(): Promise<void> {
  new ViewConnector([
    new BaseViewMapper(),
    new BaseMobileViewMapper(),
    new BaseWebViewMapper(),
    new OstrelCommonViewMapper(),
    new OstrelMobileViewMapper(() => null),
    new OstrelWebViewMapper(),
    new CustomMobileViewMapper(),
    new SelvoMobileViewMapper(),
  ]);
  await loadOnDemandViews();
}
