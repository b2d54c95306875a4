import { noColor, noTextStyle, OstrelViewMapper } from "../registry/ostrel-mappers.ts";
import { customMobileComponents } from "./custom-mobile-components.ts";

/** The views of "custom-mobile"; it answers no colour and no text style. */
export class CustomMobileViewMapper extends OstrelViewMapper {
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;

  constructor() {
    super(customMobileComponents);
  }
}
