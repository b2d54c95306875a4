import { redactValue } from "@tarvo/vexa-core";
import type {
  ViewTransformation,
  ViewTransformationNotifier,
} from "@tarvo/vexa-core-ui/core/seams/view-transformation.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import { Timeline } from "../time-line/timeline.ts";
import { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";

/** The timeline of expansions; {@link ViewTransformationObserver.wrap} puts it around the view transformation. */
export class ViewTransformationObserver extends Timeline<ViewTransformationDebugInfo> {
  /** A transformation that times each expansion of `transformation` here and forwards everything else. */
  wrap(transformation: ViewTransformation): ViewTransformation {
    return new ViewTransformationLogger(transformation, this);
  }
}

/**
 * Times `transform` (the wrapped one gets the template, items and notifier; the error text is only
 * recorded); `replaceDynamicAttributes` and `clear` are forwarded unrecorded.
 */
class ViewTransformationLogger implements ViewTransformation {
  constructor(
    private readonly transformation: ViewTransformation,
    private readonly observer: ViewTransformationObserver,
  ) {}

  transform(
    template: Template,
    items: readonly unknown[],
    notifier: ViewTransformationNotifier,
    errorText?: string,
  ): Template[] {
    return this.observer.time(
      () => this.transformation.transform(template, items, notifier),
      (result, failed) =>
        new ViewTransformationDebugInfo({
          template,
          items: redactValue(items) as readonly unknown[],
          result,
          hasError: failed || errorText !== undefined,
          error: errorText,
        }),
    );
  }

  replaceDynamicAttributes(attributes: Map<string, unknown>, element: unknown): void {
    this.transformation.replaceDynamicAttributes(attributes, element);
  }

  clear(): void {
    this.transformation.clear();
  }
}
