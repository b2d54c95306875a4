import { createContext, type ReactNode, useContext } from "react";

const ShouldUseRootNavigatorContext = createContext<boolean | null>(null);

/** Props of {@link ShouldUseRootNavigatorInherited}. */
export interface ShouldUseRootNavigatorInheritedProps {
  readonly value: boolean;
  readonly children?: ReactNode;
}

/** Marks a subtree that lives in a bottom sheet, whose overlays go to the root navigator. */
export function ShouldUseRootNavigatorInherited({
  value,
  children,
}: ShouldUseRootNavigatorInheritedProps): ReactNode {
  return <ShouldUseRootNavigatorContext value={value}>{children}</ShouldUseRootNavigatorContext>;
}

/** True where a {@link ShouldUseRootNavigatorInherited} lies above the calling component, whatever its value. */
export function useShouldUseRootNavigator(): boolean {
  return useContext(ShouldUseRootNavigatorContext) !== null;
}
