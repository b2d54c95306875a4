/*
 * Runs the VM's argument matcher on function elements compiled by the front end, with
 * `runtimeTypes` supplying the type rules. One table covers calls that match, checking the
 * recorded moves and the number of defaults pushed; the other covers calls that must throw. Both
 * share one compiled core library, so argument types and parameter types come from the same
 * provider.
 */
import { describe, expect, it } from "vitest";
import { Translation } from "../../runtime/instructions/translation.ts";
import { ResolveCallArgumentsInVM } from "../../runtime/natives/resolve-call-arguments-in-vm.ts";
import { QuorixObject } from "../../runtime/values/quorix-object.ts";
import { findMember } from "./members.ts";
import { runtimeTypes } from "./runtime-types.ts";
import type { FunctionElement } from "./semantic-element.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import { compileCore } from "./test-core-library.ts";

const { pkg, provider } = compileCore();
const core = findMember(pkg, new SemanticElementId("core"))!;
/**
 * The cast checks nothing at run time, so `name` must be a function of the core library.
 */
const callable = (name: string) => findMember(core, new SemanticElementId(name)) as FunctionElement;

describe("run-time argument matching over front-end elements", () => {
  // Names are keyed by argument index. In the `pair` row argument 0 is named `y` and goes to slot
  // 1, which leaves slot 0 for argument 1, hence the two crossed moves.
  it.each([
    // Defaults fill the slots after the given argument, which are already their parameters' slots.
    ["pick", [1n], new Map<number, string>(), "[]", 2],
    ["pair", [1n, 2n], new Map([[0, "y"]]), "[(from: 1, to: 0), (from: 0, to: 1)]", 0],
    ["half", [1n], new Map<number, string>(), "[]", 0],
  ])("matches a dynamic call of %s", (name, values, names, translation, defaults) => {
    const args = values.map((value) => new QuorixObject(value, provider.intType));
    const moves = Translation.empty();
    let pushed = 0;
    new ResolveCallArgumentsInVM(args, names, () => pushed++, moves, runtimeTypes(provider)).call(
      callable(name),
    );
    expect([String(moves), pushed]).toEqual([translation, defaults]);
  });

  // The last two rows also fix which error wins: an unknown name is reported although three
  // arguments are passed to two parameters, but too few arguments are reported before an unknown
  // name.
  it.each([
    [
      "a mistyped argument",
      [new QuorixObject("a", provider.stringType), new QuorixObject(1n, provider.intType)],
      new Map<number, string>(),
      "ArgumentTypeNotAssignableMessage(actualType: QuorixType(id: String), expectedType: QuorixType(id: int))",
    ],
    [
      "an unknown name",
      [1n, 2n, 3n].map((value) => new QuorixObject(value, provider.intType)),
      new Map([[2, "w"]]),
      "UndefinedNamedParameterMessage(name: w)",
    ],
    [
      "a missing argument and an unknown name",
      [new QuorixObject(1n, provider.intType)],
      new Map([[0, "w"]]),
      "NotEnoughArgumentsMessage(actualCount: 1, expectedCount: 2)",
    ],
  ])("rejects %s", (_case, args, names, message) => {
    const match = new ResolveCallArgumentsInVM(
      args,
      names,
      () => {},
      Translation.empty(),
      runtimeTypes(provider),
    );
    expect(() => match.call(callable("pair"))).toThrow(message);
  });
});
