import { type ReactNode, useSyncExternalStore } from "react";
import { activateOnKey } from "../selection-controls/item-activation.ts";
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
 * `onChanged`; a disabled segment takes neither.
 */
export function SegmentItemWrapper({
  controller,
  index,
  disabled,
  onChanged,
  children,
}: SegmentItemWrapperProps): ReactNode {
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index === index);
  const select = disabled
    ? undefined
    : () => {
        controller.animateTo(index);
        onChanged?.(index);
      };
  return (
    <ZeltProxyGestureDetector behavior="translucent" onTap={select}>
      {/* biome-ignore lint/a11y/useSemanticElements: a segment holds its own title, icon and counter */}
      <div
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : selected ? 0 : -1}
        onKeyDown={select === undefined ? undefined : activateOnKey(select)}
        style={{ height: "100%" }}
      >
        {children}
      </div>
    </ZeltProxyGestureDetector>
  );
}
