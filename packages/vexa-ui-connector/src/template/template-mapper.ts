import { type Migrator, noMigration, type TemplateCreator } from "./migrator.ts";

/**
 * What a design-system package registers for its templates: its design-system name (the namespace of
 * its types), its component types with their creators in registration order, and a migrator.
 */
export abstract class TemplateMapper {
  /** The design system's name, as "base-common" or "ostrel-mobile". */
  abstract readonly designSystem: string;

  /** The component types by name, in registration order. */
  abstract readonly templates: ReadonlyMap<string, TemplateCreator>;

  /** Offered every registered entry before it is added; the default does nothing. */
  readonly migrator: Migrator = noMigration;
}
