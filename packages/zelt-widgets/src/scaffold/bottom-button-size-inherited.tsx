import { createContext, type ReactNode, useContext } from "react";

const BottomButtonSizeContext = createContext<number | null>(null);

/** Props of {@link BottomButtonSizeInherited}. */
export interface BottomButtonSizeInheritedProps {
  /** The bottom-area height, without the bottom inset the bottom button's own safe area adds. */
  readonly size: number;
  readonly children?: ReactNode;
}

/**
 * Publishes the bottom-button area's height to the content below; its readers render again only when
 * the height changes.
 */
export function BottomButtonSizeInherited({ size, children }: BottomButtonSizeInheritedProps): ReactNode {
  return <BottomButtonSizeContext value={size}>{children}</BottomButtonSizeContext>;
}

/** The nearest published bottom-area height, or `null` when no {@link BottomButtonSizeInherited} lies above. */
export function useBottomButtonSize(): number | null {
  return useContext(BottomButtonSizeContext);
}
