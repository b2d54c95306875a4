import { holdsQuorixCode } from "@tarvo/vexa-core";
import type { Template } from "./template.ts";

/** Whether an attribute of `template` or of a template below it (their actions among them) may hold Quorix code. */
export function templateHoldsQuorixCode(template: Template): boolean {
  for (const value of template.attributes.values()) if (holdsQuorixCode(value)) return true;
  for (const child of template.childrenTree()) if (templateHoldsQuorixCode(child)) return true;
  return false;
}
