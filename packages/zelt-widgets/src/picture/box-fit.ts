/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const boxFits: readonly BoxFit[] = ["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"];

/** The box fit of a screen attribute's name, matched exactly (case-sensitive); no name or no match gives `fill`. */
export function getBoxFit(name?: string | null): BoxFit {
  return boxFits.find((fit) => fit === name) ?? "fill";
}
