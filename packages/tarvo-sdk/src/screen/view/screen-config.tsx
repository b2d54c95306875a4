import { createContext, type ReactNode, useContext, useRef } from "react";
import type { ScreenSettings } from "../../entry/initial-data.ts";

/** What the root view gives every screen: the start-up background and whether the runtime runs as a modal. */
export interface ScreenConfig {
  readonly screenSettings: ScreenSettings | null;
  readonly isModal: boolean | null;
}

const ScreenConfigContext = createContext<ScreenConfig | null>(null);

/** Props of {@link ScreenConfigInherited}. */
export interface ScreenConfigInheritedProps extends ScreenConfig {
  readonly children?: ReactNode;
}

function sameConfig(a: ScreenConfig, b: ScreenConfig): boolean {
  const settingsEqual =
    a.screenSettings === null ? b.screenSettings === null : a.screenSettings.equals(b.screenSettings);
  return settingsEqual && a.isModal === b.isModal;
}

/**
 * Provides the screen configuration to the subtree. Dependants render again only when the settings
 * differ by equality or `isModal` is not the same value.
 */
export function ScreenConfigInherited({
  screenSettings,
  isModal,
  children,
}: ScreenConfigInheritedProps): ReactNode {
  const current = useRef<ScreenConfig | null>(null);
  const next = { screenSettings, isModal };
  if (current.current === null || !sameConfig(current.current, next)) current.current = next;
  return <ScreenConfigContext value={current.current}>{children}</ScreenConfigContext>;
}

/** The nearest screen configuration, or `null` where no root view provides one. */
export function useScreenConfig(): ScreenConfig | null {
  return useContext(ScreenConfigContext);
}
