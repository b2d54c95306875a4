import type { Unsubscribable } from "rxjs";
import type { CancellableResource, ResourceAction } from "./cancellable-resource.ts";
import { stopOnExitOf } from "./cancellable-resource.ts";

/**
 * A GraphQL subscription started by a subscribe action. It stops with its screen unless its
 * action has a "stopOnExit" entry that does not read true.
 */
export class SubscriptionModel implements CancellableResource {
  constructor(
    readonly screenId: string,
    readonly action: ResourceAction,
    readonly subscription: Unsubscribable,
  ) {}

  get resourceKey(): string | null | undefined {
    return this.action.resultKey;
  }

  get hasSkipStopOnDispose(): boolean {
    return stopOnExitOf(this.action) === false;
  }

  async cancel(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
