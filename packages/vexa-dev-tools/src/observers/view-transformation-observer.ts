import type { ViewTransformation, ViewTransformationNotifier } from "@tarvo/vexa-core-ui";
import type { Template } from "@tarvo/vexa-ui-connector";
import { recordedValue } from "../timeline/recorded-value.ts";
import { Timeline } from "../timeline/timeline.ts";

/** The record of one expansion of a foreach or dynamic component. */
export interface ViewTransformationDebugInfo {
  readonly template: Template;
  /** The data items, secrets redacted. */
  readonly items: readonly unknown[];
  /** The templates made; nothing when the expansion threw. */
  readonly result: readonly Template[] | undefined;
  /** The expansion threw, or the caller reported an unusable data source. */
  readonly hasError: boolean;
  readonly error: string | undefined;
}

/** The timeline of expansions; {@link ViewTransformationObserver.wrap} puts it around the view transformation. */
export class ViewTransformationObserver extends Timeline<ViewTransformationDebugInfo> {
  /** A transformation that times each expansion of `transformation` here and forwards everything else. */
  wrap(transformation: ViewTransformation): ViewTransformation {
    return {
      transform: (
        template: Template,
        items: readonly unknown[],
        notifier: ViewTransformationNotifier,
        errorText?: string,
      ) =>
        this.time(
          () => transformation.transform(template, items, notifier),
          (result, failed) => ({
            template,
            items: recordedValue(items) as readonly unknown[],
            result,
            hasError: failed || errorText !== undefined,
            error: errorText,
          }),
        ),
      replaceDynamicAttributes: (attributes, element) =>
        transformation.replaceDynamicAttributes(attributes, element),
      clear: () => transformation.clear(),
    };
  }
}
