import { RootContainer } from "@tarvo/vexa-core";
import { useContainerLookup } from "@tarvo/vexa-core/react";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { messages } from "../messages.ts";
import { OnCloseChangeNotifier, type OnCloseSource } from "./on-close-change-notifier.ts";

/** The application's close notifier, provided by {@link NativePopScope}. */
const OnCloseNotifierContext = createContext<OnCloseChangeNotifier | null>(null);
OnCloseNotifierContext.displayName = "OnCloseChangeNotifier_root";

/** A view asked for the close notifier where no {@link NativePopScope} lies above it. */
export class OnCloseNotifierMissingError extends Error {
  override readonly name = "OnCloseNotifierMissingError";

  constructor() {
    super(messages.noCloseNotifier);
  }
}

/** Props of {@link NativePopScope}. */
export interface NativePopScopeProps {
  readonly children?: ReactNode;
  /** The root container; found above the scope when not given. */
  readonly rootContainer?: OnCloseSource;
}

/**
 * The root of the application view: makes the {@link OnCloseChangeNotifier} when first rendered, provides it
 * to everything below, and disposes it when removed.
 */
export function NativePopScope({ children, rootContainer }: NativePopScopeProps): ReactNode {
  const lookup = useContainerLookup();
  const [notifier] = useState(
    () => new OnCloseChangeNotifier(rootContainer ?? lookup.ofContainer(RootContainer)),
  );
  useEffect(() => () => notifier.dispose(), [notifier]);
  return <OnCloseNotifierContext value={notifier}>{children}</OnCloseNotifierContext>;
}

/** The close notifier of the application; fails with {@link OnCloseNotifierMissingError} outside it. */
export function useOnCloseChangeNotifier(): OnCloseChangeNotifier {
  const notifier = useContext(OnCloseNotifierContext);
  if (notifier === null) throw new OnCloseNotifierMissingError();
  return notifier;
}

/** The close notifier of the application, or `null` outside it. */
export function useMaybeOnCloseChangeNotifier(): OnCloseChangeNotifier | null {
  return useContext(OnCloseNotifierContext);
}
