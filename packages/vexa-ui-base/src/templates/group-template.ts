import { SingleTemplate, TemplateRole, templateRoles } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/** Groups its child without a view of its own: the view tree places the child under the group's parent. */
export class GroupTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "group");
  }

  override create(): GroupTemplate {
    return new GroupTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.group];
  }
}
