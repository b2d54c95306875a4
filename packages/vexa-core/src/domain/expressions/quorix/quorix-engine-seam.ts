import type {
  PlainRecord,
  QuorixInstructionVisitor,
  QuorixTemplatesPayload,
  QuorixType,
  TemplateResolver,
} from "@tarvo/quorix";

/** A typed name as the variables and action-contexts units declare it. */
export interface QuorixTypedName {
  readonly name: string;
  /** A type name: "String", "int", "double", "bool", "List", "Map", "Null" or a class name. */
  readonly type: string;
  readonly nullable: boolean;
}

/** One action context and its attributes, as the action-contexts unit declares it. */
export interface QuorixActionContextInfo {
  readonly name: string;
  readonly attributes: readonly QuorixTypedName[];
}

/** The types the attribute casts compare declared types with, and their nullability. */
export interface QuorixBridgeTypes {
  readonly bool: QuorixType;
  readonly int: QuorixType;
  readonly double: QuorixType;
  readonly String: QuorixType;
  readonly List: QuorixType;
  readonly Map: QuorixType;
  /** True when the type does not admit null. */
  isNotNullable(type: QuorixType): boolean;
  /** The underlying non-nullable type of a nullable (or dynamic) type; any other type itself. */
  makeNotNullable(type: QuorixType): QuorixType;
}

/**
 * What the Quorix bridge needs of the Quorix engine: the unit setters it calls, `run`, and the compiler's
 * types. The engine satisfies it as it is; the bridge depends on nothing else of it.
 */
export interface QuorixBridgeEngine {
  readonly typeProvider: QuorixBridgeTypes;
  /** Replaces the templates unit with the screen's templates and canvas templates. */
  setTemplates(templates: readonly unknown[], canvasTemplates: readonly unknown[]): void;
  /** Moves the alias "this" to the template with this id. */
  setThisTemplate(id: string): void;
  /** Replaces the variables unit. */
  setVariables(variables: readonly QuorixTypedName[]): void;
  /** Replaces the queries unit with the eager query responses. */
  setQueries(queries: PlainRecord): void;
  /** Replaces the action-contexts unit. */
  setActionContexts(contexts: readonly QuorixActionContextInfo[]): void;
  /** Replaces the dynamic-container unit; without an argument, the plain container. */
  setDynamicContainer(): void;
  /**
   * Compiles `code`, lets `visitor` visit every instruction in order, then runs them; the plain value left on
   * top of the stack, or null. Every failure of compiling or running is thrown.
   */
  run(
    actionContexts: PlainRecord,
    templates: TemplateResolver,
    code: string,
    dynamicContainer: unknown,
    visitor: QuorixInstructionVisitor<unknown>,
    queries: PlainRecord,
    templatesPayload: QuorixTemplatesPayload,
    variables: PlainRecord,
  ): unknown;
}
