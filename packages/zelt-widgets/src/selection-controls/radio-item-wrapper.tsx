import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import { groupItemAttribute, groupItemKeys } from "./group-item-keys.ts";
import type { RadioController } from "./index-controller.ts";

/** Whether the radio row below is the group's selected one. */
export const RadioItemSelected = createDataProvider<boolean>("RadioItemWrapper");

/**
 * Whether the radio group around is disabled (it has no change callback). Its rows paint disabled and
 * announce it, yet taps still reach them: the group still moves its index and a row's own tap still
 * fires, so this is a flag, not a region that stops pointers.
 */
export const RadioGroupDisabled = createDataProvider<boolean>("RadioGroupDisabled");

/** Whether the rows here paint disabled: in a disabled radio group or a disabled region. */
export function useRadioRowDisabled(): boolean {
  const group = RadioGroupDisabled.maybeWatch() ?? false;
  return ZeltDisabledRegion.watch() || group;
}

/** Props of {@link RadioItemWrapper}. */
export interface RadioItemWrapperProps {
  readonly controller: RadioController;
  readonly index: number;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * One row of a radio group: it follows the group's controller, tells the row whether it is selected
 * (through {@link RadioItemSelected}, keyed "RadioItemWrapper-" and the index) and selects it on a tap
 * (through the translucent proxy detector) or on Enter or Space; the arrow keys, Home and End move the
 * focus and the selection through the group's rows. It is the row's `radio` element; the
 * group puts the rows in a `radiogroup`.
 */
export function RadioItemWrapper({ controller, index, style, children }: RadioItemWrapperProps): ReactNode {
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index === index);
  const disabled = useRadioRowDisabled();
  const select = () => {
    controller.index = index;
  };
  return (
    <RadioItemSelected.Provider key={`RadioItemWrapper-${index}`} value={selected}>
      <ZeltProxyGestureDetector behavior="translucent" onTap={select}>
        {/* biome-ignore lint/a11y/useSemanticElements: a radio row holds its painted square, texts and nested rows */}
        <div
          role="radio"
          aria-checked={selected}
          aria-disabled={disabled || undefined}
          tabIndex={disabled ? -1 : selected ? 0 : -1}
          onKeyDown={
            disabled
              ? undefined
              : groupItemKeys(
                  "radio",
                  (next) => {
                    controller.index = next;
                  },
                  select,
                )
          }
          {...{ [groupItemAttribute]: index }}
          style={style}
        >
          {children}
        </div>
      </ZeltProxyGestureDetector>
    </RadioItemSelected.Provider>
  );
}
