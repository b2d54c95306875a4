import type { ReactNode } from "react";
import { RadioGroupDisabled, RadioItemWrapper } from "./radio-item-wrapper.tsx";
import { useZeltRadios } from "./use-zelt-radios.ts";

/** Props of {@link ZeltRadios}. */
export interface ZeltRadiosProps {
  readonly selectedIndex: number;
  readonly items: readonly ReactNode[];
  /** Hears the group's new index; without it the group is disabled. */
  readonly onChanged?: (index: number) => void;
}

/**
 * A group keeping one selected index for its rows: each row is wrapped so it shows the group's
 * selection and selects itself on a tap. A new item list or index resets the group to its setting;
 * a group of fewer than two rows never changes. Without `onChanged` the rows paint disabled, yet a tap
 * still moves the index (nobody hears it) and still reaches the row's own callback.
 */
export function ZeltRadios({ selectedIndex, items, onChanged }: ZeltRadiosProps): ReactNode {
  const controller = useZeltRadios({ items, initialIndex: selectedIndex, onChanged });
  const disabled = (RadioGroupDisabled.maybeWatch() ?? false) || onChanged === undefined;
  return (
    <div role="radiogroup" data-zelt-radios="" style={{ overflow: "auto" }}>
      <RadioGroupDisabled.Provider value={disabled}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {items.map((item, index) => (
            <RadioItemWrapper
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the group
              key={index}
              controller={controller}
              index={index}
              style={{ alignSelf: "stretch" }}
            >
              {item}
            </RadioItemWrapper>
          ))}
        </div>
      </RadioGroupDisabled.Provider>
    </div>
  );
}
