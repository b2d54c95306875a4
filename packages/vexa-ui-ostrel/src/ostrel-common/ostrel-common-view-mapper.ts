import { noTextStyle, OstrelViewMapper } from "../registry/ostrel-mappers.ts";
import { ostrelCommonComponents } from "./ostrel-common-components.ts";

/** The views of "ostrel-common"; it registers no colour lookup and answers no text style. */
export class OstrelCommonViewMapper extends OstrelViewMapper {
  override readonly mapperTextStyle = noTextStyle;

  constructor() {
    super(ostrelCommonComponents);
  }
}
