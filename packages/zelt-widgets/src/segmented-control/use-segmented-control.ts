import type { FrameClock } from "@tarvo/vexa-ui-connector";
import type { InteractionState } from "@tarvo/zelt-theme";
import { useEffect, useRef } from "react";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { SegmentedSelectionController } from "./segmented-selection-controller.ts";

/** A selection controller shared with the segmented controls below, when they are given none. */
export const SelectionControllerScope = createDataProvider<SegmentedSelectionController>(
  "DefaultSelectionController",
);

/** Settings of a segmented control's state. */
export interface SegmentedControlSettings {
  /** Used unchanged when given; its length should equal the item count. */
  readonly controller?: SegmentedSelectionController;
  /** The selected index; a change slides the selection there. */
  readonly index: number;
  readonly itemCount: number;
  /** The control's `isDisabled`. */
  readonly isDisabled: boolean;
  /** Frames of an own controller's position. */
  readonly clock?: FrameClock;
}

/** A segmented control's state: the controller in use and the interaction states. */
export interface SegmentedControlState {
  readonly controller: SegmentedSelectionController;
  readonly states: ReadonlySet<InteractionState>;
}

const disabledStates: ReadonlySet<InteractionState> = new Set(["disabled"]);
const noStates: ReadonlySet<InteractionState> = new Set();

/**
 * A segmented control's state. The controller is the given one, else the scope's, else its own: made
 * from the item count and the index, and made anew (from the index) when the item count changes or a
 * scope's controller comes or goes. A change of `index` slides the controller to it. The control is
 * disabled, at first, when an enclosing disabled region is or `isDisabled` says so; after that it
 * follows `isDisabled` alone.
 */
export function useSegmentedControl({
  controller: given,
  index,
  itemCount,
  isDisabled,
  clock,
}: SegmentedControlSettings): SegmentedControlState {
  const region = ZeltDisabledRegion.read();
  const disabled = useRef<boolean | null>(null);
  disabled.current = disabled.current === null ? region || isDisabled : isDisabled;

  const scoped = SelectionControllerScope.maybeWatch();
  const external = given ?? scoped;
  const own = useRef<{ controller: SegmentedSelectionController; scoped: unknown } | null>(null);
  if (external !== undefined) own.current = null;
  else if (
    own.current === null ||
    own.current.controller.length !== itemCount ||
    own.current.scoped !== scoped
  ) {
    own.current = {
      controller: new SegmentedSelectionController({ length: itemCount, initialIndex: index, clock }),
      scoped,
    };
  }
  const ownController = own.current?.controller;
  useEffect(() => (ownController === undefined ? undefined : () => ownController.dispose()), [ownController]);
  const controller = external ?? ownController!;

  const lastIndex = useRef(index);
  useEffect(() => {
    if (lastIndex.current === index) return;
    lastIndex.current = index;
    if (controller.index !== index) controller.animateTo(index);
  }, [controller, index]);

  return { controller, states: disabled.current ? disabledStates : noStates };
}
