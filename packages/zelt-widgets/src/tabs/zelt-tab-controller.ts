import { IndexController } from "../selection-controls/index-controller.ts";

/**
 * The selection of a tab bar. Besides the selected index it carries the index of the tab being built,
 * which each tab's wrapper writes before its tab renders.
 */
export class ZELTTabController extends IndexController {
  /** The index of the tab rendering now; it starts at the initial index. */
  buildingIndex: number;

  constructor(count: number, initialIndex: number) {
    super(count, initialIndex);
    this.buildingIndex = initialIndex;
  }
}
