import type { KeyboardEvent } from "react";
import { activateOnKey } from "./item-activation.ts";

/** The roles of the items a group's arrow keys move through. */
export type GroupItemRole = "radio" | "tab";

const groupOf: Record<GroupItemRole, string> = {
  radio: '[role="radiogroup"]',
  tab: '[role="tablist"]',
};

/** The attribute a group's item carries with its index, so the keys find the items of this group only. */
export const groupItemAttribute = "data-group-item";

/**
 * Where an arrow key goes from item `from` of `count`, given which items are disabled: the next
 * enabled item for ArrowRight and ArrowDown (ArrowLeft in right-to-left text), the previous one for
 * ArrowLeft and ArrowUp, wrapping round; Home and End go to the first and last enabled items. `null`
 * for any other key, or when no other item is enabled.
 */
export function groupKeyTarget(
  key: string,
  from: number,
  disabled: readonly boolean[],
  rtl = false,
): number | null {
  const count = disabled.length;
  const enabled = (i: number) => !disabled[i];
  const scan = (start: number, step: 1 | -1): number | null => {
    for (let n = 0, i = start; n < count; n++, i = (i + step + count) % count) {
      if (enabled(i)) return i;
    }
    return null;
  };
  const forward = rtl ? "ArrowLeft" : "ArrowRight";
  const backward = rtl ? "ArrowRight" : "ArrowLeft";
  let target: number | null;
  if (key === forward || key === "ArrowDown") target = scan((from + 1) % count, 1);
  else if (key === backward || key === "ArrowUp") target = scan((from - 1 + count) % count, -1);
  else if (key === "Home") target = scan(0, 1);
  else if (key === "End") target = scan(count - 1, -1);
  else return null;
  return target === from ? null : target;
}

/**
 * The key handler of an item of a radio group, a segmented control or a tab bar: Enter and Space
 * `activate` the item; the arrow keys, Home and End move the focus to another item of the same group
 * and `select` its index, as keyboard users expect of a group with one tab stop.
 */
export function groupItemKeys(
  role: GroupItemRole,
  select: (index: number) => void,
  activate?: () => void,
): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.key === "Enter" || event.key === " ") {
      if (activate !== undefined) activateOnKey(activate)(event);
      return;
    }
    const item = event.currentTarget;
    const group = item.closest(groupOf[role]);
    if (group === null) return;
    const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"][${groupItemAttribute}]`)].filter(
      (element) => element.closest(groupOf[role]) === group,
    );
    const from = items.indexOf(item);
    if (from < 0) return;
    const rtl = getComputedStyle(group).direction === "rtl";
    const disabled = items.map((element) => element.getAttribute("aria-disabled") === "true");
    const to = groupKeyTarget(event.key, from, disabled, rtl);
    if (to === null) return;
    event.preventDefault();
    const target = items[to]!;
    // A tab bar scrolls the newly selected tab into view on its own, over 300 ms.
    target.focus({ preventScroll: role === "tab" });
    select(Number(target.getAttribute(groupItemAttribute)));
  };
}
