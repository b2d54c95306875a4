import { RootContainer } from "@tarvo/vexa-core";
import { useContainerLookup } from "@tarvo/vexa-core/react";
import { type ReactNode, useState } from "react";
import { PrimarySheet } from "./primary-sheet.tsx";
import type { RootModalViewAttributes } from "./root-modal-attributes.ts";
import { SecondarySheet } from "./secondary-sheet.tsx";
import { sheetState } from "./sheet-state.ts";

/** Props of {@link CustomBottomSheet}. */
export interface CustomBottomSheetProps {
  /** The content box of the modal's screen. */
  readonly child: ReactNode;
  readonly attributes: RootModalViewAttributes;
  readonly closeButton: ReactNode;
  readonly backButton: ReactNode;
  /** The most height the sheet may take. */
  readonly availableHeight: number;
  /** Reports the height the sheet takes for its topmost page. */
  readonly onHeight?: (height: number) => void;
}

/**
 * A draggable bottom sheet over a tinted overlay. The sheet of a modal's first screen is the primary one:
 * it owns the overlay, the drags, the height and a navigator of its own, and the screens opened inside
 * the modal become pages of that navigator, each shown by a secondary sheet that only reports its size.
 * Which kind a sheet is, is decided when it is first shown.
 */
export function CustomBottomSheet(props: CustomBottomSheetProps): ReactNode {
  const observer = useContainerLookup().ofContainer(RootContainer).screenObserver;
  const [primary] = useState(() => {
    const modalId = sheetState.modalScreenId;
    return modalId === "" || modalId === observer.currentScreenId;
  });
  return primary ? <PrimarySheet {...props} /> : <SecondarySheet {...props} />;
}
