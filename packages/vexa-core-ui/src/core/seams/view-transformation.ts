import type { Template } from "@tarvo/vexa-ui-connector";

/** What a view manager learns of one expansion of a foreach or dynamic component. */
export interface ViewTransformationNotifier {
  /** The copies that follow are made from `template`. */
  onPrototype(template: Template): void;
  /** The copy `id` stands for the data item `element`. */
  onSetValue(id: string, element: unknown): void;
  /** The expansion has ended. */
  onTransformEnd(): void;
}

/**
 * Expands a foreach or a dynamic component over its data items into the templates its parent shows
 * instead, and rewrites the "@." references of an attribute map against a data item. One instance
 * per process, registered by the composition root and possibly wrapped by the developer tools,
 * which also receive the error text of a data source that could not be used.
 */
export interface ViewTransformation {
  transform(
    template: Template,
    items: readonly unknown[],
    notifier: ViewTransformationNotifier,
    errorText?: string,
  ): Template[];
  /** Rewrites the "@." references in `attributes` in place against `element`. */
  replaceDynamicAttributes(attributes: Map<string, unknown>, element: unknown): void;
  /** Forgets what the previous expansion kept. */
  clear(): void;
}
