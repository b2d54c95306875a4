import { useContainerLookup } from "@tarvo/vexa-core/react";
import { createContext, type ExoticComponent, type ReactNode, useContext, useMemo } from "react";
import type { BuildContext } from "./build-context.ts";

const emptyContext: BuildContext = Object.freeze({});

const BuildContextContext = createContext<BuildContext>(emptyContext);

/** Props of {@link BuildContextScope}. */
export interface BuildContextScopeProps {
  readonly value: BuildContext;
  readonly children?: ReactNode;
}

/**
 * Places the inherited values (theme, default text style, navigators) that the views below read. It is
 * the context's own provider, so a scope adds no component of its own to the tree above every view.
 */
export const BuildContextScope: ExoticComponent<BuildContextScopeProps> = BuildContextContext;

/** The inherited values in effect where the calling component renders; empty outside any scope. */
export function useBuildContext(): BuildContext {
  return useContext(BuildContextContext);
}

/**
 * The build context of the calling component as views hand it to the screen runtime: the inherited values
 * with the lookup of the dependency containers above the component (which finds nothing once it is gone).
 */
export function useViewBuildContext(): BuildContext {
  const inherited = useContext(BuildContextContext);
  const containers = useContainerLookup();
  return useMemo(() => ({ ...inherited, containers }), [inherited, containers]);
}
