import type { CancellableResource, ResourceAction } from "./cancellable-resource.ts";
import { stopOnExitOf } from "./cancellable-resource.ts";

/** A running timer that can be stopped. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * A repeating timer started by a timer action, with its optional time-limit timer.
 * It survives its screen's disposal unless its action asks to stop ("stopOnExit" true).
 */
export class TimerModel implements CancellableResource {
  constructor(
    readonly screenId: string,
    readonly action: ResourceAction,
    readonly timer: TimerHandle,
    readonly timeLimitTimer?: TimerHandle,
  ) {}

  get resourceKey(): string | null | undefined {
    return this.action.resultKey;
  }

  get hasSkipStopOnDispose(): boolean {
    return stopOnExitOf(this.action) !== true;
  }

  /** Cancels the repeating timer, then the time-limit timer. */
  async cancel(): Promise<void> {
    this.timer.cancel();
    this.timeLimitTimer?.cancel();
  }
}
