import { GesturedTemplate, SingleTemplate } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/** "center": its child centred in all the room it is given. */
export class CenterTemplate extends GesturedTemplate(SingleTemplate) {
  constructor() {
    super(baseCommon, "center");
  }

  override create(): CenterTemplate {
    return new CenterTemplate();
  }
}
