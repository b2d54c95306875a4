import {
  DateFormatExternals,
  DateOnlyExternals,
  DateTimeExternals,
  DurationExternals,
  TimeOnlyExternals,
} from "../runtime/dates/natives/date-externals.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { ListExternals, MapExternals } from "./lists-maps.ts";
import {
  BigDecimalExternals,
  BigIntExternals,
  DoubleExternals,
  IntExternals,
  NumExternals,
} from "./numbers.ts";
import { BoolExternals, JsonExternals, ObjectExternals, printBinding } from "./objects-json.ts";
import { NamespacePellamExternals } from "./pellam.ts";
import { RegExpExternals, RegExpMatchExternals } from "./regexp.ts";
import { StringExternals } from "./strings.ts";

/** A family of bindings as the assembly reads it. */
export interface BindingFamily {
  /** The family's bindings by name, in its fixed order. */
  readonly map: ReadonlyMap<string, QuorixExternal>;
}

/**
 * The binding map of the core library: the families' maps in their fixed order (JSON, objects, the five
 * number classes, strings, booleans, lists, maps, the five date and time classes, regular expressions and
 * their matches, templates, the Pellam namespace), then `_nullToString` and `_print`. A name added again
 * replaces the earlier binding in place. The template natives belong to the templates unit, which hands
 * its family in; `_parent` rides along for the generated `parent` getters although no core member names it.
 */
export function coreBindings(
  factory: QuorixObjectFactory,
  templates: BindingFamily,
): Map<string, QuorixExternal> {
  const lists = new ListExternals(factory);
  const families: BindingFamily[] = [
    new JsonExternals(factory),
    new ObjectExternals(factory),
    new NumExternals(factory),
    new IntExternals(factory),
    new DoubleExternals(factory),
    new BigIntExternals(factory),
    new BigDecimalExternals(factory),
    new StringExternals(factory),
    new BoolExternals(factory),
    lists,
    new MapExternals(factory, lists),
    new DateTimeExternals(factory),
    new DateOnlyExternals(factory),
    new TimeOnlyExternals(factory),
    new DurationExternals(factory),
    new DateFormatExternals(factory),
    new RegExpExternals(factory),
    new RegExpMatchExternals(factory),
    templates,
    new NamespacePellamExternals(factory),
  ];
  const bindings = new Map<string, QuorixExternal>();
  for (const family of families) for (const [name, binding] of family.map) bindings.set(name, binding);
  const nullText = factory.string("null");
  bindings.set(
    "_nullToString",
    QuorixExternal.function(() => nullText),
  );
  bindings.set("_print", printBinding());
  return bindings;
}
