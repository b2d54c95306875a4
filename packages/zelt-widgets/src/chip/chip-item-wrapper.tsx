import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { activateOnKey } from "../selection-controls/item-activation.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { useProxyTap } from "../widgets/gestures/use-proxy-tap.ts";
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

/** Props of {@link ChipItemWrapper}. */
export interface ChipItemWrapperProps {
  readonly controller: ZeltChipsController;
  readonly index: number;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * One chip of a chip group: it follows the group's controller, hands the chip its record (through
 * {@link ChipItemData}, keyed "ChipItemWrapper-" and the index) and toggles it on a tap heard as the
 * translucent proxy detector hears it ({@link useProxyTap}), or on Enter or Space. It is the chip's toggle button (`aria-pressed`).
 */
export function ChipItemWrapper({ controller, index, style, children }: ChipItemWrapperProps): ReactNode {
  const isSelected = useSyncExternalStore(controller.subscribe, () => controller.isSelected(index));
  const disabled = ZeltDisabledRegion.watch();
  const toggle = () => controller.toggle(index);
  // The proxy detector's taps, heard on the button itself rather than on a box of their own.
  const tap = useProxyTap(toggle);
  return (
    <ChipItemData.Provider key={`ChipItemWrapper-${index}`} value={{ index, isSelected }}>
      {/* biome-ignore lint/a11y/useSemanticElements: a chip holds its own laid-out content, which a button box would restyle */}
      <div
        role="button"
        aria-pressed={isSelected}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        onKeyDown={disabled ? undefined : activateOnKey(toggle)}
        {...tap}
        style={style}
      >
        {children}
      </div>
    </ChipItemData.Provider>
  );
}
