import { AstNodeFactory } from "../frontend/ast/ast-node-factory.ts";
import type { Dynamic, TypeRef } from "../frontend/ast/names-and-types.ts";

/** A record with a type name and a nullability: a variable, an action-context attribute, a template attribute. */
export interface TypeInfo {
  /** A type name: a core class ("String", "int", ...), a class a unit declares, or "dynamic". */
  readonly type: string;
  readonly nullable: boolean;
}

/** One screen variable as the variables unit declares it. */
export interface VariableInfo extends TypeInfo {
  readonly name: string;
}

/** One attribute of an action context. */
export interface ActionContextAttribute extends TypeInfo {
  readonly name: string;
}

/** One context of the running action, with its attributes in order. */
export interface ActionContextInfo {
  readonly name: string;
  readonly attributes: readonly ActionContextAttribute[];
}

/** One declared attribute of a template; `type` is one of "String", "int", "double", "bool", "List", "Map", "dynamic". */
export interface TemplateAttributeInfo extends TypeInfo {
  readonly name: string;
}

/**
 * One template instance: `id` is its class name (the template's type with its design system, "." and the
 * template's id); `parent` is the parent's class name, or null at the root.
 */
export interface TemplateInfo {
  readonly id: string;
  readonly attributes: readonly TemplateAttributeInfo[];
  readonly parent: string | null;
}

/** A template as code names it: `screenId` is its alias, else its id; `id` is its class name. */
export interface CanvasTemplateInfo {
  readonly screenId: string;
  readonly id: string;
}

/** The type node of a declaration: `dynamic` for the type name "dynamic", else a type reference with the nullability. */
export function typeNode(info: TypeInfo): TypeRef | Dynamic {
  return info.type === "dynamic"
    ? AstNodeFactory.dynamic()
    : AstNodeFactory.typeRef(info.type, info.nullable);
}
