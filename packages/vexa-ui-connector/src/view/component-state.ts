import { ContainerLookup, type ScopeChain } from "@tarvo/vexa-core";
import { useScopeChain } from "@tarvo/vexa-core/react";
import { useRef, useSyncExternalStore } from "react";
import type { BuildContext } from "./build-context.ts";
import { useBuildContext } from "./build-context-scope.tsx";

/**
 * The state of a component that lives from its first render to its removal, as a plain object that the
 * runtime may hold and call into (to hand it a new node or new parameters). It receives the component's
 * props on mount and on every update from the parent, and renders again when it marks itself dirty.
 * It reads nothing of where it renders, so React's check of a skipped render has no inherited value of
 * it to compare (see {@link ComponentState} for one that does).
 *
 * Mount and update run during the component's render, before its children render, so what they report
 * reaches the screen runtime before anything below is built. Removal runs when React ends the
 * component's subscription to its renders, in the effect cleanup. A root rendered under React's
 * StrictMode would see its effects run twice; the runtime's roots do not use it.
 */
export abstract class LifecycleState<P> {
  private _props: P | undefined;
  private _started = false;
  private _mounted = false;
  private _inLifecycle = false;
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  /** The props of the last render. */
  get props(): P {
    return this._props as P;
  }

  /** True from the first render until removal. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs once, on the first render. */
  protected initState(): void {}

  /** Runs when the parent rendered the component again with new props. */
  protected didUpdateProps(_old: P): void {}

  /** Runs on removal, after which the state is no longer mounted. */
  protected dispose(): void {}

  /** Asks for another render; ignored once removed. */
  protected markNeedsBuild(): void {
    if (!this._mounted) return;
    this._version += 1;
    // During mount and update the render under way already sees the change.
    if (this._inLifecycle) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal Called by {@link useLifecycleState} during render. */
  _render(props: P): void {
    const old = this._props as P;
    if (this._started && old === props) return;
    this._props = props;
    this._inLifecycle = true;
    try {
      if (!this._started) {
        this._started = true;
        this._mounted = true;
        this.initState();
      } else {
        this.didUpdateProps(old);
      }
    } finally {
      this._inLifecycle = false;
    }
  }

  /** @internal Called on removal. */
  _unmount(): void {
    if (!this._mounted) return;
    this.dispose();
    this._mounted = false;
    this.listeners.clear();
  }

  /**
   * @internal The component's subscription to its renders, made once on mount: {@link useLifecycleState}
   * hands the same function every render, so React ends the subscription only on removal, which
   * therefore removes the state too (no effect of its own per component).
   */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      this._unmount();
    };
  };

  /** @internal */
  readonly _getVersion = (): number => this._version;
}

/**
 * A {@link LifecycleState} that also knows where it renders: the inherited values there, with the lookup
 * of the dependency containers above it.
 */
export abstract class ComponentState<P> extends LifecycleState<P> {
  private _inherited: BuildContext | undefined;
  private _chain: ScopeChain | undefined;
  private _context: BuildContext | undefined;
  private _containers: ContainerLookup | undefined;

  /**
   * The inherited values where the component renders, with the lookup of the dependency containers
   * above it (which finds nothing once the component is removed): its position in the tree. The same
   * object until the inherited values change.
   */
  get context(): BuildContext {
    if (this._context === undefined) {
      this._containers ??= new ContainerLookup(
        () => this._chain!,
        () => this.mounted,
      );
      this._context = { ...this._inherited, containers: this._containers };
    }
    return this._context;
  }

  /** @internal Called by {@link useComponentState} during render, before the lifecycle runs. */
  _place(inherited: BuildContext, chain: ScopeChain): void {
    if (inherited !== this._inherited) {
      this._inherited = inherited;
      this._context = undefined;
    }
    this._chain = chain;
  }
}

function useStateObject<S>(create: () => S): S {
  const ref = useRef<S | null>(null);
  ref.current ??= create();
  return ref.current;
}

function useRenders<P, S extends LifecycleState<P>>(state: S, props: P): S {
  state._render(props);
  useSyncExternalStore(state._subscribe, state._getVersion);
  return state;
}

/**
 * The state of the calling component, created by `create` on its first render. Mount and update run
 * here, during render; the component renders again whenever the state marks itself dirty.
 */
export function useLifecycleState<P, S extends LifecycleState<P>>(props: P, create: () => S): S {
  return useRenders(useStateObject(create), props);
}

/** {@link useLifecycleState} for a {@link ComponentState}, which it tells where it renders first. */
export function useComponentState<P, S extends ComponentState<P>>(props: P, create: () => S): S {
  const inherited = useBuildContext();
  const chain = useScopeChain();
  const state = useStateObject(create);
  state._place(inherited, chain);
  return useRenders(state, props);
}
