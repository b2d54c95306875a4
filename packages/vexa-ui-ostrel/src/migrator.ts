import {
  type MigratedEntry,
  type Migrator,
  type MigratorAcc,
  MigratorAccTemplate,
  type TemplateCreator,
} from "@tarvo/vexa-ui-connector";

/** The older spelling under which blocks still name the price button. */
const legacyTypes: ReadonlyMap<string, string> = new Map([["button-price", "button-pirce"]]);

/**
 * The migrator of the Ostrel design systems: a template registered as "button-price" is also
 * registered under its old misspelling "button-pirce" (which makes the same template, of type
 * "button-price"); views are registered as they are.
 */
export class OstrelMigrator implements Migrator {
  migration(accumulator: MigratorAcc, type: string, value: MigratedEntry): void {
    if (!(accumulator instanceof MigratorAccTemplate)) return;
    const legacy = legacyTypes.get(type);
    if (legacy !== undefined) accumulator.templates.set(legacy, value as TemplateCreator);
  }
}
