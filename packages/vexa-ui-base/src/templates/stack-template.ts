import {
  GesturedTemplate,
  MultiTemplate,
  type TemplateAttribute,
  TemplateAttributeAlignmentDirect,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

const stackAttributes: readonly TemplateAttribute[] = [new TemplateAttributeAlignmentDirect()];

/** "stack": its children one over the other, each placed by one alignment. */
export class StackTemplate extends GesturedTemplate(MultiTemplate) {
  constructor() {
    super(baseCommon, "stack");
  }

  override create(): StackTemplate {
    return new StackTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return stackAttributes;
  }
}
