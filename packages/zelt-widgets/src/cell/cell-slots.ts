import type { ReactNode } from "react";

/** Where a part sits in a cell. */
export type CellSlotName = "left" | "center" | "badge" | "right";

/** A part placed into one slot of a cell: the slot it was made for and what it shows. */
export interface CellSlotContent<S extends CellSlotName> {
  readonly slot: S;
  readonly content: ReactNode;
}

/** What the left slot takes. */
export type CellLeftWidget = CellSlotContent<"left">;
/** What the centre slot takes. */
export type CellCenterWidget = CellSlotContent<"center">;
/** What the badge slot takes. */
export type CellBadgeWidget = CellSlotContent<"badge">;
/** What the right slot takes. */
export type CellRightWidget = CellSlotContent<"right">;

/**
 * Makes the part of a cell slot. A cell reads only the slot and the content, never the content's own
 * props, so any component (a server view factory or a plain control) can fill a slot.
 *
 * @example
 * <CellWidget center={cellSlot("center", <CellTextWidget ... />)} horizontalPadding={16} />
 */
export function cellSlot<S extends CellSlotName>(slot: S, content: ReactNode): CellSlotContent<S> {
  return { slot, content };
}
