// Shared by the semantic tests: a small core library, compiled the way the engine compiles its core unit.
import type { AstNode } from "../ast/ast-node.ts";
import { AstNodeFactory } from "../ast/ast-node-factory.ts";
import { External } from "../ast/declarations.ts";
import { GeneralizingAstNodeVisitor } from "../ast/visitor-bases.ts";
import { parseLibrary, parseStatements } from "../test-helpers.ts";
import { RecordingDiagnosticMessages } from "./diagnostics.ts";
import { TypeFactory } from "./lookups.ts";
import { createResolveAst, type ExternalBinding } from "./resolve-ast.ts";
import { createResolveTypesDeclarations } from "./resolve-types-declarations.ts";
import { PackageElement } from "./semantic-element.ts";
import { TypeProvider } from "./type-provider.ts";

/**
 * The name after each "=" is the binding name that `bindingsOf` collects. `int` extends `num`, not
 * `double`, so int-to-double assignability comes from the provider's `expandType`, not from this
 * text. `Template` has no `extends Object`, so its parent chain never meets that of `String`; the
 * least-upper-bound test depends on that.
 */
export const coreSource = `library core;
class Object {
  external fun String toString() = _toString;
  external operator bool ==(Object? other) = _equals;
}
class Null { external fun String toString() = _nullToString; }
class Void {}
class Never {}
class bool extends Object {}
class num extends Object {
  external operator num +(num other) = _numAdd;
  external operator bool <(num other) = _numLess;
}
class int extends num {
  external operator int +(int other) = _intAdd;
  external prefix operator int ++() = _intIncrement;
  external prefix operator int -() = _intNegate;
}
class double extends num { external operator double +(double other) = _doubleAdd; }
class String extends Object {
  external get int length = _stringLength;
  external operator String [](int index) = _stringAt;
}
class List extends Object {
  external operator dynamic [](int index) = _listAt;
  external operator void []=(int index, dynamic value) = _listSet;
}
class Map extends Object {}
class Template {
  var name;
  external static fun bool isLast() = _isLast;
  external fun bool isFirst() = _isFirst;
}
class Point { Point(int x, int y = 0) = _point; }
external fun void print(Object? object = '') = _print;
external fun dynamic jsonDecode(String text) = _jsonDecode;
external fun int pick(int x, int y = 2, int z = 3) = _pick;
external fun int pair(int x, int y) = _pair;
external fun double half(double x) = _half;
external fun String? maybeText() = _maybeText;
`;

/** Every binding name of a tree, each with a fresh binding. */
function bindingsOf(root: AstNode): Map<string, ExternalBinding> {
  // Keyed by binding name, so two externals with the same name would share the entry set last.
  const bindings = new Map<string, ExternalBinding>();
  class Collect extends GeneralizingAstNodeVisitor<void> {
    override visitAstNode(node: AstNode): undefined {
      if (node instanceof External) bindings.set(node.id, { type: undefined });
      // This override does not descend by itself, so the super call has to carry the walk on to
      // nested nodes.
      super.visitAstNode(node);
      return undefined;
    }
    /**
     * Only the body is walked, so an `External` in another part of the declaration, such as a
     * parameter default, is not collected.
     */
    override visitFunctionDeclaration(node: AstNode & { body: AstNode }): undefined {
      return this.visitAstNode(node.body);
    }
  }
  root.accept(new Collect());
  return bindings;
}

/** The core library compiled into a new package: both passes, with the core unit's type overrides. */
export function compileCore(source = coreSource) {
  // Each call gets its own provider. Types of two compilations are different objects, and checks
  // by identity such as `maybeMap` fail when they are mixed.
  const provider = new TypeProvider();
  const pkg = new PackageElement(AstNodeFactory.void());
  const library = parseLibrary(source);
  // The factory is given the provider's own type objects by class name, so declaring `class int`
  // fills in `provider.intType`, the object tests later compare with.
  const declarations = createResolveTypesDeclarations({
    currentElement: pkg,
    typeFactory: new TypeFactory(provider.coreTypes),
    typeProvider: provider,
  });
  // Declaration comes first, over the whole library, then its post-processing; the resolving pass
  // below walks the same tree and package and relies on both.
  library.accept(declarations);
  declarations.runPostProcessing();
  const diagnostics = new RecordingDiagnosticMessages();
  const externals = bindingsOf(library);
  library.accept(
    createResolveAst({
      currentElement: pkg,
      expectedReturnType: provider.voidType,
      typeProvider: provider,
      externals,
      diagnostics,
    }),
  );
  // `externals` is the same map the resolver was given, so callers can look at the bindings after
  // the pass.
  return { provider, pkg, library, externals, diagnostics };
}

/** Attribute code resolved against a compiled core, wrapped in a block as the engine does. */
export function resolveSnippet(code: string, core = compileCore()) {
  // Resolving starts from one root node, so the loose statements need a block around them.
  const block = AstNodeFactory.block(parseStatements(code));
  const diagnostics = new RecordingDiagnosticMessages();
  block.accept(
    createResolveAst({
      currentElement: core.pkg,
      expectedReturnType: core.provider.voidType,
      typeProvider: core.provider,
      diagnostics,
    }),
  );
  // The spread comes first so that the snippet's `diagnostics` replaces the core's; the core's own
  // stays readable as `coreDiagnostics`. A caller that passes one `core` to several calls shares
  // its package and types between them.
  return { ...core, block, coreDiagnostics: core.diagnostics, diagnostics };
}
