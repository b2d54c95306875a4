import { useContext, useEffect, useRef } from "react";
import { ContainerLookup } from "../container-lookup.ts";
import type { CoreContainer } from "../core-container.ts";
import type { ContainerType, DIContainer, ScopeChain } from "../di-container.ts";
import type { RootContainer } from "../root-container.ts";
import { ScopeChainContext } from "./scope-chain-context.ts";

/**
 * The container lookup of the calling component: stable for its life, reads the scopes
 * enclosing it at the time of the lookup, and finds nothing once the component is unmounted.
 * Use it in callbacks and effects; the `useXContainer` hooks read it during render.
 */
export function useContainerLookup(): ContainerLookup {
  const chain = useContext(ScopeChainContext);
  const state = useRef<{ chain: ScopeChain; mounted: boolean; lookup?: ContainerLookup } | null>(null);
  state.current ??= { chain, mounted: true };
  state.current.chain = chain;
  const current = state.current;
  current.lookup ??= new ContainerLookup(
    () => current.chain,
    () => current.mounted,
  );
  useEffect(() => {
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, [current]);
  return current.lookup;
}

/**
 * The container scopes enclosing the calling component, for a binding that keeps its own lookup
 * (see {@link ContainerLookup}) instead of one per {@link useContainerLookup} call.
 */
export function useScopeChain(): ScopeChain {
  return useContext(ScopeChainContext);
}

/** The container of the nearest scope of exactly `type`; fails outside every such scope. */
export function useContainer<T extends DIContainer>(type: ContainerType<T>): T {
  return useContainerLookup().ofContainer(type);
}

/** The enclosing {@link RootContainer}. */
export function useRootContainer(): RootContainer {
  return useContainerLookup().rootContainer;
}

/** The enclosing {@link CoreContainer}. */
export function useCoreContainer(): CoreContainer {
  return useContainerLookup().coreContainer;
}
