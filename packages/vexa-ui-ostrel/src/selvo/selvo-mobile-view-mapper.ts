import { noColor, noTextStyle, OstrelViewMapper } from "../registry/ostrel-mappers.ts";
import { selvoMobileComponents } from "./selvo-mobile-components.ts";

/** The views of "selvo-mobile"; it answers no colour and no text style. */
export class SelvoMobileViewMapper extends OstrelViewMapper {
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;

  constructor() {
    super(selvoMobileComponents);
  }
}
