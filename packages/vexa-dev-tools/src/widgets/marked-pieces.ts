import { spacing } from "../utils/spacing.ts";

/** One run of a field's value: plain text, or an occurrence of the filter. */
export interface MarkedPiece {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * A value cut at every occurrence of `filter`, left to right and without overlap, with each occurrence
 * marked between the pieces around it. Pieces may be empty (an occurrence at the start, at the end, or
 * two side by side), so every occurrence is marked and the runs read exactly as the value. An empty
 * filter leaves the value whole.
 */
export function markedPieces(value: string, filter: string): MarkedPiece[] {
  if (filter === "") return [{ text: value, marked: false }];
  const pieces = value.split(filter).map((text) => ({ text, marked: false }));
  return [...spacing(pieces, { text: filter, marked: true })];
}
