import { useState } from "react";
import { UIEventType } from "../view-node/ui-event-type.ts";
import type { ViewMode } from "../view-node/view-mode.ts";
import type { ViewWidgetState } from "../view-widget/view-widget-state.ts";

/** Runs `task` after the next frame has been laid out and painted. */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => task());
}

/**
 * Reports a page view's measured size to the screen runtime, which forwards it to the host: one
 * `onBuildComplete` after the first frame, and one `onSizeView` after the frame that follows each
 * {@link setSizes}. Reports due after the view was removed are dropped.
 */
export class MeasurableMixin {
  /** The last height given to {@link setSizes}; 0 at first. */
  height = 0;
  /** The last width given to {@link setSizes}; 0 at first. */
  width = 0;

  /** Schedules `onBuildComplete` at once, so it goes out before any size report of the first frame. */
  constructor(private readonly view: ViewWidgetState) {
    afterNextFrame(() => {
      if (!view.mounted) return;
      view.params.addEvent(UIEventType.onBuildComplete, {
        height: this.height,
        width: this.width,
        context: view.context,
      });
    });
  }

  /** Stores the size at once and reports it, with what is given, after the next frame. */
  setSizes(
    height: number,
    width: number,
    screenId: string | null = null,
    viewMode: ViewMode | null = null,
    resizeToAvoidBottomInset: string | null = null,
  ): void {
    this.height = height;
    this.width = width;
    afterNextFrame(() => {
      if (!this.view.mounted) return;
      this.view.params.addEvent(UIEventType.onSizeView, {
        height,
        width,
        context: this.view.context,
        viewMode,
        screenId,
        resizeToAvoidBottomInset,
      });
    });
  }
}

/** The measuring reports of the calling view's state, started on its first render. */
export function useMeasurable(view: ViewWidgetState): MeasurableMixin {
  const [mixin] = useState(() => new MeasurableMixin(view));
  return mixin;
}
