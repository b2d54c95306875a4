import { OnDemand } from "@tarvo/vexa-core";
import type { Template, TemplateCreator, ViewBuilder } from "@tarvo/vexa-ui-connector";
import {
  type DefinedTemplateClass,
  defineTemplate,
  type TemplateKind,
} from "../templates/define-template.ts";
import { CatalogueError, TemplateNotLoadedError } from "./catalogue-error.ts";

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

/** A type whose template class loads on demand, with its view builder (`null` for none). */
export interface OnDemandComponent {
  readonly type: string;
  readonly load: () => Promise<DefinedTemplateClass>;
  readonly view: ViewBuilder | null;
}

/** One row of a design system's component table. */
export type ComponentRow = PendingComponent | ReadyComponent | OnDemandComponent;

/** A row for a type not built yet: it gets a placeholder template and no view. */
export function pending(type: string, name: string, kind: TemplateKind): PendingComponent {
  return { type, name, kind };
}

/** A row for a built type: its template class and the builder that hands its view what it needs. */
export function ready(template: DefinedTemplateClass, view: ViewBuilder | null = null): ReadyComponent {
  return { template, view };
}

/**
 * A row for a type whose template class is the export `templateOf` picks from the module `load` gives
 * (a dynamic `import()` of the template's file), so that a first script carries only the templates
 * of the types its screens show. The class loads with {@link ComponentCatalogue.loadTemplates}.
 */
export function onDemandTemplate<M>(
  type: string,
  load: () => Promise<M>,
  templateOf: (module: M) => DefinedTemplateClass,
  view: ViewBuilder | null = null,
): OnDemandComponent {
  return { type, load: () => load().then(templateOf), view };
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
  /** The class, or its load while the type's template loads on demand. */
  readonly template: DefinedTemplateClass | OnDemand<DefinedTemplateClass>;
  readonly view: ViewBuilder | null;
}

/**
 * One design system's component table, in registration order: every type with its template class
 * (a placeholder while the type is pending; loaded on demand for the rows that say so) and its view
 * builder. The design system's mappers read
 * their maps from it.
 */
export class ComponentCatalogue {
  private readonly entries = new Map<string, Registered>();

  constructor(
    readonly designSystem: string,
    rows: readonly ComponentRow[],
  ) {
    for (const row of rows) {
      if ("load" in row) {
        this.add(row.type, { template: this.onDemand(row), view: row.view });
        continue;
      }
      const entry =
        "template" in row ? row : { template: placeholderTemplate(designSystem, row), view: null };
      this.check(entry.template, entry.template.definition.type);
      this.add(entry.template.definition.type, entry);
    }
  }

  private add(type: string, entry: Registered): void {
    if (this.entries.has(type)) throw new CatalogueError(this.designSystem, type, "duplicateType");
    this.entries.set(type, entry);
  }

  /** Refuses a template class of another design system, or of another type than its row names. */
  private check(template: DefinedTemplateClass, type: string): void {
    const { type: own, designSystem: owner } = template.definition;
    if (owner !== this.designSystem) throw new CatalogueError(this.designSystem, type, "foreignType");
    if (own !== type) throw new CatalogueError(this.designSystem, type, "otherType");
  }

  private onDemand(row: OnDemandComponent): OnDemand<DefinedTemplateClass> {
    return new OnDemand(() =>
      row.load().then((template) => {
        this.check(template, row.type);
        return template;
      }),
    );
  }

  /** The types in registration order. */
  get types(): readonly string[] {
    return [...this.entries.keys()];
  }

  /**
   * The template class of `type`, or `undefined` when the table has no such type or its template
   * loads on demand and has not loaded yet.
   */
  templateClass(type: string): DefinedTemplateClass | undefined {
    const template = this.entries.get(type)?.template;
    return template instanceof OnDemand ? template.value : template;
  }

  /**
   * A new map of type to template creator, in registration order. A creator of a type whose template
   * has not loaded yet throws {@link TemplateNotLoadedError}.
   */
  templateCreators(): Map<string, TemplateCreator> {
    return new Map(
      [...this.entries.keys()].map((type) => [
        type,
        () => {
          const template = this.templateClass(type);
          if (template === undefined) throw new TemplateNotLoadedError(this.designSystem, type);
          return new template();
        },
      ]),
    );
  }

  /**
   * Loads the templates of the types in `types` (every type when left out) that load on demand and
   * have not loaded; null when none is left to load. A failed load rejects and is tried again by the
   * next call.
   */
  loadTemplates(types?: ReadonlySet<string>): Promise<void> | null {
    const loads: Promise<unknown>[] = [];
    // A composition names a few types: look those up rather than walk the whole table.
    for (const type of types ?? this.entries.keys()) {
      const template = this.entries.get(type)?.template;
      if (template instanceof OnDemand && !template.isLoaded) loads.push(template.load());
    }
    return loads.length === 0 ? null : Promise.all(loads).then(() => undefined);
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
