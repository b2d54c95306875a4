/*
 * Exercises the declaration pass through the elements and types it leaves behind: parent chains,
 * built-in types bound to core classes, and a unit that is one bare class. The first four cases
 * compile source with `compileCore` and look names up in the returned package. The last builds its
 * AST by hand and drives the pass itself, visiting first and running the queued work afterwards.
 */
import { describe, expect, it } from "vitest";
import { AstNodeFactory as f } from "../ast/ast-node-factory.ts";
import { ClassType } from "../ast/class-type.ts";
import { ClassDeclaration } from "../ast/declarations.ts";
import { IdType } from "../ast/id-type.ts";
import { TypeFactory } from "./lookups.ts";
import { findMember } from "./members.ts";
import { createResolveTypesDeclarations } from "./resolve-types-declarations.ts";
import { PackageElement, VariablesElement } from "./semantic-element.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import { compileCore } from "./test-core-library.ts";
import { TypeProvider } from "./type-provider.ts";

function classType(source: string, name: string) {
  const { pkg } = compileCore(`library l; ${source}`);
  const library = findMember(pkg, new SemanticElementId("l"))!;
  return findMember(library, new SemanticElementId(name))!.type;
}

describe("declaration resolution", () => {
  it("chains the parents of declared classes", () => {
    // Depth counts the parent links: `Object` is 0, `num` 1 and `int` 2.
    const int = classType("class Object {} class num extends Object {} class int extends num {}", "int");
    expect([int.depth, int.parentType?.id, int.parentType?.parentType?.id]).toEqual([2, "num", "Object"]);
  });

  it("resolves an extends clause that names a class declared later", () => {
    // `B` is visited before `A` is declared, so this holds only because the clause is queued and
    // looked up once the whole unit is visited.
    expect(classType("class B extends A {} class A {}", "B").parentType?.id).toBe("A");
  });

  it("leaves a class without extends at depth 0 and an unknown base invalid", () => {
    expect([
      classType("class Template {}", "Template").depth,
      String(classType("class C extends Missing {}", "C").parentType),
    ]).toEqual([0, "InvalidType()"]);
  });

  it("binds the provider's built-in types to the core classes", () => {
    const { provider, pkg } = compileCore();
    const core = findMember(pkg, new SemanticElementId("core"))!;
    // These compare identity, not names: the pass must attach its elements to the provider's own
    // type objects. The operator is found only with its id type.
    expect([
      provider.intType.element === findMember(core, new SemanticElementId("int")),
      provider.intType.parentType === provider.numType,
      findMember(provider.intType.element, new SemanticElementId("+", IdType.binaryOperator))?.type.id,
    ]).toEqual([true, true, "int Function(int)"]);
  });

  it("adds a unit whose root is one class straight to the package", () => {
    const provider = new TypeProvider();
    const pkg = new PackageElement(f.void());
    const variables = new ClassDeclaration(
      f.declarationId("Variables"),
      undefined,
      f.astNodeList([]),
      ClassType.variables,
    );
    // The map key must equal the declared id, or the class would not receive
    // `provider.variablesType`.
    const pass = createResolveTypesDeclarations({
      currentElement: pkg,
      typeFactory: new TypeFactory(new Map([["Variables", provider.variablesType]])),
      typeProvider: provider,
    });
    variables.accept(pass);
    pass.runPostProcessing();
    const element = findMember(pkg, new SemanticElementId("Variables"));
    expect([element instanceof VariablesElement, provider.variablesType.element === element]).toEqual([
      true,
      true,
    ]);
  });
});
