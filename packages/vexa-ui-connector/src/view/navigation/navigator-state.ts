import type { NavigatorHandle } from "../navigator-handle.ts";
import type { RoutePopNotifier } from "../proxy-view/route-pop.tsx";
import type { PageRoute, RouteFactory, RouteSettings } from "./route.ts";

/** Where a route stands in its navigator's life. */
export type RoutePhase = "entering" | "shown" | "exiting" | "removed";

/** A pop guard of a route: {@link PopScope} registers one per mounted scope. */
export interface RoutePopScope {
  /** False holds the route back from {@link NavigatorState.maybePop}. */
  readonly canPop: boolean;
  /** Told of each pop attempt on the route: true when the route was popped. */
  readonly onPopInvoked?: (didPop: boolean) => void;
}

let nextEntryId = 0;

/** One route in a navigator: its page, its phase, and who waits for its pop. */
export class RouteEntry implements RoutePopNotifier {
  /** A key unique in the process, for the route's React subtree. */
  readonly key = `route-${nextEntryId++}`;
  private readonly didPopListeners = new Set<() => void>();
  private readonly scopes = new Set<RoutePopScope>();
  private settle: ((result: unknown) => void) | undefined;
  /** The route that took this one's place; set when the route was replaced or removed by a push. */
  replacedBy: RouteEntry | undefined;
  /** Settles with the pop's result once the route leaves the history, however it leaves. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly route: PageRoute,
    public phase: RoutePhase,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get settings(): RouteSettings {
    return this.route.settings;
  }

  /** Calls `listener` after each completed pop of this route; the returned function stops that. */
  addDidPopListener(listener: () => void): () => void {
    this.didPopListeners.add(listener);
    return () => this.didPopListeners.delete(listener);
  }

  /** Adds a pop guard; the returned function removes it. */
  addPopScope(scope: RoutePopScope): () => void {
    this.scopes.add(scope);
    return () => this.scopes.delete(scope);
  }

  /** True when no pop guard holds the route back. */
  get willPop(): boolean {
    for (const scope of this.scopes) if (!scope.canPop) return false;
    return true;
  }

  /** Tells every pop guard of a pop attempt. */
  invokePopScopes(didPop: boolean): void {
    for (const scope of [...this.scopes]) scope.onPopInvoked?.(didPop);
  }

  /** Ends the route's wait with `result` (once) and tells its did-pop listeners when it was popped. */
  complete(result: unknown, didPop: boolean): void {
    const settle = this.settle;
    if (settle === undefined) return;
    this.settle = undefined;
    settle(result);
    if (didPop) for (const listener of [...this.didPopListeners]) listener();
  }
}

/** Keeps every route but none: the predicate of a push that empties the history first. */
export const noRoute = (): boolean => false;

/**
 * The state of one navigator: a stack of routes made by its route factory. Pushes answer a promise
 * that settles when their route leaves the history (with the pop's result, or nothing when the route
 * was replaced or removed). A leaving route stays rendered until its exit move ends; a replaced or
 * removed one until the route that took its place has entered.
 *
 * Components render it through `subscribe` and `entries`; the React navigator drives the phases.
 */
export class NavigatorState implements NavigatorHandle {
  private all: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly factory: RouteFactory,
    initialRoutes: readonly PageRoute[],
    /** The navigator this one is nested in; none for an outermost navigator. */
    readonly parent: NavigatorState | null = null,
  ) {
    this.all = initialRoutes.map((route) => new RouteEntry(route, "shown"));
  }

  /** The outermost navigator of the chain this one belongs to. */
  get root(): NavigatorState {
    let state: NavigatorState = this;
    while (state.parent !== null) state = state.parent;
    return state;
  }

  /** Every rendered route, bottom first: the history and the routes still leaving. */
  get entries(): readonly RouteEntry[] {
    return this.all;
  }

  /** The routes of the history, bottom first. */
  get history(): RouteEntry[] {
    return this.all.filter((entry) => entry.phase === "entering" || entry.phase === "shown");
  }

  /** The topmost route of the history. */
  get top(): RouteEntry | undefined {
    return this.history.at(-1);
  }

  /** True when the history holds more than one route. */
  canPop(): boolean {
    return this.history.length > 1;
  }

  /** Pushes the route the factory makes for `name`; settles when that route is popped. */
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.push(this.factory({ name, arguments: args }));
  }

  /** Pushes `route`; settles when it is popped. */
  push(route: PageRoute): Promise<unknown> {
    return this.insert(route, []);
  }

  /** Replaces the top route by the one made for `name`; the replaced route's push settles with `result`. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    const top = this.top;
    const route = this.factory({ name, arguments: args });
    const pushed = this.insert(route, top === undefined ? [] : [top]);
    top?.complete(result, false);
    return pushed;
  }

  /**
   * Pushes the route made for `name`, then removes the routes below it from the top down until
   * `keep` holds for one; {@link noRoute} keeps none.
   */
  pushNamedAndRemoveUntil(
    name: string,
    keep: (settings: RouteSettings) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const route = this.factory({ name, arguments: args });
    const removed: RouteEntry[] = [];
    for (const entry of this.history.reverse()) {
      if (keep(entry.settings)) break;
      removed.push(entry);
    }
    const pushed = this.insert(route, removed);
    for (const entry of removed) entry.complete(undefined, false);
    return pushed;
  }

  /** Pops the top route with `result` when another lies below it; otherwise does nothing. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top === undefined || !this.canPop()) return;
    top.phase = "exiting";
    this.changed();
    top.invokePopScopes(true);
    top.complete(result, true);
  }

  /**
   * Pops the top route unless its pop guards hold it back. Answers true when the request was handled
   * here (popped, or held back and the guards told), false when there is nothing to pop.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top === undefined) return false;
    if (!top.willPop) {
      top.invokePopScopes(false);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** The route finished entering: the routes it replaced are dropped. */
  entered(entry: RouteEntry): void {
    if (entry.phase !== "entering") return;
    entry.phase = "shown";
    this.all = this.all.filter((other) => other.phase !== "removed" || other.replacedBy !== entry);
    this.changed();
  }

  /** The route finished leaving: it is dropped. */
  exited(entry: RouteEntry): void {
    if (entry.phase !== "exiting") return;
    this.all = this.all.filter((other) => other !== entry && other.replacedBy !== entry);
    this.changed();
  }

  /** Calls `listener` after every change of the routes; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles every waiting push with nothing; the navigator's view is gone. */
  dispose(): void {
    this.disposed = true;
    for (const entry of this.all) entry.complete(undefined, false);
    this.listeners.clear();
  }

  private insert(route: PageRoute, replaced: readonly RouteEntry[]): Promise<unknown> {
    const entry = new RouteEntry(route, "entering");
    if (this.disposed) {
      entry.complete(undefined, false);
      return entry.popped;
    }
    for (const old of replaced) {
      old.phase = "removed";
      old.replacedBy = entry;
    }
    this.all = [...this.all, entry];
    this.changed();
    return entry.popped;
  }

  private changed(): void {
    this.all = [...this.all];
    for (const listener of [...this.listeners]) listener();
  }
}
