import type { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";

/** Makes one binding; called on the binding's first read. */
export type BindingMaker = () => QuorixExternal;

/**
 * The bindings of one family of core-library members (one class, or the top-level functions). Each binding
 * is made on its first read and then kept, one per binding name; `map` reads all of them in the family's
 * fixed order.
 */
export abstract class CoreExternals {
  readonly #bindings = new Map<string, QuorixExternal>();
  #makers: Readonly<Record<string, BindingMaker>> | undefined;

  constructor(
    /** The engine's object factory; instruction result types come from its type provider. */
    readonly factory: QuorixObjectFactory,
  ) {}

  /** The makers of the family's bindings by binding name, in map order. */
  protected abstract defineBindings(): Readonly<Record<string, BindingMaker>>;

  /** A new table from binding name to binding, in the family's order. */
  get map(): Map<string, QuorixExternal> {
    return new Map(Object.keys(this.#definitions).map((name) => [name, this.binding(name)!]));
  }

  /** The binding of this name, made on first read; undefined for a name the family does not bind. */
  binding(name: string): QuorixExternal | undefined {
    let binding = this.#bindings.get(name);
    if (binding === undefined) {
      const make = this.#definitions[name];
      if (make === undefined) return undefined;
      binding = make();
      this.#bindings.set(name, binding);
    }
    return binding;
  }

  get #definitions(): Readonly<Record<string, BindingMaker>> {
    this.#makers ??= this.defineBindings();
    return this.#makers;
  }
}
