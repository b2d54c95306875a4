/*
 * Checks the selection controllers without rendering anything: which changes notify listeners,
 * what the selection is afterwards, and that disposal freezes it. The radio and tab controllers
 * share one set of cases because both hold a single index, while the chips controller, which holds
 * a list, has its own.
 */
import { describe, expect, it } from "vitest";
import { ZeltChipsController } from "../chip/zelt-chips-controller.ts";
import { ZELTTabController } from "../tabs/zelt-tab-controller.ts";
import { RadioController } from "./index-controller.ts";

/**
 * Returns an object and not a number, so that the caller sees the count grow after this function
 * has returned.
 */
const counted = <T extends { addListener(l: () => void): void }>(controller: T) => {
  const heard = { count: 0 };
  controller.addListener(() => heard.count++);
  return heard;
};

describe.each([
  ["RadioController", (count: number, index: number) => new RadioController(count, index)],
  ["ZELTTabController", (count: number, index: number) => new ZELTTabController(count, index)],
])("%s", (_, make) => {
  it.each<[string, number, number, number, number, number]>([
    // name, count, initial, set to, index after, notifications
    ["another index notifies once", 3, 0, 2, 2, 1],
    ["the same index notifies nobody", 3, 1, 1, 1, 0],
    ["a group of one item never changes", 1, 0, 5, 0, 0],
  ])("%s", (_, count, initial, next, index, notified) => {
    const controller = make(count, initial);
    const heard = counted(controller);
    controller.index = next;
    expect([controller.index, heard.count, controller.length]).toEqual([index, notified, count]);
  });

  it("ignores index changes once disposed", () => {
    const controller = make(3, 0);
    const heard = counted(controller);
    // Disposal comes before the change, so both the kept index and the silent listener are
    // checked.
    controller.dispose();
    controller.index = 2;
    expect([controller.index, heard.count]).toEqual([0, 0]);
  });
});

it("a tab controller's building index starts at the initial index", () => {
  expect(new ZELTTabController(5, 3).buildingIndex).toBe(3);
});

describe("ZeltChipsController", () => {
  it("in single selection, toggling another chip replaces the selection, toggling it again empties it", () => {
    const chips = new ZeltChipsController();
    chips.setInitialValues(true, [1]);
    // Counting starts after the initial values are set, so the two notifications expected below
    // belong to the two toggles.
    const heard = counted(chips);
    chips.toggle(2);
    expect(chips.selectedItems).toEqual([2]);
    chips.toggle(2);
    expect([chips.selectedItems, heard.count]).toEqual([[], 2]);
  });

  it("in multiple selection, keeps the order of selection", () => {
    const chips = new ZeltChipsController();
    chips.updateValues(false, [3, 1]);
    chips.toggle(0);
    chips.toggle(3);
    chips.toggle(3);
    // The list goes from 3, 1 to 3, 1, 0; the next toggle removes 3 and the last one appends it,
    // giving 1, 0, 3. A chip selected again therefore moves to the end.
    expect([chips.selectedItems, chips.isSelected(3), chips.isSelected(2)]).toEqual([[1, 0, 3], true, false]);
  });

  it("updateValues notifies also when nothing changed; setInitialValues counts only once", () => {
    const chips = new ZeltChipsController();
    const heard = counted(chips);
    chips.setInitialValues(false, [1, 2]);
    chips.setInitialValues(true, [4]);
    // The second call is ignored as a whole: values, selection mode and notification.
    expect([chips.selectedItems, chips.isSingleSelection, heard.count]).toEqual([[1, 2], false, 1]);
    chips.updateValues(false, [1, 2]);
    expect(heard.count).toBe(2);
  });

  it("the selected list cannot be changed from outside", () => {
    const chips = new ZeltChipsController();
    chips.updateValues(false, [1]);
    // The cast only gets past the read-only type; the error has to come from the list itself at
    // run time.
    expect(() => (chips.selectedItems as number[]).push(2)).toThrow(TypeError);
  });

  it("ignores toggle and updateValues once disposed", () => {
    const chips = new ZeltChipsController();
    chips.updateValues(false, [1]);
    chips.dispose();
    // Toggling 2 would add a chip and toggling 1 would remove one, so both directions are tried
    // after disposal.
    chips.toggle(2);
    chips.toggle(1);
    chips.updateValues(false, [5]);
    expect(chips.selectedItems).toEqual([1]);
  });
});
