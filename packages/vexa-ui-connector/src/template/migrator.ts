import type { AlwaysBuildViewBuilder, ViewBuilder } from "../view/registry/view-builder.ts";
import type { Template } from "./template.ts";

/** Makes a new template of one component type. */
export type TemplateCreator = () => Template;

/** The accumulator of the template registry: the type map of the mapper being merged. */
export class MigratorAccTemplate {
  readonly kind = "template";

  constructor(
    /** The mapper's type map; a migration may add entries (for example legacy type names). */
    readonly templates: Map<string, TemplateCreator>,
  ) {}
}

/** The accumulator of the plain view builders; it carries nothing, so a migration adds no view. */
export class MigratorAccView {
  readonly kind = "view";
}

/** The accumulator of the always-build view builders; it carries nothing. */
export class MigratorAccViewOrEmpty {
  readonly kind = "viewOrEmpty";
}

/** Tells a {@link Migrator} which registry is being built. */
export type MigratorAcc = MigratorAccTemplate | MigratorAccView | MigratorAccViewOrEmpty;

/**
 * What a migration is offered: a template creator under {@link MigratorAccTemplate}, a view builder
 * under {@link MigratorAccView}, an always-build view builder under {@link MigratorAccViewOrEmpty}.
 */
export type MigratedEntry = TemplateCreator | ViewBuilder | AlwaysBuildViewBuilder;

/**
 * The hook through which a design system adds legacy type names: it is offered every registered entry
 * before the entry is added to its registry.
 */
export interface Migrator {
  migration(accumulator: MigratorAcc, type: string, value: MigratedEntry): void;
}

/** The migrator that does nothing. */
export const noMigration: Migrator = { migration() {} };
