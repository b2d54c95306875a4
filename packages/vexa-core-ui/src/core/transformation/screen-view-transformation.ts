import { logger } from "@tarvo/vexa-core";
import { ForeachPosition, ForeachTemplate } from "@tarvo/vexa-ui-base/templates/foreach-template.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import { DynamicContainerResolver } from "../attribute-resolves/dynamic-container-resolver.ts";
import type { ViewTransformation, ViewTransformationNotifier } from "../seams/view-transformation.ts";
import { ComponentIdGenerator } from "./component-id-generator.ts";
import { GroupingSettings, SortingSettings } from "./sorting.ts";

/** Fails the expansion of a dynamic component without a child to copy. */
export class MissingPrototypeError extends Error {
  override readonly name = "MissingPrototypeError";

  constructor() {
    super(messages.dynamicWithoutChildren);
  }
}

const childAt = (template: Template, position: string): Template | undefined =>
  template.children.find((child) => child.position === position);

/**
 * Expands a foreach (sorted, optionally grouped with header copies, a placeholder for no items) or a
 * dynamic component (sorted copies of its first child) over its data items. Every copy keeps its
 * prototype's parent, takes a generated id (and alias), and gets its item as dynamic-container
 * element through the notifier. Any failure gives no templates, logged as a shout on "Global".
 * One instance per process.
 */
export class ScreenViewTransformation implements ViewTransformation {
  private readonly ids = new ComponentIdGenerator();
  private readonly resolver = new DynamicContainerResolver();

  transform(template: Template, items: readonly unknown[], notifier: ViewTransformationNotifier): Template[] {
    try {
      return template instanceof ForeachTemplate
        ? this.transformForeach(template, items, notifier)
        : this.transformDynamic(template, items, notifier);
    } catch (error) {
      logger.shout(messages.transformationFailed, error, error instanceof Error ? error.stack : undefined);
      return [];
    }
  }

  replaceDynamicAttributes(attributes: Map<string, unknown>, element: unknown): void {
    this.resolver.resolve(attributes, element);
  }

  /** The item's entry under `field` for a map item, else the item itself. */
  getFieldValue(item: unknown, field: string): unknown {
    return this.resolver.getFieldValue(item, field);
  }

  clear(): void {
    this.ids.clear();
  }

  private transformForeach(
    template: ForeachTemplate,
    items: readonly unknown[],
    notifier: ViewTransformationNotifier,
  ): Template[] {
    if (items.length === 0) {
      const placeholder = childAt(template, ForeachPosition.placeholder);
      return placeholder === undefined ? [] : [placeholder];
    }
    const sorting = new SortingSettings(template.attributes);
    if (!template.attributes.has("groupingField") || template.attributes.get("groupingField") == null) {
      return this.decompose(template, items, sorting, notifier);
    }
    return this.decomposeWithGrouping(
      template,
      items,
      sorting,
      new GroupingSettings(template.attributes),
      notifier,
    );
  }

  /** Sorted copies of the "item" child, one per item. */
  private decompose(
    template: Template,
    items: readonly unknown[],
    sorting: SortingSettings,
    notifier: ViewTransformationNotifier,
  ): Template[] {
    const sorted = sorting.sorting(items);
    const prototype = childAt(template, ForeachPosition.item);
    if (prototype === undefined) return [];
    notifier.onPrototype(prototype);
    return sorted.map((item) => this.copyFor(prototype, item, notifier));
  }

  /** Per run of items with an equal group value: a header copy (when there is a header), then the run's item copies. */
  private decomposeWithGrouping(
    template: Template,
    items: readonly unknown[],
    sorting: SortingSettings,
    grouping: GroupingSettings,
    notifier: ViewTransformationNotifier,
  ): Template[] {
    const sorted = grouping.sorting(items);
    if (sorted.length === 0) return [];
    const field = grouping.field ?? "";
    const groupValue = (item: unknown): unknown => {
      const value = this.getFieldValue(item, field);
      return grouping.format === null ? value : grouping.formatGroupingFieldValue(value);
    };
    const header = childAt(template, ForeachPosition.groupHeader);
    const result: Template[] = [];
    const close = (first: unknown, members: unknown[]): void => {
      if (header !== undefined) {
        notifier.onPrototype(header);
        result.push(this.copyFor(header, first, notifier));
      }
      result.push(...this.decompose(template, members, sorting, notifier));
    };
    let current = groupValue(sorted[0]);
    let first = sorted[0];
    let members: unknown[] = [];
    for (const item of sorted) {
      const value = groupValue(item);
      if (!Object.is(value, current)) {
        close(first, members);
        current = value;
        first = item;
        members = [];
      }
      members.push(item);
    }
    close(first, members);
    return result;
  }

  /** Sorted copies of the first child, one per item. */
  private transformDynamic(
    template: Template,
    items: readonly unknown[],
    notifier: ViewTransformationNotifier,
  ): Template[] {
    if (items.length === 0) return [];
    const sorted = new SortingSettings(template.attributes).sorting(items);
    const prototype = template.children[0];
    if (prototype === undefined) throw new MissingPrototypeError();
    notifier.onPrototype(prototype);
    return sorted.map((item) => this.copyFor(prototype, item, notifier));
  }

  /** A named copy of `prototype` whose dynamic-container element is `item`. */
  private copyFor(prototype: Template, item: unknown, notifier: ViewTransformationNotifier): Template {
    const copy = prototype.deepCopy({ allowParent: true, saveId: true });
    this.rename(copy);
    notifier.onSetValue(copy.id, item);
    return copy;
  }

  /** Gives a copy and, a level deeper, each of its descendants its generated id and alias. */
  private rename(copy: Template): void {
    copy.id = this.ids.generateId(copy.id);
    if (copy.alias !== undefined && copy.alias.length > 0) copy.alias = this.ids.generateId(copy.alias);
    this.ids.addLevel();
    for (const child of copy.children) this.rename(child);
    this.ids.removeLevel();
  }
}
