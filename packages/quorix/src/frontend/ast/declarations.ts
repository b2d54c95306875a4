import { AstNode } from "./ast-node.ts";
import type { AstNodeList } from "./ast-node-list.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { ClassType } from "./class-type.ts";
import type { DereferenceCast } from "./expressions.ts";
import type { DeclarationId, Dynamic, TypeNode, TypeRef } from "./names-and-types.ts";
import { nodeShape } from "./node-shape.ts";

const libraryShape = nodeShape("Library", ["name", "members"]);
const classShape = nodeShape("ClassDeclaration", ["name", "extendsClause", "members"]);
const extendsShape = nodeShape("ExtendsClause", ["type"]);
const fieldShape = nodeShape("FieldDeclaration", ["type", "name", "isAttribute"], undefined, [
  "type",
  "name",
]);
const variableShape = nodeShape("VariableDeclaration", ["type", "name", "isStatic"], undefined, [
  "type",
  "name",
]);
const functionShape = nodeShape("FunctionDeclaration", ["signature", "body"], undefined, ["body"]);
const functionSignatureShape = nodeShape("FunctionSignature", ["returnType", "name", "params"]);
const methodShape = nodeShape("MethodDeclaration", ["signature", "body"], undefined, ["body"]);
const methodSignatureShape = nodeShape(
  "MethodSignature",
  ["returnType", "name", "params", "isStatic"],
  undefined,
  ["returnType", "name", "params"],
);
const constructorShape = nodeShape("ConstructorDeclaration", ["signature", "body"]);
const constructorSignatureShape = nodeShape("ConstructorSignature", ["params"]);
const parameterShape = nodeShape("FormalParameter", ["type", "name", "defaultValue"]);
const externalShape = nodeShape("External", ['-id"'], ["id"], []);
const sequenceShape = nodeShape("Sequence", ["first", "second"]);

/** A library: its name and its class and function declarations in source order. */
export class Library extends AstNode {
  constructor(
    readonly name: DeclarationId,
    readonly members: AstNodeList,
  ) {
    super();
  }
  get shape() {
    return libraryShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitLibrary(this);
  }
}

/** A class with its optional base class and its members; `classType` is not compared. */
export class ClassDeclaration extends AstNode {
  constructor(
    readonly name: DeclarationId,
    readonly extendsClause: ExtendsClause | undefined,
    readonly members: AstNodeList,
    readonly classType: ClassType,
  ) {
    super();
  }
  get shape() {
    return classShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitClassDeclaration(this);
  }
}

/** The base class of a class declaration. */
export class ExtendsClause extends AstNode {
  constructor(readonly type: TypeNode) {
    super();
  }
  get shape() {
    return extendsShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExtendsClause(this);
  }
}

/** A field of a generated class; `isAttribute` marks the fields that stand for a template's attributes. */
export class FieldDeclaration extends AstNode {
  constructor(
    readonly type: TypeRef | Dynamic,
    readonly name: DeclarationId,
    readonly isAttribute: boolean,
  ) {
    super();
  }
  get shape() {
    return fieldShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitFieldDeclaration(this);
  }
}

/** A field of a parsed class or a local variable. */
export class VariableDeclaration extends AstNode {
  constructor(
    readonly type: TypeNode,
    readonly name: DeclarationId,
    readonly isStatic: boolean,
  ) {
    super();
  }
  get shape() {
    return variableShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitVariableDeclaration(this);
  }
}

/** A top-level function; its body is the expression after "=>" or an {@link External}. Walks its body only. */
export class FunctionDeclaration extends AstNode {
  constructor(
    readonly signature: FunctionSignature,
    readonly body: AstNode,
  ) {
    super();
  }
  get shape() {
    return functionShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitFunctionDeclaration(this);
  }
}

/** A function's return type, name and parameters. */
export class FunctionSignature extends AstNode {
  constructor(
    readonly returnType: TypeNode,
    readonly name: DeclarationId,
    readonly params: AstNodeList<FormalParameter>,
  ) {
    super();
  }
  get shape() {
    return functionSignatureShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitFunctionSignature(this);
  }
}

/** A method, getter or operator of a class. Walks its body only. */
export class MethodDeclaration extends AstNode {
  constructor(
    readonly signature: MethodSignature,
    readonly body: AstNode,
  ) {
    super();
  }
  /** Whether this is a getter: its signature has no parameter list. */
  get isGetter(): boolean {
    return this.signature.params === undefined;
  }
  get shape() {
    return methodShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitMethodDeclaration(this);
  }
}

/** A method's return type, name, parameters (absent for a getter) and static flag. */
export class MethodSignature extends AstNode {
  constructor(
    readonly returnType: TypeNode,
    readonly name: DeclarationId,
    readonly params: AstNodeList<FormalParameter> | undefined,
    readonly isStatic: boolean,
  ) {
    super();
  }
  get shape() {
    return methodSignatureShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitMethodSignature(this);
  }
}

/** A constructor; always native. */
export class ConstructorDeclaration extends AstNode {
  constructor(
    readonly signature: ConstructorSignature,
    readonly body: External,
  ) {
    super();
  }
  get shape() {
    return constructorShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitConstructorDeclaration(this);
  }
}

/** A constructor's parameters. */
export class ConstructorSignature extends AstNode {
  constructor(readonly params: AstNodeList<FormalParameter>) {
    super();
  }
  get shape() {
    return constructorSignatureShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitConstructorSignature(this);
  }
}

/** A parameter with its type, name and optional (wrapped) default value. */
export class FormalParameter extends AstNode {
  constructor(
    readonly type: TypeNode,
    readonly name: DeclarationId,
    readonly defaultValue: DereferenceCast | undefined,
  ) {
    super();
  }
  get shape() {
    return parameterShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitFormalParameter(this);
  }
}

/** A native body: `id` names the binding; resolution stores the binding it found in `binding`. */
export class External extends AstNode {
  /** The native binding, set by resolution. */
  binding: unknown = undefined;

  constructor(readonly id: string) {
    super();
  }
  get shape() {
    return externalShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternal(this);
  }
}

/** Two statements in a row; longer lists nest to the right. */
export class Sequence extends AstNode {
  constructor(
    readonly first: AstNode,
    readonly second: AstNode,
  ) {
    super();
  }
  get shape() {
    return sequenceShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitSequence(this);
  }
}
