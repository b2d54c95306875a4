import type { CSSProperties, ReactNode } from "react";
import { createDataProvider } from "../data-provider.tsx";

const DisabledFlag = createDataProvider<boolean>("ZeltDisabledRegion");

const enabledStyle: CSSProperties = { display: "contents" };
const disabledStyle: CSSProperties = { display: "contents", pointerEvents: "none" };

/** Props of {@link ZeltDisabledRegion}. */
export interface ZeltDisabledRegionProps {
  readonly isDisabled: boolean;
  readonly children?: ReactNode;
}

/**
 * Marks a subtree as disabled: pointers pass through everything below, and the library's gesture
 * components below read the flag. A region only adds disablement: inside a disabled region, one with
 * `isDisabled` false is still disabled.
 */
function Region({ isDisabled, children }: ZeltDisabledRegionProps): ReactNode {
  const effective = (DisabledFlag.maybeWatch() ?? false) || isDisabled;
  return (
    <DisabledFlag.Provider value={effective}>
      <div
        data-disabled-region={effective ? "disabled" : "enabled"}
        style={effective ? disabledStyle : enabledStyle}
      >
        {children}
      </div>
    </DisabledFlag.Provider>
  );
}

/**
 * {@link Region} with its lookups, used as hooks inside components: `read` gives the nearest region's
 * flag at this render without re-rendering the caller when it changes, `watch` re-renders it on a
 * change; both are false outside any region.
 */
export const ZeltDisabledRegion = Object.assign(Region, {
  read: (): boolean => DisabledFlag.maybeRead() ?? false,
  watch: (): boolean => DisabledFlag.maybeWatch() ?? false,
});

/**
 * Starts the disablement afresh below it, for what is shown apart from where it is declared: an
 * overlay's bubble lies in the overlay layer, outside the regions around its target.
 */
export function DisabledRegionBoundary({ children }: { readonly children?: ReactNode }): ReactNode {
  return <DisabledFlag.Provider value={false}>{children}</DisabledFlag.Provider>;
}
