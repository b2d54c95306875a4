import { OstrelTemplateMapper } from "../registry/ostrel-mappers.ts";
import { ostrelMobileComponents } from "./ostrel-mobile-components.tsx";

/** The templates of "ostrel-mobile"; the migrator also registers "button-price" as "button-pirce". */
export class OstrelMobileTemplateMapper extends OstrelTemplateMapper {
  constructor() {
    super(ostrelMobileComponents);
  }
}
