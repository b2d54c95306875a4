import {
  type MigratedEntry,
  type Migrator,
  type MigratorAcc,
  MigratorAccTemplate,
  type TemplateCreator,
} from "@tarvo/vexa-ui-connector";

/** The older spelling under which blocks still name the price button. */
const legacyTypes: ReadonlyMap<string, string> = new Map([["button-price", "button-pirce"]]);
const currentTypes: ReadonlyMap<string, string> = new Map([...legacyTypes].map(([now, old]) => [old, now]));

/** The type a block's type name makes: the current name of an older spelling, else the name itself. */
export function currentTypeOf(type: string): string {
  return currentTypes.get(type) ?? type;
}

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
