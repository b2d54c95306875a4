import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";
import { type ViewMode, ViewModeNotifier } from "./view-mode.ts";

const ViewModeContext = createContext<ViewModeNotifier | null>(null);

/** Props of {@link ViewModeInherit}. */
export interface ViewModeInheritProps {
  /** The mode the holder starts with; later values of this prop are ignored, as the notifier owns it. */
  readonly initialMode: ViewMode | null;
  readonly children?: ReactNode;
}

/** Places a view-mode holder, with a notifier of its own, over the application. */
export function ViewModeInherit({ initialMode, children }: ViewModeInheritProps): ReactNode {
  const [notifier] = useState(() => new ViewModeNotifier(initialMode));
  return <ViewModeContext value={notifier}>{children}</ViewModeContext>;
}

const noSubscription = () => {};

/**
 * The notifier of the nearest {@link ViewModeInherit} above, or `null`. The calling component renders
 * again whenever the mode is updated.
 */
export function useViewModeNotifier(): ViewModeNotifier | null {
  const notifier = useContext(ViewModeContext);
  const subscribe = useCallback(
    (listener: () => void) => (notifier === null ? noSubscription : notifier.subscribe(listener)),
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier?.viewMode ?? null);
  return notifier;
}
