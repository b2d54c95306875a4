/*
 * Checks how library source text becomes declaration nodes, and which mistakes are refused. Most
 * tests compare the printed form of a tree, or part of it, so a change to a node's toString breaks
 * them as surely as a change in parsing. Class members go through classMembers, which wraps them
 * in a small library; the rejection cases pass whole declarations and compare the complete error
 * text.
 */
import { describe, expect, it } from "vitest";
import type { ClassDeclaration, Library, MethodDeclaration } from "../ast/declarations.ts";
import { errorText, parseLibrary } from "../test-helpers.ts";

/** The members of the one class of a library holding `body` in `class C { ... }`. */
function classMembers(body: string) {
  // The casts are not checked at run time, so the class must stay the first declaration in this
  // template for members to be found.
  const library = parseLibrary(`library core; class C { ${body} }`) as Library;
  return (library.members.at(0) as ClassDeclaration).members;
}

describe("library parser", () => {
  it("parses an external top-level function with a nullable parameter and a default", () => {
    // The printed tree shows three conversions: the question mark becomes nullable: true, the
    // default is wrapped in a DereferenceCast, and the name after the equals sign becomes an
    // External body.
    expect(String(parseLibrary("library core; external fun void print(Object? o = '') = _print;"))).toBe(
      'Library(name: DeclarationId(id: "core", type: IdType.id), members: AstNodeList([FunctionDeclaration(signature: FunctionSignature(returnType: Void(), name: DeclarationId(id: "print", type: IdType.id), params: AstNodeList([FormalParameter(type: TypeRef(id: "Object", nullable: true), name: DeclarationId(id: "o", type: IdType.id), defaultValue: DereferenceCast(child: StringLiteral("")))])), body: External("_print"))]))',
    );
  });

  // The modifier, not the symbol, tells the kinds of minus apart: with prefix it is a
  // unaryPrefixOperator, without it a binaryOperator. Reading by subscript also counts as binary,
  // while []= has a type of its own.
  it.each([
    ["external prefix operator int -() = _neg;", '"-", type: IdType.unaryPrefixOperator'],
    ["external postfix operator int ++() = _inc;", '"++", type: IdType.unaryPostfixOperator'],
    ["external operator int -(int o) = _sub;", '"-", type: IdType.binaryOperator'],
    ["external operator void []=(int k, int v) = _set;", '"[]=", type: IdType.subscriptAssign'],
    ["external operator int [](int k) = _get;", '"[]", type: IdType.binaryOperator'],
  ])("names the operator of %s", (member, name) => {
    expect(String(classMembers(member).at(0))).toContain(`name: DeclarationId(id: ${name})`);
  });

  it("reads an external getter without a parameter list", () => {
    const getter = classMembers("external get int length = _stringLength;").at(0) as MethodDeclaration;
    // String turns a missing list into "undefined", whereas an empty parameter list would print as
    // AstNodeList([]), so the two cannot be confused.
    expect([getter.isGetter, String(getter.signature.params)]).toEqual([true, "undefined"]);
  });

  it("keeps no trace of annotations and takes static from the modifiers", () => {
    // The annotated member is compared with the same source minus its annotation, so anything the
    // annotation added to the printed tree would fail the test. The static flag is read from the
    // signature separately.
    const method = classMembers("[factory] external static fun C make() = _make;").at(0) as MethodDeclaration;
    expect([method.signature.isStatic, String(method)]).toEqual([
      true,
      String(classMembers("external static fun C make() = _make;").at(0)),
    ]);
  });

  it("reads a field and then the member after its semicolon", () => {
    // The second declaration proves that the field consumed its own semicolon and left the cursor
    // on fun.
    expect(classMembers("var count; fun int twice(int x) => x * 2;").items.map((m) => m.shape.name)).toEqual([
      "VariableDeclaration",
      "MethodDeclaration",
    ]);
  });

  it("reads a constructor with a defaulted parameter and its binding", () => {
    // A parameter without a default prints defaultValue: null, while month = 1 gives a
    // DereferenceCast around IntLiteral(1). The constructor node prints no name, only its
    // parameters and binding.
    expect(String(classMembers("DateTime(int year, int month = 1) = _dateTimeConstructor;").at(0))).toBe(
      'ConstructorDeclaration(signature: ConstructorSignature(params: AstNodeList([FormalParameter(type: TypeRef(id: "int", nullable: false), name: DeclarationId(id: "year", type: IdType.id), defaultValue: null), FormalParameter(type: TypeRef(id: "int", nullable: false), name: DeclarationId(id: "month", type: IdType.id), defaultValue: DereferenceCast(child: IntLiteral(1)))])), body: External("_dateTimeConstructor"))',
    );
  });

  it("parses a method body written with => as the bare expression", () => {
    const method = classMembers("fun int twice(int x) => x * 2;").at(0) as MethodDeclaration;
    // The body is the multiplication node itself, with no block or return around it.
    expect(method.body.shape.name).toBe("BinaryOperator");
  });

  it("gives an empty class no members and records its base class", () => {
    // An empty pair of braces gives an empty member list, not a missing one.
    expect(String(parseLibrary("library l; class A extends B {}"))).toBe(
      'Library(name: DeclarationId(id: "l", type: IdType.id), members: AstNodeList([ClassDeclaration(name: DeclarationId(id: "A", type: IdType.id), extendsClause: ExtendsClause(type: TypeRef(id: "B", nullable: false)), members: AstNodeList([]))]))',
    );
  });

  it("skips forward to the expected token on wrong punctuation", () => {
    // The extra 2 and 3 are skipped up to the semicolon, and since the library parser ignores
    // reports from error, the result equals that of the source without them.
    expect(
      parseLibrary("library l; fun int f() => 1 2 3;").equals(parseLibrary("library l; fun int f() => 1;")),
    ).toBe(true);
  });

  // These cases throw even in the forgiving library parser, because names, types and modifiers are
  // checked by direct throws and not through error. Modifiers.add refuses a wrong order or a
  // repeat as soon as the token is read: static external fails at external. Combinations wrong
  // only for one kind of declaration wait for the validateFor methods, so prefix postfix is
  // recorded first and then refused for the operator.
  it.each([
    ["class library {}", "Expected id, actual: TokenType.library$"],
    ["class C { static operator int +(int o) => 1; }", '"static modifier is not allowed for operators'],
    ["class C { prefix postfix operator int +() => 1; }", "Operator can be either prefix or postfix"],
    ["class C { static external fun int f() => 1; }", '"external" modificator must be the first'],
    [
      "class C { prefix static fun int f() => 1; }",
      '"static" modificator must be the first or after "external"',
    ],
    ["class C { static static fun int f() => 1; }", "Duplicated modificator: TokenType.static$"],
    ["class C { prefix fun int f() => 1; }", '"prefix modifier is not allowed for methods'],
    ["class C { external var x; }", '"external modifier is not allowed for fields'],
    ["class C { static C() = _c; }", '"static modifier is not allowed for constructors'],
    ["static fun int f() => 1;", '"static modifier is not allowed for functions'],
    ["class C { operator int foo() => 1; }", "Unexpected token: TokenType.id"],
    ["class C { fun int class() => 1; }", "Expected id, actual: TokenType.clazz"],
    ["class C { 1 }", "Expected var/void/dynamic/id, actual: TokenType.intConst"],
    ["class C { var x;", "Expected var/void/dynamic/id, actual: TokenType.end"],
    ["fun 1 f() => 1;", "Expected id, void or dynamic, actual: TokenType.intConst"],
  ])("rejects %j", (source, message) => {
    // The prefix holds the error kind, so a case also fails if the same message comes with another
    // kind than syntax.
    expect(errorText(() => parseLibrary(`library l; ${source}`))).toBe(
      `QuorixCompilerError (syntax): ${message}`,
    );
  });
});
