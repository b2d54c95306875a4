import type { OperatorFamily } from "../lexer/operator-family.ts";
import type { SemanticElementId } from "../semantics/semantic-element-id.ts";
import { AstNode, Expression } from "./ast-node.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { IdType } from "./id-type.ts";
import { nodeShape } from "./node-shape.ts";

const idShape = nodeShape("Id", ['-id"'], ["id"], []);
const declarationIdShape = nodeShape("DeclarationId", ['id"', "type"], ["id", "type"], []);
const syntheticIdShape = nodeShape("SyntheticId", ['id"', "type", "family"], ["id", "type", "family"], []);
const typeRefShape = nodeShape("TypeRef", ['id"', "nullable"], ["id", "nullable"], []);
const voidShape = nodeShape("Void", []);
const varShape = nodeShape("Var", []);
const dynamicShape = nodeShape("Dynamic", ["-id"], ["id"], []);

/** A name used in an expression, looked up in the current scope by resolution. */
export class Id extends Expression {
  constructor(readonly id: string) {
    super();
  }
  get shape() {
    return idShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitId(this);
  }
}

/** The name a declaration introduces; an operator method's name carries its operator's id type. */
export class DeclarationId extends AstNode {
  constructor(
    readonly id: string,
    readonly type: IdType,
  ) {
    super();
  }
  get shape() {
    return declarationIdShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitDeclarationId(this);
  }
}

/** A name made from a token that declares nothing: an operator symbol, "[]", "[]=", a named argument's name. */
export class SyntheticId extends AstNode {
  constructor(
    readonly id: string,
    readonly type: IdType,
    readonly family: OperatorFamily,
  ) {
    super();
  }
  get shape() {
    return syntheticIdShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitSyntheticId(this);
  }
}

/** A reference to a type by its name, optionally nullable (written with a trailing "?"). */
export class TypeRef extends AstNode {
  constructor(
    readonly id: string,
    readonly nullable: boolean,
  ) {
    super();
  }
  get shape() {
    return typeRefShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitTypeRef(this);
  }
}

/** The type `void`; also stands for "nothing here" where the parser found no member or statement. */
export class Void extends AstNode {
  get shape() {
    return voidShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitVoid(this);
  }
}

/** The type word `var`: the variable takes the type of its initializer. */
export class Var extends AstNode {
  get shape() {
    return varShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitVar(this);
  }
}

/** The type `dynamic`; a node made for a member looked up on a dynamic value carries that member's id. */
export class Dynamic extends AstNode {
  constructor(readonly id: SemanticElementId | undefined = undefined) {
    super();
  }
  get shape() {
    return dynamicShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitDynamic(this);
  }
}

/** The type nodes: a named type, `void`, `dynamic` or `var`. */
export type TypeNode = TypeRef | Void | Dynamic | Var;
