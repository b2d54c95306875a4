import type { QuorixEngine, TypeProvider } from "@tarvo/quorix";

/** The types the attribute casts compare declared types with, and their nullability. */
export type QuorixBridgeTypes = Pick<
  TypeProvider,
  | "boolType"
  | "intType"
  | "doubleType"
  | "stringType"
  | "listType"
  | "mapType"
  | "isNotNullable"
  | "makeNotNullable"
>;

/**
 * What the Quorix bridge uses of the Quorix engine: the unit setters, `run`, and the compiler's types for
 * the attribute casts. A `QuorixEngine` is one; tests may hand in an engine over a small core library.
 */
export type QuorixBridgeEngine = Pick<
  QuorixEngine,
  | "setTemplates"
  | "setThisTemplate"
  | "setVariables"
  | "setQueries"
  | "setActionContexts"
  | "setDynamicContainer"
  | "run"
> & { readonly compiler: { readonly typeProvider: QuorixBridgeTypes } };
