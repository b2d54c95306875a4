import {
  AccessMemberInstruction,
  AttributesInstruction,
  type PlainRecord,
  type QuorixInstruction,
  type QuorixInstructionVisitor,
  type QuorixTemplatesPayload,
  type QuorixType,
  SemanticElementId,
  type TemplateResolver,
} from "@tarvo/quorix";
import type {
  QuorixActionContextInfo,
  QuorixBridgeEngine,
  QuorixBridgeTypes,
  QuorixTypedName,
} from "./quorix/quorix-engine-seam.ts";

function type(id: string): QuorixType {
  const result: QuorixType = {
    id,
    element: undefined,
    equals: (other) => other === result,
    toString: () => `QuorixType(id: ${id})`,
  };
  return result;
}

const names = ["bool", "int", "double", "String", "List", "Map", "dynamic", "DateTime"] as const;
const core = Object.fromEntries(names.map((name) => [name, type(name)])) as Record<
  (typeof names)[number],
  QuorixType
>;
const nullable = new Map(names.map((name) => [type(`${name}?`), core[name]] as const));

/** The types of {@link ReferenceEngine}: the core ones, their nullable forms by "?" and "dynamic". */
export const testTypes: QuorixBridgeTypes & { byName(name: string): QuorixType } = {
  ...core,
  isNotNullable: (t) => !nullable.has(t) && t !== core.dynamic,
  makeNotNullable: (t) => nullable.get(t) ?? t,
  byName(name) {
    if (name.endsWith("?")) return [...nullable].find(([t]) => t.id === name)![0];
    return core[name as (typeof names)[number]];
  },
};

/**
 * A stand-in for the Quorix engine in tests of the bridge, understanding one statement form: a list of
 * references separated by " + ", each "@templates.<id>.<attribute>:<type>" (the attribute's declared type,
 * "?" for nullable), "@variables.<name>", "@this.<index|first|last|count|parent>" (the templates payload of
 * the asking view) or "throw". It emits the instructions the real compiler emits for the template accesses,
 * lets the visitor see them, and gives the one value or the list of values. It records every setter call.
 */
export class ReferenceEngine implements QuorixBridgeEngine {
  readonly typeProvider = testTypes;
  readonly calls: string[] = [];
  variables: readonly QuorixTypedName[] = [];
  actionContexts: readonly QuorixActionContextInfo[] = [];
  private thisTemplate = "";

  setTemplates(templates: readonly unknown[], canvasTemplates: readonly unknown[]): void {
    this.calls.push(`setTemplates(${templates.length}, ${canvasTemplates.length})`);
  }
  setThisTemplate(id: string): void {
    this.thisTemplate = id;
    this.calls.push(`setThisTemplate(${id})`);
  }
  setVariables(variables: readonly QuorixTypedName[]): void {
    this.variables = variables;
  }
  setQueries(queries: PlainRecord): void {
    this.calls.push(`setQueries(${queries instanceof Map ? [...queries.keys()] : Object.keys(queries)})`);
  }
  setActionContexts(contexts: readonly QuorixActionContextInfo[]): void {
    this.actionContexts = contexts;
  }
  setDynamicContainer(): void {
    this.calls.push("setDynamicContainer()");
  }

  run(
    _actionContexts: PlainRecord,
    templates: TemplateResolver,
    code: string,
    _dynamicContainer: unknown,
    visitor: QuorixInstructionVisitor<unknown>,
    _queries: PlainRecord,
    payload: QuorixTemplatesPayload,
    variables: PlainRecord,
  ): unknown {
    const references = code.trim().split(" + ");
    const instructions: QuorixInstruction[] = [];
    for (const reference of references) {
      const template = /^@templates\.([^.]+)\.([^:]+):(.+)$/.exec(reference);
      if (template) {
        instructions.push(new AttributesInstruction());
        instructions.push(new AccessMemberInstruction(new SemanticElementId(template[1]!), core.dynamic));
        instructions.push(
          new AccessMemberInstruction(new SemanticElementId(template[2]!), testTypes.byName(template[3]!)),
        );
      }
    }
    for (const instruction of instructions) instruction.accept(visitor);
    const values = references.map((reference) => {
      if (reference === "throw") throw new RangeError("run failed");
      const template = /^@templates\.([^.]+)\.([^:]+):/.exec(reference);
      if (template) return templates.resolve(template[1]!).get(template[2]!);
      const variable = /^@variables\.(.+)$/.exec(reference);
      if (variable) return (variables as ReadonlyMap<string, unknown>).get(variable[1]!);
      const position = /^@this\.(.+)$/.exec(reference);
      if (position) {
        const id = this.thisTemplate;
        const asks: Record<string, () => unknown> = {
          index: () => payload.getCurrentIndex(id),
          first: () => payload.isFirst(id),
          last: () => payload.isLast(id),
          count: () => payload.getChildCount(id),
          parent: () => payload.getParentId(id),
        };
        return asks[position[1]!]?.();
      }
      return reference;
    });
    return values.length === 1 ? values[0] : values;
  }
}
