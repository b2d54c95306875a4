import {
  ComponentTemplate,
  RootTemplate,
  SingleTemplate,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/**
 * The root of a reusable component's content: a root (no visibility attributes) with the four
 * component size bounds, which stay without values until the block data gives them.
 */
export class RootComponentTemplate extends RootTemplate(ComponentTemplate(SingleTemplate)) {
  constructor() {
    super(baseCommon, "root-component");
  }

  override create(): RootComponentTemplate {
    return new RootComponentTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.rootComponent];
  }
}
