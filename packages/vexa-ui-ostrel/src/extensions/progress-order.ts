import {
  attributeText,
  nodesWithType,
  sortNodes,
  toDoubleOrNull,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { selvoMobile } from "../design-systems.ts";

const percentageOf = (node: ViewNode): number =>
  toDoubleOrNull(attributeText(valueAt(node.params.attributes, "percentage"))) ?? 0;

/**
 * The "progress-item" children of a "progress", highest "percentage" first. A missing or unreadable
 * percentage counts as 0; two items compare by the truncated difference of their percentages, so
 * items less than 1 apart keep their order.
 */
export function progressItemsInOrder(progress: ViewNode): ViewNode[] {
  const items = nodesWithType(progress.children, "progress-item", selvoMobile);
  const percentages = new Map(items.map((item) => [item.params, percentageOf(item)]));
  return sortNodes(items, (a, b) => Math.trunc(percentages.get(b)! - percentages.get(a)!));
}
