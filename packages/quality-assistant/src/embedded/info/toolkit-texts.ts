import type { EdgeInsets, Size } from "@tarvo/vexa-ui-connector";

/** A number with one digit after the point, as the toolkit prints doubles: "2.0", "2.6". */
export function fixedOne(value: number): string {
  return value.toFixed(1);
}

/** A size as the toolkit prints it: "Size(390.0, 844.0)". */
export function sizeText(size: Size): string {
  return `Size(${fixedOne(size.width)}, ${fixedOne(size.height)})`;
}

/** Insets as the toolkit prints them: "EdgeInsets.zero", "EdgeInsets.all(8.0)" or "EdgeInsets(0.0, 47.0, 0.0, 34.0)". */
export function edgeInsetsText(insets: EdgeInsets): string {
  const { left, top, right, bottom } = insets;
  if (left === 0 && top === 0 && right === 0 && bottom === 0) return "EdgeInsets.zero";
  if (left === top && top === right && right === bottom) return `EdgeInsets.all(${fixedOne(left)})`;
  return `EdgeInsets(${[left, top, right, bottom].map(fixedOne).join(", ")})`;
}
