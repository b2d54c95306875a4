/*
 * Exercises the element tree that semantic analysis builds: member lookup, aliases, removal,
 * parents, the run time's view of callables and visitor dispatch. Most cases compile the test core
 * library, take elements from its package or type provider and query them. Cases that change the
 * tree compile their own core, so an added alias or a removed library cannot leak into another
 * case.
 */
import { describe, expect, it } from "vitest";
import {
  isCallableElement,
  type CallableElement as RuntimeCallableElement,
} from "../../runtime/front-end-contract/semantic-element.ts";
import { AstNodeFactory as f } from "../ast/ast-node-factory.ts";
import { IdType } from "../ast/id-type.ts";
import type { Return } from "../ast/statements.ts";
import { ThrowingSemanticElements } from "./lookups.ts";
import { addAlias, findMember, removeAlias, removeMember } from "./members.ts";
import { lookUpName } from "./name-lookup.ts";
import {
  BlockElement,
  type CallableElement,
  type ClassElement,
  DynamicElement,
  type FunctionElement,
  InvalidElement,
  MethodElement,
  type SemanticElement,
  VariablesElement,
} from "./semantic-element.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import {
  SimpleSemanticElementVisitor,
  SimpleSemanticElementVisitorWithDefault,
  StrictGeneralizingSemanticElementVisitor,
} from "./semantic-element-visitor.ts";
import { compileCore, resolveSnippet } from "./test-core-library.ts";

const id = (name: string, type = IdType.id) => new SemanticElementId(name, type);

describe("semantic elements", () => {
  it("keeps the first of two top-level functions with one name and calls it", () => {
    // The two functions differ in return type, so `int` in the result shows that the first
    // declaration won. This small library replaces the default test core.
    const core = compileCore(
      "library core; class Void {} class int {} class String {} fun int f() => 1; fun String f() => 'a';",
    );
    const library = findMember(core.pkg, id("core"))!;
    const f1 = findMember(library, id("f")) as FunctionElement;
    const { block } = resolveSnippet("return f();", core);
    // The second entry checks identity, not equality: the call must resolve to the very element
    // that lookup returns. The extra `child` steps through the wrapper around the returned
    // expression.
    expect([
      String(f1.type.returnType.id),
      ((block.child as Return).value.child.element as unknown) === f1,
    ]).toEqual(["int", true]);
  });

  // The lookup starts at the class of `int` and has to climb to its superclass to succeed.
  it("finds a member of Object on an int receiver through the class chain", () => {
    const { provider } = compileCore();
    const member = findMember(provider.intType.element, id("toString"));
    expect(member).toBeInstanceOf(MethodElement);
  });

  // Any name is found on a dynamic value, so a successful lookup here does not mean that such a
  // member was declared.
  it("answers every member of a dynamic value with a new dynamic element of that id", () => {
    const { provider } = compileCore();
    const member = findMember(provider.dynamicType.element, id("anything"));
    expect([member instanceof DynamicElement, String(member?.id)]).toEqual([
      true,
      'SemanticElementId(value: "anything", type: IdType.id)',
    ]);
  });

  // `isLast` is static, while `isFirst` and `name` belong to instances. Each is visible under its
  // own kind of access and hidden under the other, so the flag excludes instance members as well
  // as admitting static ones.
  it.each([
    [true, "isLast", true],
    [true, "isFirst", false],
    [false, "isLast", false],
    [false, "isFirst", true],
    [true, "name", false],
    [false, "name", true],
  ])("with static access %s finds %s: %s", (isStatic, name, found) => {
    const { provider } = compileCore();
    expect(lookUpName(provider.templateType.element, id(name), isStatic) !== undefined).toBe(found);
  });

  it("removes an alias once and leaves the table alone for unknown keys", () => {
    const { provider } = compileCore();
    const template = provider.templateType.element as ClassElement;
    const isLast = findMember(template, id("isLast"))!;
    addAlias(template, id("last"), isLast);
    // Measured after the alias is added, so one successful removal must leave `size - 1`.
    const size = template.members.size;
    // The entries run from left to right and depend on it: the alias is found, the first removal
    // succeeds, the second finds nothing, and the unknown key changes nothing. Reordering them
    // changes the results.
    expect([
      findMember(template, id("last")) === isLast,
      removeAlias(template, id("last")),
      removeAlias(template, id("last")),
      removeAlias(template, id("nothing")),
      template.members.size,
    ]).toEqual([true, true, false, false, size - 1]);
  });

  it("removes a package member and clears its parent", () => {
    const core = compileCore();
    const library = findMember(core.pkg, id("core"))!;
    // The parent is read between the two removals, so it shows the state just after the first one;
    // the second then answers false because the library is already gone.
    expect([removeMember(core.pkg, library), library.parent, removeMember(core.pkg, library)]).toEqual([
      true,
      undefined,
      false,
    ]);
  });

  // An unknown name does not stop resolution; the node still gets an element. Comparing the parent
  // by identity ties it to this block, not just to some block.
  it("gives an undefined name in a block an invalid element whose parent is the block", () => {
    const { block } = resolveSnippet("return nothing;");
    const element = (block.child as Return).value.child.element as InvalidElement;
    expect([
      element instanceof InvalidElement,
      element.parent instanceof BlockElement,
      element.parent === block.element,
    ]).toEqual([true, true, true]);
  });

  it("fails in the throwing lookup with a semantics error naming the node", () => {
    // `f.id("x")` is a fresh node that no resolver has visited, so its `element` is unset.
    // `toThrow` with a string looks for it anywhere within the message.
    expect(() => new ThrowingSemanticElements().findElement(f.id("x"))).toThrow(
      'element not found: Id("x")}',
    );
  });
});

