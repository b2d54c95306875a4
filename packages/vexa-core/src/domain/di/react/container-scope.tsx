import { type ReactNode, useContext, useEffect, useRef } from "react";
import { ContainerLookup } from "../container-lookup.ts";
import {
  ContainerHolder,
  type ContainerType,
  type DIContainer,
  type ScopeChain,
  type Scoped,
  ScopedChild,
} from "../di-container.ts";
import { ScopeChainContext } from "./scope-chain-context.ts";

/** One scope of a nested run, as {@link DIScopes} keeps it from render to render. */
interface ScopeSlot {
  readonly type: ContainerType<DIContainer>;
  /** What dependants hold: a new container replaces the old one in it. */
  readonly holder: ContainerHolder;
  /** The lookup of the scopes around this one, for its callbacks. */
  readonly lookup: ContainerLookup;
  /** The scopes around this one. */
  outer: ScopeChain;
  /** The scope as the last render gave it, whose callbacks run. */
  latest: ScopedChild<ReactNode>;
}

/** The scopes of a nested run, outermost first, and the child inside the innermost. */
function unwrap(tree: ScopedChild<ReactNode>): [ScopedChild<ReactNode>[], ReactNode] {
  const scopes: ScopedChild<ReactNode>[] = [];
  let at: Scoped<ReactNode> = tree;
  for (; at instanceof ScopedChild; at = at.child) scopes.push(at);
  return [scopes, at];
}

/** Whether `slots` were made for `scopes`: as many, of the same types in the same order. */
function fits(slots: readonly ScopeSlot[], scopes: readonly ScopedChild<ReactNode>[]): boolean {
  return slots.length === scopes.length && slots.every((slot, i) => slot.type === scopes[i]!.type);
}

/**
 * A run of nested scopes in one component around one provider: each makes its container findable
 * below by exactly its type, runs its init callback on first mount (innermost first) and its dispose
 * callback on removal (outermost first), both with the lookup of the scopes around it, which finds
 * nothing once the scopes are removed. Dependants hold a scope's holder, so a new container replaces
 * the old one without re-rendering the components that looked it up. A run of other scopes is
 * removed and placed anew.
 */
function DIScopes(props: { readonly scoped: ScopedChild<ReactNode> }): ReactNode {
  const parent = useContext(ScopeChainContext);
  const [scopes, child] = unwrap(props.scoped);
  const state = useRef<{
    slots: ScopeSlot[];
    parent: ScopeChain;
    chain: ScopeChain;
    mounted: boolean;
  } | null>(null);
  if (state.current === null || !fits(state.current.slots, scopes)) {
    const placed = { slots: [] as ScopeSlot[], parent, chain: parent, mounted: true };
    for (const scoped of scopes) {
      const slot: ScopeSlot = {
        type: scoped.type,
        holder: new ContainerHolder(scoped.container),
        lookup: new ContainerLookup(
          () => slot.outer,
          () => placed.mounted,
        ),
        outer: placed.chain,
        latest: scoped,
      };
      placed.slots.push(slot);
      placed.chain = placed.chain.with(slot.type, slot.holder);
    }
    state.current = placed;
  } else if (state.current.parent !== parent) {
    // The scopes above changed: the chains below are made again over them, with the same holders.
    state.current.parent = parent;
    let chain = parent;
    for (const slot of state.current.slots) {
      slot.outer = chain;
      chain = chain.with(slot.type, slot.holder);
    }
    state.current.chain = chain;
  }
  const current = state.current;
  current.slots.forEach((slot, i) => {
    slot.latest = scopes[i]!;
    slot.holder.container = scopes[i]!.container;
  });
  useEffect(() => {
    current.mounted = true;
    for (let i = current.slots.length - 1; i >= 0; i--) {
      const slot = current.slots[i]!;
      slot.latest.onInit?.(slot.lookup);
    }
    return () => {
      current.mounted = false;
      for (const slot of current.slots) slot.latest.onDispose?.(slot.lookup);
    };
  }, [current]);
  return <ScopeChainContext.Provider value={current.chain}>{child}</ScopeChainContext.Provider>;
}

/**
 * Renders what a container's `inject` gives: its scopes, outermost first, as one component around
 * one provider of their containers, around the child.
 *
 * @example
 * root.render(renderInjected(tarvoContainer.inject(<TarvoApp />, onInit, onDispose)));
 */
export function renderInjected(tree: Scoped<ReactNode>): ReactNode {
  return tree instanceof ScopedChild ? <DIScopes scoped={tree} /> : tree;
}
