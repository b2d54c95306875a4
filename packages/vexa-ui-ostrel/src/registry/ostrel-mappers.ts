import {
  type Migrator,
  type TemplateCreator,
  TemplateMapper,
  type TextStyleMapper,
  type ThemeColorMapper,
  type ViewBuilder,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { currentTypeOf, OstrelMigrator } from "../migrator.ts";
import type { ComponentCatalogue } from "./component-catalogue.ts";

/** The base of the package's template mappers: a design system's table read once, and the package's migrator. */
export abstract class OstrelTemplateMapper extends TemplateMapper {
  readonly designSystem: string;
  readonly templates: ReadonlyMap<string, TemplateCreator>;
  override readonly migrator: Migrator = new OstrelMigrator();

  protected constructor(private readonly catalogue: ComponentCatalogue) {
    super();
    this.designSystem = catalogue.designSystem;
    this.templates = catalogue.templateCreators();
  }

  /**
   * Loads the templates of the design system's types among `types` (block type names, older
   * spellings included; every type when left out) that load on demand; null when none is left.
   */
  loadTemplates(types?: ReadonlySet<string>): Promise<void> | null {
    return this.catalogue.loadTemplates(types && new Set([...types].map(currentTypeOf)));
  }
}

/**
 * How a shell loads the on-demand templates of `mappers` before it composes blocks that name their
 * types: the loads of every Ostrel mapper among them, or null when none is left to load.
 */
export function templateLoaderOf(
  mappers: readonly TemplateMapper[],
): (types?: ReadonlySet<string>) => Promise<void> | null {
  const ostrel = mappers.filter((mapper) => mapper instanceof OstrelTemplateMapper);
  return (types) => {
    const loads = ostrel.flatMap((mapper) => mapper.loadTemplates(types) ?? []);
    return loads.length === 0 ? null : Promise.all(loads).then(() => undefined);
  };
}

/**
 * The base of the package's view mappers: a design system's table read once (with the builders the
 * shell supplies in place of the table's), and the package's migrator.
 */
export abstract class OstrelViewMapper extends ViewMapper {
  readonly designSystem: string;
  readonly views: ReadonlyMap<string, ViewBuilder>;
  override readonly migrator: Migrator = new OstrelMigrator();

  protected constructor(catalogue: ComponentCatalogue, supplied: Readonly<Record<string, ViewBuilder>> = {}) {
    super();
    this.designSystem = catalogue.designSystem;
    this.views = catalogue.viewBuilders(supplied);
  }
}

/** The colour lookup of a design system without colour tokens of its own. */
export const noColor: ThemeColorMapper = () => null;

/** The text-style lookup of a design system without typography of its own. */
export const noTextStyle: TextStyleMapper = () => null;
