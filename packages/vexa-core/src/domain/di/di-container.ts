import { messages } from "../../messages.ts";
import type { ContainerLookup } from "./container-lookup.ts";

/** A container class, used as the key by which scopes are found: lookups match it exactly. */
export type ContainerType<T extends DIContainer> = abstract new (...args: never[]) => T;

/** Called with the lookup of the scope's place in the tree and the scope's container. */
export type LifecycleCallback<T extends DIContainer> = (context: ContainerLookup, container: T) => void;

/** A child, or a child already wrapped in container scopes. */
export type Scoped<Child> = Child | ScopedChild<Child>;

/**
 * A dependency container: set-once typed slots and a scope through which the views below it
 * find it. The composition root creates the containers outermost first, registers every slot
 * once, and mounts the root view inside the innermost container's {@link DIContainer.inject}.
 */
export abstract class DIContainer {
  /** The scope bound to this container, created with it. */
  readonly scope: DIContainerScope<this>;

  constructor() {
    this.scope = new DIContainerScope(this);
  }

  /** Fails with the slot's not-initialised error when any slot is still unset. */
  abstract verify(): void;

  /** The child wrapped in this container's scope and the scopes of its ancestors, ancestors outermost. */
  abstract inject<Child>(child: Scoped<Child>): ScopedChild<Child>;

  /** Starts what the container's services need once the tree exists. */
  abstract init(): void;

  /** Stops the container's services, then disposes its parent when it has one. */
  abstract dispose(): Promise<void>;
}

/** The scope of one container: wraps children so that lookups below find the container. */
export class DIContainerScope<C extends DIContainer> {
  constructor(readonly container: C) {}

  /**
   * Wraps `child` in this scope, registered under exactly `type`; the callbacks run when the
   * scope is first mounted and when it is removed for good. Fails with a `TypeError` when the
   * scope's container is not a `type`.
   */
  inject<T extends DIContainer, Child>(
    type: ContainerType<T>,
    child: Scoped<Child>,
    onInit?: LifecycleCallback<T>,
    onDispose?: LifecycleCallback<T>,
  ): ScopedChild<Child> {
    const container: DIContainer = this.container;
    if (!(container instanceof type)) {
      throw new TypeError(messages.containerWrongType(container.constructor.name, type.name));
    }
    return new ScopedChild(
      type,
      container,
      child,
      onInit && ((context) => onInit(context, container)),
      onDispose && ((context) => onDispose(context, container)),
    );
  }
}

/**
 * A child wrapped in one container scope: plain data that a UI binding renders as the scope's
 * lifecycle around a provider of the container (see the package's `react` entry).
 */
export class ScopedChild<Child> {
  constructor(
    /** The exact type lookups must ask for to find `container`. */
    readonly type: ContainerType<DIContainer>,
    readonly container: DIContainer,
    readonly child: Scoped<Child>,
    readonly onInit?: (context: ContainerLookup) => void,
    readonly onDispose?: (context: ContainerLookup) => void,
  ) {}
}

/** The lookup of a container type that no enclosing scope holds. */
export class ContainerOutOfScopeError extends Error {
  override readonly name = "ContainerOutOfScopeError";

  constructor(
    readonly isMounted: boolean,
    readonly typeName: string,
  ) {
    super(messages.containerOutOfScope(isMounted, typeName));
  }
}

/**
 * The mutable place a scope keeps its container in. Dependants hold the holder, not the
 * container, so replacing the container never re-renders the views that looked it up.
 */
export class ContainerHolder {
  constructor(public container: DIContainer) {}
}

/** The scopes enclosing a place in the tree, by exact container type; immutable. */
export class ScopeChain {
  /** No scope at all. */
  static readonly empty = new ScopeChain(new Map());

  private constructor(private readonly _holders: ReadonlyMap<ContainerType<DIContainer>, ContainerHolder>) {}

  /** This chain with `holder` as the nearest scope of `type`. */
  with(type: ContainerType<DIContainer>, holder: ContainerHolder): ScopeChain {
    return new ScopeChain(new Map(this._holders).set(type, holder));
  }

  /** The container of the nearest scope registered under exactly `type`. */
  find<T extends DIContainer>(type: ContainerType<T>): T | undefined {
    return this._holders.get(type)?.container as T | undefined;
  }
}
