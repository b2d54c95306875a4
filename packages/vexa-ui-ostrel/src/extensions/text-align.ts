/** The alignments a text may take by name. */
const textAligns = ["left", "right", "center", "justify", "start", "end"] as const;
/** One of the six text alignment names. */
export type TextAlignName = (typeof textAligns)[number];

/** The alignment named exactly by `name`; start for a missing or unknown name. */
export function textAlignOf(name: string | null): TextAlignName {
  return textAligns.find((align) => align === name) ?? "start";
}