describe("the run time's view of elements", () => {
  it("offers a callable's parameters, receiver flag and function type", () => {
    const { pkg } = compileCore();
    const core = findMember(pkg, id("core"))!;
    // The annotation is part of the test: assigning the front end's element to the run time's
    // interface makes the type checker verify that the two fit together.
    const pick: RuntimeCallableElement = findMember(core, id("pick")) as FunctionElement;
    expect([
      isCallableElement(pick),
      pick.parameters.map((p) => [p.name, p.type.id, p.defaultValue !== undefined]),
      pick.useThis,
      pick.functionType.hasResult,
    ]).toEqual([
      true,
      [
        ["x", "int", false],
        ["y", "int", true],
        ["z", "int", true],
      ],
      false,
      true,
    ]);
  });
});

describe("element visitors", () => {
  it("routes the class kinds and the callables to their general operations", () => {
    // Overrides just the general operations. An element kind without a more specific override has
    // to reach one of these three, and the returned prefix tells which one it was.
    class Kinds extends StrictGeneralizingSemanticElementVisitor<string> {
      visitSemanticElement(element: SemanticElement): string {
        return `other ${element.constructor.name}`;
      }
      override visitClassElement(element: ClassElement): string {
        return `class ${element.constructor.name}`;
      }
      override visitCallableElement(element: CallableElement): string {
        return `callable ${element.constructor.name}`;
      }
    }
    const { pkg, provider } = compileCore();
    const core = findMember(pkg, id("core"))!;
    const seen = [
      core,
      provider.intType.element,
      new VariablesElement(f.void()),
      findMember(core, id("pick"))!,
      findMember(provider.templateType.element, id("isLast"))!,
      provider.dynamicType.element,
    ].map((element) => element.accept(new Kinds()));
    // `VariablesElement` arrives at the class operation and both functions and methods at the
    // callable one; libraries and dynamic elements fall through to the catch-all.
    expect(seen).toEqual([
      "other LibraryElement",
      "class ClassElement",
      "class VariablesElement",
      "callable FunctionElement",
      "callable MethodElement",
      "other DynamicElement",
    ]);
  });

  it("answers the default value for every kind it does not override", () => {
    class Named extends SimpleSemanticElementVisitorWithDefault<string> {
      /**
       * A getter on the subclass supplies the answer for the kinds it leaves alone.
       */
      protected get defaultValue(): string {
        return "default";
      }
      override visitDynamicElement(): string {
        return "dynamic";
      }
    }
    const { pkg, provider } = compileCore();
    const elements = [
      pkg,
      provider.intType.element,
      new VariablesElement(f.void()),
      provider.dynamicType.element,
    ];
    expect(elements.map((element) => element.accept(new Named()))).toEqual([
      "default",
      "default",
      "default",
      "dynamic",
    ]);
    // The plain visitor has no default to give, so even the dynamic element answers undefined.
    expect(elements.map((element) => element.accept(new SimpleSemanticElementVisitor<string>()))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("untyped elements", () => {
  // Each element comes as a function so that the core is compiled inside its own test, not while
  // the table is being built.
  it.each([
    ["package", () => compileCore().pkg, "PackageElement не имеет типа."],
    ["library", () => findMember(compileCore().pkg, id("core"))!, "LibraryElement не имеет типа."],
  ])("refuses to give the %s a type", (_kind, element, message) => {
    // Reading `type` is what throws; the getter fails instead of answering undefined, so callers
    // must not ask these kinds for a type.
    expect(() => element().type).toThrow(message);
  });
});
