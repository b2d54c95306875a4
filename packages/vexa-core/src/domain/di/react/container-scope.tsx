import { type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import {
  ContainerHolder,
  type ContainerType,
  type DIContainer,
  type Scoped,
  ScopedChild,
} from "../di-container.ts";
import { ScopeChainContext } from "./scope-chain-context.ts";
import { useContainerLookup } from "./use-container.ts";

/**
 * Makes `container` findable below by exactly `type`. Dependants hold the scope's holder, so a
 * new container replaces the old one without re-rendering the components that looked it up.
 */
function InheritedContainer(props: {
  readonly type: ContainerType<DIContainer>;
  readonly container: DIContainer;
  readonly children: ReactNode;
}): ReactNode {
  const parent = useContext(ScopeChainContext);
  const holder = useRef<ContainerHolder | null>(null);
  holder.current ??= new ContainerHolder(props.container);
  holder.current.container = props.container;
  const current = holder.current;
  const chain = useMemo(() => parent.with(props.type, current), [parent, props.type, current]);
  return <ScopeChainContext.Provider value={chain}>{props.children}</ScopeChainContext.Provider>;
}

/** One scope's lifecycle: its init callback on first mount, its dispose callback on removal. */
function DILifecycle(props: { readonly scoped: ScopedChild<ReactNode> }): ReactNode {
  const lookup = useContainerLookup();
  const latest = useRef(props.scoped);
  latest.current = props.scoped;
  useEffect(() => {
    latest.current.onInit?.(lookup);
    return () => latest.current.onDispose?.(lookup);
  }, [lookup]);
  const { type, container, child } = props.scoped;
  return (
    <InheritedContainer type={type} container={container}>
      {renderInjected(child)}
    </InheritedContainer>
  );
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
