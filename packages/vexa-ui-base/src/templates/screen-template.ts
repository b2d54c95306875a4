import { SingleTemplate } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/**
 * The empty root that stands in for a stored screen the template caches cannot rebuild, so a
 * damaged cache entry shows an empty screen. No mapper registers its type.
 */
export class ScreenTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "screen_normal");
  }

  override create(): ScreenTemplate {
    return new ScreenTemplate();
  }
}
