import {
  type ActionModel,
  AttributeInfo,
  EmptyTemplate,
  type TemplateAttribute,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../design-systems.ts";
import { PredefinedActions } from "../predefined/predefined-actions.ts";
import { declarations } from "./declare.ts";

const errorAttributes: readonly TemplateAttribute[] = [
  declarations("error")("errorCode", AttributeInfo.string, { defaultValue: "0" }),
];

/**
 * "error": the error view with a retry button. Its built-in refresh reloads the block of the id the
 * template had when it was made, even when the id is replaced later.
 */
export class ErrorTemplate extends EmptyTemplate {
  constructor() {
    super(ostrelMobile, "error");
  }

  override create(): ErrorTemplate {
    return new ErrorTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return errorAttributes;
  }

  override get customActions(): readonly ActionModel[] {
    return [PredefinedActions.refresh(this.id)];
  }
}
