import { type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { ContainerHolder, type Scoped, ScopedChild } from "../di-container.ts";
import { ScopeChainContext } from "./scope-chain-context.ts";
import { useContainerLookup } from "./use-container.ts";

/**
 * One scope: makes its container findable below by exactly `type`, runs its init callback on first
 * mount and its dispose callback on removal, both with the lookup of the scopes around it. Dependants
 * hold the scope's holder, so a new container replaces the old one without re-rendering the
 * components that looked it up. One component per scope, around its provider.
 */
function DILifecycle(props: { readonly scoped: ScopedChild<ReactNode> }): ReactNode {
  const { type, container, child } = props.scoped;
  const parent = useContext(ScopeChainContext);
  const lookup = useContainerLookup();
  const latest = useRef(props.scoped);
  latest.current = props.scoped;
  useEffect(() => {
    latest.current.onInit?.(lookup);
    return () => latest.current.onDispose?.(lookup);
  }, [lookup]);
  const holder = useRef<ContainerHolder | null>(null);
  holder.current ??= new ContainerHolder(container);
  holder.current.container = container;
  const current = holder.current;
  const chain = useMemo(() => parent.with(type, current), [parent, type, current]);
  return <ScopeChainContext.Provider value={chain}>{renderInjected(child)}</ScopeChainContext.Provider>;
}

/**
 * Renders what a container's `inject` gives: each scope as its lifecycle around a provider of
 * its container, outermost first, around the child.
 *
 * @example
 * root.render(renderInjected(tarvoContainer.inject(<TarvoApp />, onInit, onDispose)));
 */
export function renderInjected(tree: Scoped<ReactNode>): ReactNode {
  return tree instanceof ScopedChild ? <DILifecycle scoped={tree} /> : tree;
}
