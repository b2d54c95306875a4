import type { Template } from "@tarvo/vexa-ui-connector";

/** Told when one expansion of a foreach or dynamic component has ended. */
export interface ViewTransformationNotifier {
  onTransformEnd(): void;
}

/**
 * Expands a foreach or a dynamic component over its data items into the templates its parent shows
 * instead. One instance per process, registered by the composition root and possibly wrapped by the
 * developer tools, which also receive the error text of a data source that could not be used.
 */
export interface ViewTransformation {
  transform(
    template: Template,
    items: readonly unknown[],
    notifier: ViewTransformationNotifier,
    errorText?: string,
  ): Template[];
  /** Forgets what the previous expansion kept. */
  clear(): void;
}

/** The transformation of a screen runtime without expansion: every expansion yields no templates. */
export const noViewTransformation: ViewTransformation = {
  transform: () => [],
  clear: () => {},
};
