import { ErrorHandler } from "../logging/error-handler.ts";
import type { CancellableResource } from "./cancellable-resource.ts";
import { CancellableStopActionType } from "./cancellable-stop-action-type.ts";

/** Options of {@link CancellableResourceHandler.cancelResources}. */
export interface CancelOptions {
  /** The screen is being disposed: resources that survive disposal stay. */
  readonly fromDispose?: boolean;
  /** The key that `byKey` matches. */
  readonly resourceKey?: string | null;
}

/** A registry of running resources, in insertion order, cancelled by key, by screen or all. */
export class CancellableResourceHandler<R extends CancellableResource> {
  private readonly _resources = new Set<R>();

  /** The registered resources, oldest first. */
  get resources(): readonly R[] {
    return [...this._resources];
  }

  add(resource: R): void {
    this._resources.add(resource);
  }

  /**
   * Cancels and removes every matching resource. Cancellation is started, not awaited; a
   * failing cancellation is reported to {@link ErrorHandler}.
   */
  cancelResources(screenId: string, type: CancellableStopActionType, options: CancelOptions = {}): void {
    const { fromDispose = false, resourceKey } = options;
    for (const resource of this._resources) {
      if (fromDispose && resource.hasSkipStopOnDispose) continue;
      if (!matches(resource, screenId, type, resourceKey)) continue;
      this._resources.delete(resource);
      resource.cancel().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
    }
  }
}

function matches(
  resource: CancellableResource,
  screenId: string,
  type: CancellableStopActionType,
  resourceKey: string | null | undefined,
): boolean {
  switch (type) {
    case CancellableStopActionType.all:
      return true;
    case CancellableStopActionType.withoutKey:
      return !resource.resourceKey;
    case CancellableStopActionType.byKey:
      return !!resourceKey && resource.resourceKey === resourceKey;
    case CancellableStopActionType.onScreen:
      return screenId !== "" && resource.screenId === screenId;
  }
}
