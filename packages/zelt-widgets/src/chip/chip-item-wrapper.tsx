import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useSyncExternalStore,
} from "react";
import { activateOnKey } from "../selection-controls/item-activation.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { type ProxyTapHandlers, useProxyTap } from "../widgets/gestures/use-proxy-tap.ts";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import type { ZeltChipsController } from "./zelt-chips-controller.ts";

/** What a chip group tells one chip: its index and whether the group has it selected. */
export interface ChipItemRecord {
  readonly index: number;
  readonly isSelected: boolean;
}

/** The group's record of the chip below; an equal record is no change. */
export const ChipItemData = createDataProvider<ChipItemRecord>(
  "ChipItemWrapper",
  (a, b) => a.index === b.index && a.isSelected === b.isSelected,
);

/** The toggle button a chip group makes of one chip: its state for assistive technology, its handlers. */
export interface ChipButtonProps extends ProxyTapHandlers {
  readonly role: "button";
  readonly "aria-pressed": boolean;
  readonly "aria-disabled": true | undefined;
  readonly tabIndex: number;
  readonly onKeyDown: ((event: KeyboardEvent) => void) | undefined;
}

/**
 * The button a chip's own element takes when its wrapper has no box of its own; `null` below it, so
 * nothing inside the chip takes it again.
 */
export const ChipButton = createContext<ChipButtonProps | null>(null);

/** Props of {@link ChipItemWrapper}. */
export interface ChipItemWrapperProps {
  readonly controller: ZeltChipsController;
  readonly index: number;
  readonly style?: CSSProperties;
  /**
   * The child is a `ZeltChipItem`, which is then the toggle button itself (through {@link ChipButton})
   * instead of sitting in a box of the wrapper's; ignored with a `style`.
   */
  readonly childIsChip?: boolean;
  readonly children?: ReactNode;
}

/**
 * One chip of a chip group: it follows the group's controller, hands the chip its record (through
 * {@link ChipItemData}, keyed "ChipItemWrapper-" and the index) and toggles it on a tap heard as the
 * translucent proxy detector hears it ({@link useProxyTap}), or on Enter or Space. It is the chip's
 * toggle button (`aria-pressed`): a box around the child, or the chip's own element when the child is
 * a chip.
 */
export function ChipItemWrapper({
  controller,
  index,
  style,
  childIsChip = false,
  children,
}: ChipItemWrapperProps): ReactNode {
  const isSelected = useSyncExternalStore(controller.subscribe, () => controller.isSelected(index));
  const disabled = ZeltDisabledRegion.watch();
  const toggle = () => controller.toggle(index);
  // The proxy detector's taps, heard on the button itself rather than on a box of their own.
  const tap = useProxyTap(toggle);
  const button: ChipButtonProps = {
    role: "button",
    "aria-pressed": isSelected,
    "aria-disabled": disabled || undefined,
    tabIndex: disabled ? -1 : 0,
    onKeyDown: disabled ? undefined : activateOnKey(toggle),
    ...tap,
  };
  return (
    <ChipItemData.Provider key={`ChipItemWrapper-${index}`} value={{ index, isSelected }}>
      {childIsChip && style === undefined ? (
        <ChipButton value={button}>{children}</ChipButton>
      ) : (
        // A box of its own: a plain div, as a button box would restyle the chip's laid-out content.
        <div {...button} style={style}>
          {children}
        </div>
      )}
    </ChipItemData.Provider>
  );
}
