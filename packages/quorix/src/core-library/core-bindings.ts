import type { CoreLibrary } from "../engine/core-unit.ts";
import { TemplateExternals } from "../engine/template-externals.ts";
import {
  DateFormatExternals,
  DateOnlyExternals,
  DateTimeExternals,
  DurationExternals,
  TimeOnlyExternals,
} from "../runtime/dates/natives/date-externals.ts";
import type { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { coreLibrarySource } from "./core-library-source.ts";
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

/**
 * The binding map of the core library: the families' maps in their fixed order (JSON, objects, the five
 * number classes, strings, booleans, lists, maps, the five date and time classes, regular expressions and
 * their matches, templates, the Pellam namespace), then `_nullToString` and `_print`. A name added again
 * replaces the earlier binding in place. `_parent` comes with the template natives although no core member
 * names it (the templates unit's generated `parent` getters use it).
 */
export function coreBindings(factory: QuorixObjectFactory): Map<string, QuorixExternal> {
  const lists = new ListExternals(factory);
  const families: { readonly map: ReadonlyMap<string, QuorixExternal> }[] = [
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
    new TemplateExternals(factory),
    new NamespacePellamExternals(factory),
  ];
  const bindings = new Map<string, QuorixExternal>();
  for (const family of families) for (const [name, binding] of family.map) bindings.set(name, binding);
  // A nullable receiver finds Null's members first, so Null's toString also serves non-null values
  // (`TimeOnly.tryParse('01:00').toString()`): it gives the receiver's own text, "null" for null.
  bindings.set("_nullToString", bindings.get("_objectToString")!);
  bindings.set("_print", printBinding());
  return bindings;
}

/**
 * The core library every engine compiles first: `QuorixEngine.sync(coreLibrary)`. Each engine gets bindings
 * of its own, made over its object factory.
 */
export const coreLibrary: CoreLibrary = {
  source: coreLibrarySource,
  externals: coreBindings,
};
