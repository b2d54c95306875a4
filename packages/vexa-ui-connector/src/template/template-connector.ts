import { foldRegistrations } from "../utils/fold-registrations.ts";
import { MigratorAccTemplate } from "./migrator.ts";
import { TemplateFactory } from "./template-factory.ts";
import type { TemplateMapper } from "./template-mapper.ts";

/** Merges the template mappers of every design system into one lookup. */
export class TemplateConnector {
  /** The mappers in registration order. */
  readonly mappers: ReadonlySet<TemplateMapper>;

  constructor(mappers: Iterable<TemplateMapper>) {
    this.mappers = new Set(mappers);
  }

  /**
   * A new factory over the merged mappers, built afresh on every read: mappers of one design-system
   * name share one namespace, later types replacing earlier ones, and the union of all design
   * systems resolves a type to the mapper that comes last.
   */
  get templateFactory(): TemplateFactory {
    const registrations = [...this.mappers].map((mapper) => ({
      designSystem: mapper.designSystem,
      entries: mapper.templates,
      migrator: mapper.migrator,
    }));
    return new TemplateFactory(
      foldRegistrations(registrations, (fresh) => new MigratorAccTemplate(fresh), null),
    );
  }
}
