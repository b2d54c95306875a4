import { createContext, type ReactNode, useContext } from "react";
import type { BuildContext } from "./build-context.ts";

const emptyContext: BuildContext = Object.freeze({});

const BuildContextContext = createContext<BuildContext>(emptyContext);

/** Props of {@link BuildContextScope}. */
export interface BuildContextScopeProps {
  readonly value: BuildContext;
  readonly children?: ReactNode;
}

/** Places the inherited values (theme, default text style, navigators) that the views below read. */
export function BuildContextScope({ value, children }: BuildContextScopeProps): ReactNode {
  return <BuildContextContext value={value}>{children}</BuildContextContext>;
}

/** The inherited values in effect where the calling component renders; empty outside any scope. */
export function useBuildContext(): BuildContext {
  return useContext(BuildContextContext);
}
