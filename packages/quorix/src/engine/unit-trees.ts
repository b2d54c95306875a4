import type { AstNode } from "../frontend/ast/ast-node.ts";
import { AstNodeFactory as F } from "../frontend/ast/ast-node-factory.ts";
import type { ClassType } from "../frontend/ast/class-type.ts";
import {
  ClassDeclaration,
  type ExtendsClause,
  FieldDeclaration,
  Library,
} from "../frontend/ast/declarations.ts";
import type { Dynamic, TypeRef } from "../frontend/ast/names-and-types.ts";

/** A field of a generated class. */
export function field(name: string, type: TypeRef | Dynamic, isAttribute = false): FieldDeclaration {
  return new FieldDeclaration(type, F.declarationId(name), isAttribute);
}

/**
 * A generated class of the given kind with its members in order. Every value in Quorix is an `Object`, so
 * a class without another parent extends `Object` and answers `==`, `!=` and `toString` like any value.
 */
export function classDeclaration(
  name: string,
  classType: ClassType,
  members: AstNode[],
  extendsClause: ExtendsClause = F.extendsClause({ type: F.typeRef("Object", false) }),
): ClassDeclaration {
  return new ClassDeclaration(F.declarationId(name), extendsClause, F.astNodeList(members), classType);
}

/** A generated library holding the given classes in order. */
export function library(name: string, members: AstNode[]): Library {
  return new Library(F.declarationId(name), F.astNodeList(members));
}
