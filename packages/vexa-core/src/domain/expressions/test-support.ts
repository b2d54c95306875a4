/*
 * Builds an engine over a reduced core library, so that tests of expressions need not use the full
 * one. The library has two halves that must agree: source text declaring the classes and their
 * external members, and a map from the external names to their implementations.
 */
import {
  type CoreLibrary,
  QuorixEngine,
  QuorixExternal,
  QuorixInstruction,
  type QuorixObjectFactory,
  TemplateExternals,
} from "@tarvo/quorix";

/**
 * The name after each `=` is the key looked up in the externals map: adding two `int` values leads
 * through `_intAdd` to the add instruction. Renaming one here means renaming its key there.
 */
const source = `library core;
class Object {
  external operator bool ==(Object other) = _objectEq;
}
class num extends Object {}
class int extends num {
  external operator int +(int other) = _intAdd;
}
class double extends num {}
class String extends Object {
  external operator String +(String other) = _stringAdd;
}
class bool extends Object {}
class List extends Object {}
class Map extends Object {}
class DateTime extends Object {}
class Null {}
class Void {}
class Template {
  external static fun bool isLast(Template template) = _isLast;
  external static fun bool isFirst(Template template) = _isFirst;
  external static fun int currentIndex(Template template) = _currentIndex;
  external static fun int childCount(Template template) = _childCount;
}
`;

/** A small core library for tests of the expression service: equality, int and text addition, templates. */
const smallCore: CoreLibrary = {
  source,
  // Types are taken from the factory passed in, so the library object itself keeps nothing that
  // belongs to one engine.
  externals(factory: QuorixObjectFactory) {
    const types = factory.typeProvider;
    return new Map<string, QuorixExternal>([
      ["_objectEq", QuorixExternal.instruction(QuorixInstruction.eq(types.bool))],
      ["_intAdd", QuorixExternal.instruction(QuorixInstruction.add(types.int))],
      ["_stringAdd", QuorixExternal.instruction(QuorixInstruction.add(types.String))],
      ...new TemplateExternals(factory).map,
    ]);
  },
};

/** A Quorix engine over the small core library, with the plain dynamic container. */
export function testEngine(): QuorixEngine {
  return QuorixEngine.sync(smallCore);
}
