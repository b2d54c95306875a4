import { messages } from "../../messages.ts";
import type { AstNode } from "../ast/ast-node.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { QuorixClassType, type QuorixType } from "./quorix-type.ts";
import type { SemanticElement } from "./semantic-element.ts";
import type { TypeProvider } from "./type-provider.ts";

/** The resolvers' type lookup: a node's type, or the invalid type. */
export class NonThrowingTypes {
  constructor(private readonly typeProvider: TypeProvider) {}

  findType(node: AstNode): QuorixType {
    return (node.resolvedType as QuorixType | undefined) ?? this.typeProvider.invalidType;
  }
}

/** The code generator's type lookup: a node's type, or a compiler error that names the node. */
export class ThrowingTypes {
  findType(node: AstNode): QuorixType {
    const type = node.resolvedType as QuorixType | undefined;
    if (type === undefined) throw new QuorixCompilerError(undefined, messages.typeNotFound(node));
    return type;
  }
}

/** The resolvers' element lookup: a node's element, or the invalid type's element. */
export class NonThrowingSemanticElements {
  constructor(private readonly typeProvider: TypeProvider) {}

  findElement(node: AstNode): SemanticElement {
    return (node.element as SemanticElement | undefined) ?? this.typeProvider.invalidType.element;
  }
}

/** The code generator's element lookup: a node's element, or a "semantics" compiler error. */
export class ThrowingSemanticElements {
  findElement(node: AstNode): SemanticElement {
    const element = node.element as SemanticElement | undefined;
    if (element === undefined) throw new QuorixCompilerError("semantics", messages.elementNotFound(node));
    return element;
  }
}

/** Creates the type of a declared class: the unit's override for its name, or a new blank class type. */
export class TypeFactory {
  constructor(
    /** Class names mapped to existing types (such as the provider's built-in types). */
    private readonly overrides: ReadonlyMap<string, QuorixType> = new Map(),
  ) {}

  createType(name: string): QuorixType {
    return this.overrides.get(name) ?? new QuorixClassType();
  }
}
