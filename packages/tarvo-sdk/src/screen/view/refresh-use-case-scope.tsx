import { type BuildContext, BuildContextScope, useBuildContext } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useMemo } from "react";
import type { RefreshUseCase } from "../../data/use-cases/refresh-use-case.ts";

// A symbol key survives the spreads with which inner scopes extend the build context.
const refreshUseCaseKey = Symbol("RefreshUseCase");

type WithRefresh = BuildContext & { readonly [refreshUseCaseKey]?: RefreshUseCase };

/** Props of {@link RefreshUseCaseScope}. */
export interface RefreshUseCaseScopeProps {
  readonly useCase: RefreshUseCase;
  readonly children?: ReactNode;
}

/** Places a screen's reload in the build context of the views below, where the refresh hook finds it. */
export function RefreshUseCaseScope({ useCase, children }: RefreshUseCaseScopeProps): ReactNode {
  const outer = useBuildContext();
  const value = useMemo<WithRefresh>(() => ({ ...outer, [refreshUseCaseKey]: useCase }), [outer, useCase]);
  return <BuildContextScope value={value}>{children}</BuildContextScope>;
}

/** The reload provided nearest above a view, or `null` outside every {@link RefreshUseCaseScope}. */
export function refreshUseCaseOf(context: BuildContext): RefreshUseCase | null {
  return (context as WithRefresh)[refreshUseCaseKey] ?? null;
}
