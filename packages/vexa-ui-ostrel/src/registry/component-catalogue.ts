import type { Template, TemplateCreator, ViewBuilder } from "@tarvo/vexa-ui-connector";
import {
  type DefinedTemplateClass,
  defineTemplate,
  type TemplateKind,
} from "../templates/define-template.ts";
import { CatalogueError } from "./catalogue-error.ts";

/** A catalogued type whose template and view have not been built yet. */
export interface PendingComponent {
  readonly type: string;
  /** The class name its template will have, as "BadgeTemplate". */
  readonly name: string;
  /** The kind its template will have. */
  readonly kind: TemplateKind;
}

/** A built type: its template class and its view builder (`null` for a type that has no view). */
export interface ReadyComponent {
  readonly template: DefinedTemplateClass;
  readonly view: ViewBuilder | null;
}

/** One row of a design system's component table. */
export type ComponentRow = PendingComponent | ReadyComponent;

/** A row for a type not built yet: it gets a placeholder template and no view. */
export function pending(type: string, name: string, kind: TemplateKind): PendingComponent {
  return { type, name, kind };
}

/** A row for a built type: its template class and the builder that hands its view what it needs. */
export function ready(template: DefinedTemplateClass, view: ViewBuilder | null = null): ReadyComponent {
  return { template, view };
}

const placeholderBrand: unique symbol = Symbol("PlaceholderTemplate");

/** True for the stand-in template of a type that has not been built yet. */
export function isPlaceholderTemplate(template: Template): boolean {
  return placeholderBrand in template;
}

/**
 * The stand-in template of a pending type: the catalogued class name, the base declarations only and
 * the type's built-in actions and inherited attributes. A type without children gets a child list all
 * the same, so that a block nesting anything under it still composes.
 */
function placeholderTemplate(designSystem: string, row: PendingComponent): DefinedTemplateClass {
  const kind = row.kind === "empty" ? "multi" : row.kind;
  const Base: DefinedTemplateClass = defineTemplate({ designSystem, type: row.type, name: row.name, kind });
  // Abstract only to the compiler: the kind it stands on implements the children.
  abstract class Placeholder extends Base {
    get [placeholderBrand](): true {
      return true;
    }
  }
  Object.defineProperty(Placeholder, "name", { value: row.name });
  return Placeholder as unknown as DefinedTemplateClass;
}

interface Registered {
  readonly template: DefinedTemplateClass;
  readonly view: ViewBuilder | null;
}

/**
 * One design system's component table, in registration order: every type with its template class
 * (a placeholder while the type is pending) and its view builder. The design system's mappers read
 * their maps from it.
 */
export class ComponentCatalogue {
  private readonly entries = new Map<string, Registered>();

  constructor(
    readonly designSystem: string,
    rows: readonly ComponentRow[],
  ) {
    for (const row of rows) {
      const entry =
        "template" in row ? row : { template: placeholderTemplate(designSystem, row), view: null };
      const { type, designSystem: owner } = entry.template.definition;
      if (owner !== designSystem) throw new CatalogueError(designSystem, type, "foreignType");
      if (this.entries.has(type)) throw new CatalogueError(designSystem, type, "duplicateType");
      this.entries.set(type, entry);
    }
  }

  /** The types in registration order. */
  get types(): readonly string[] {
    return [...this.entries.keys()];
  }

  /** The template class of `type`, or `undefined` when the table has no such type. */
  templateClass(type: string): DefinedTemplateClass | undefined {
    return this.entries.get(type)?.template;
  }

  /** A new map of type to template creator, in registration order. */
  templateCreators(): Map<string, TemplateCreator> {
    return new Map([...this.entries].map(([type, { template }]) => [type, () => new template()]));
  }

  /**
   * A new map of type to view builder, in registration order, skipping types without a view; a
   * builder in `supplied` (as the shell's "rootModal" view) takes the place of the table's.
   */
  viewBuilders(supplied: Readonly<Record<string, ViewBuilder>> = {}): Map<string, ViewBuilder> {
    const builders = new Map<string, ViewBuilder>();
    for (const [type, { view }] of this.entries) {
      const builder = supplied[type] ?? view;
      if (builder !== null) builders.set(type, builder);
    }
    return builders;
  }
}
