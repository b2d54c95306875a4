/*
 * Binds the shared `selvoMobileComponents` table to the base mapper, which reads its creators
 * once.
 */
import { OstrelTemplateMapper } from "../registry/ostrel-mappers.ts";
import { selvoMobileComponents } from "./selvo-mobile-components.ts";

/** The templates of "selvo-mobile". */
export class SelvoMobileTemplateMapper extends OstrelTemplateMapper {
  constructor() {
    super(selvoMobileComponents);
  }
}
