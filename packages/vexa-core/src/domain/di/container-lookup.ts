import { CoreContainer } from "./core-container.ts";
import {
  ContainerOutOfScopeError,
  type ContainerType,
  DIContainer,
  type ScopeChain,
} from "./di-container.ts";
import { RootContainer } from "./root-container.ts";

/**
 * Finds containers from one place in the tree, by their exact type. A UI binding creates one
 * per component over the scopes enclosing it; once the component is unmounted nothing is found.
 */
export class ContainerLookup {
  constructor(
    private readonly _chain: () => ScopeChain,
    private readonly _isMounted: () => boolean,
  ) {}

  /** Whether the place this lookup belongs to is still in the tree. */
  get isMounted(): boolean {
    return this._isMounted();
  }

  /**
   * The container of the nearest scope registered under exactly `type` (a subclass or base
   * class does not match); fails with {@link ContainerOutOfScopeError} when there is none.
   */
  ofContainer<T extends DIContainer>(type: ContainerType<T> = DIContainer as ContainerType<T>): T {
    const found = this.maybeOf(type);
    if (found === undefined) throw new ContainerOutOfScopeError(this.isMounted, type.name);
    return found;
  }

  /** Like {@link ContainerLookup.ofContainer}, giving `undefined` instead of failing. */
  maybeOf<T extends DIContainer>(type: ContainerType<T>): T | undefined {
    return this.isMounted ? this._chain().find(type) : undefined;
  }

  get rootContainer(): RootContainer {
    return this.ofContainer(RootContainer);
  }

  get coreContainer(): CoreContainer {
    return this.ofContainer(CoreContainer);
  }
}
