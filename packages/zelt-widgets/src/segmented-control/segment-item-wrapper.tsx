import { type ReactNode, useSyncExternalStore } from "react";
import { groupItemAttribute, groupItemKeys } from "../selection-controls/group-item-keys.ts";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import type { SegmentedSelectionController } from "./segmented-selection-controller.ts";

/** Props of {@link SegmentItemWrapper}. */
export interface SegmentItemWrapperProps {
  readonly controller: SegmentedSelectionController;
  readonly index: number;
  /** The control's or the segment's own disablement: no tap then. */
  readonly disabled: boolean;
  readonly onChanged?: (index: number) => void;
  readonly children?: ReactNode;
}

/**
 * One segment of a segmented control: a `radio` checked while it is the controller's index. A tap
 * (through the translucent proxy detector) or Enter or Space slides the selection to it and then calls
 * `onChanged`; a disabled segment takes neither. The arrow keys, Home and End do the same for the next,
 * previous, first or last segment that is not disabled, moving the focus there.
 */
export function SegmentItemWrapper({
  controller,
  index,
  disabled,
  onChanged,
  children,
}: SegmentItemWrapperProps): ReactNode {
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index === index);
  const selectIndex = (next: number) => {
    controller.animateTo(next);
    onChanged?.(next);
  };
  const select = disabled ? undefined : () => selectIndex(index);
  return (
    <ZeltProxyGestureDetector behavior="translucent" onTap={select}>
      {/* biome-ignore lint/a11y/useSemanticElements: a segment holds its own title, icon and counter */}
      <div
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : selected ? 0 : -1}
        onKeyDown={select === undefined ? undefined : groupItemKeys("radio", selectIndex, select)}
        {...{ [groupItemAttribute]: index }}
        style={{ height: "100%" }}
      >
        {children}
      </div>
    </ZeltProxyGestureDetector>
  );
}
