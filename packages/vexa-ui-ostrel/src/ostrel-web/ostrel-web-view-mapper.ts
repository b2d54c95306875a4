import { noColor, noTextStyle, OstrelViewMapper } from "../registry/ostrel-mappers.ts";
import { ostrelWebComponents } from "./ostrel-web-components.tsx";

/** The views of "ostrel-web"; it answers no colour and no text style. */
export class OstrelWebViewMapper extends OstrelViewMapper {
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;

  constructor() {
    super(ostrelWebComponents);
  }
}
