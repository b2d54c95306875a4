import type { ReactNode } from "react";

/**
 * What every chip shares, as classes instead of inline styles, so a group of many chips sets only the
 * few properties that differ per chip.
 */
const rules = `
.zelt-chip { box-sizing: border-box; max-width: 100%; width: fit-content; display: flex; align-items: center; cursor: pointer; }
.zelt-chip-title { white-space: nowrap; overflow: hidden; min-width: 0; text-overflow: ellipsis; flex: 0 1 auto; }
`;

/** The chips' stylesheet; React places it once in the document head however often it renders. */
export function ChipStyles(): ReactNode {
  return (
    <style href="zelt-chip" precedence="default">
      {rules}
    </style>
  );
}
