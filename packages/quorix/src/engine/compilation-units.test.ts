/*
 * Tests how code resolves and reads the names an engine declares for variables, queries, action
 * contexts, containers and templates. Each test separates two inputs: the setters on the engine
 * decide which names compile, while the run inputs supply the values read. Unknown names must
 * therefore fail as compile errors of kind "semantics", whatever the run inputs hold. Tables share
 * one engine per group, and tests that replace declarations make their own, so that their changes
 * do not reach other cases.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import type { QuorixTemplatesPayload } from "../runtime/values/template-resolver.ts";
import { DynamicContainer } from "./dynamic-container.ts";
import type { CanvasTemplateInfo, TemplateInfo } from "./input-records.ts";
import { emptyPayload, type RunInputs, runCode, testEngine } from "./testing/engine-harness.ts";

/**
 * Returns the compile error so that a test can check its kind. Other errors are thrown on, so a
 * failure at run time cannot pass for a compile error.
 */
function failure(run: () => unknown): QuorixCompilerError {
  try {
    run();
  } catch (error) {
    if (error instanceof QuorixCompilerError) return error;
    throw error;
  }
  // Reached when `run` returns normally; without it, code that wrongly compiles would give the
  // test no error to look at.
  throw new Error("expected a compile error");
}

describe("variables, queries, action contexts and dynamic containers", () => {
  const engine = testEngine();
  engine.setVariables([
    { name: "count", type: "int", nullable: true },
    { name: "title", type: "dynamic", nullable: true },
    { name: "any", type: "dynamic", nullable: true },
  ]);
  // The record serves as a sample for the declarations; the values that code reads come from
  // `inputs` below.
  engine.setQueries({ user: { address: { city: "Oslo" }, tags: [{ a: 1 }] } });
  engine.setActionContexts([
    { name: "tap", attributes: [{ name: "x", type: "int", nullable: false }] },
    { name: "swipe", attributes: [{ name: "dx", type: "double", nullable: false }] },
  ]);
  const inputs: RunInputs = {
    variables: { count: 4, title: "Hello", any: 7 },
    queries: { user: { address: { city: "Oslo" }, tags: [{ a: 1 }] } },
    actionContexts: { tap: { x: 3 }, swipe: { dx: 0.5 } },
  };

  // Plain integers come back as bigints, so 4 + 1 is expected as 5n, while doubles stay numbers,
  // as in 0.5 + 0.25 = 0.75. The two `pad` rows pass the width by position and by name.
  it.each<[string, unknown]>([
    ["return @variables.count + 1;", 5n],
    ["return @variables.title.length;", 5n],
    ["return @variables.any.pad(3);", "  7"],
    ["return @variables.any.pad(fill: '*', width: 4);", "***7"],
    ["return @query.user.address.city;", "Oslo"],
    ["return @query.user.tags.length;", 1n],
    ["return @action.tap.x;", 3n],
    ["return @action.swipe.dx + 0.25;", 0.75],
  ])("%s gives %s", (code, expected) => {
    expect(runCode(engine, code, inputs).result).toEqual(expected);
  });

  it.each([
    ["an unknown variable", "return @variables.other;"],
    ["an unknown context", "return @action.drag;"],
  ])("does not compile %s", (_, code) => {
    expect(failure(() => runCode(engine, code, inputs)).kind).toBe("semantics");
  });

  it("replaces the variables unit: only the second list's names resolve", () => {
    const own = testEngine();
    own.setVariables([{ name: "first", type: "int", nullable: true }]);
    own.setVariables([{ name: "second", type: "int", nullable: true }]);
    // Both values are supplied, so the failure for `first` can only come from its missing
    // declaration, not from a missing value.
    const variables = { first: 1, second: 2 };
    expect(runCode(own, "return @variables.second;", { variables }).result).toBe(2n);
    expect(failure(() => runCode(own, "return @variables.first;", { variables })).kind).toBe("semantics");
  });

  it("types the container by a map until the plain container makes every access dynamic", () => {
    const own = testEngine();
    const container = { name: "row 1", item: { price: 3 } };
    // The container's value is passed in, yet the name does not compile until a container is
    // declared.
    expect(failure(() => runCode(own, "return @container.name;", { container })).kind).toBe("semantics");
    own.setDynamicContainer(DynamicContainer.query({ name: "" }));
    expect(runCode(own, "return @container.name;", { container }).result).toBe("row 1");
    // Without an argument the plain container is used, so `item.price` compiles although no
    // declaration names either part.
    own.setDynamicContainer();
    expect(runCode(own, "return @container.item.price;", { container }).result).toBe(3n);
  });
});

describe("templates", () => {
  // Ids end in the short id that keys the run's attributes: "base.Text.t1" is "t1" there. Both
  // texts have the column as parent, and the column has none.
  const templates: TemplateInfo[] = [
    {
      id: "base.Text.t1",
      attributes: [{ name: "text", type: "String", nullable: true }],
      parent: "base.Column.c1",
    },
    { id: "base.Column.c1", attributes: [{ name: "gap", type: "int", nullable: true }], parent: null },
    {
      id: "base.Text.t2",
      attributes: [{ name: "data", type: "dynamic", nullable: true }],
      parent: "base.Column.c1",
    },
  ];
  const canvas: CanvasTemplateInfo[] = [
    { screenId: "title", id: "base.Text.t1" },
    { screenId: "col", id: "base.Column.c1" },
    { screenId: "t2", id: "base.Text.t2" },
  ];
  // Records the ids the payload is asked about, in order, so that the tests can check both the
  // answers and which questions were needed.
  const asked: string[] = [];
  const ask =
    <T>(answer: (id: string) => T) =>
    (id: string) => {
      asked.push(id);
      return answer(id);
    };
  // Questions use screen ids such as "col", but `getParentId` answers with the short id "c1",
  // which has to be mapped back through the aliases.
  const payload: QuorixTemplatesPayload = {
    getChildCount: ask((id) => (id === "col" ? 2n : 0n)),
    getCurrentIndex: ask((id) => (id === "title" ? 0n : 1n)),
    isFirst: ask((id) => id === "title"),
    isLast: ask((id) => id === "t2"),
    getParentId: ask((id) => (id === "col" ? null : "c1")),
  };

  // "t2" needs no alias, because its screen id and short id are the same.
  const inputs: RunInputs = {
    attributes: new Map<string, ReadonlyMap<string, unknown>>([
      ["t1", new Map([["text", "Hi"]])],
      ["c1", new Map([["gap", 8]])],
      ["t2", new Map([["data", "abc"]])],
    ]),
    aliases: new Map([
      ["title", "t1"],
      ["col", "c1"],
    ]),
    payload,
  };
  const engine = testEngine();
  engine.setTemplates(templates, canvas);

  // The last column lists the expected questions. Attributes are read without asking the payload.
  // For `title.parent` the payload is asked for the parent of "title", answers "c1", and is then
  // asked for the child count under the alias "col".
  it.each<[string, string, unknown, string[]]>([
    ["an attribute by alias", "return @templates.title.text;", "Hi", []],
    ["a dynamic attribute by id", "return @templates.t2.data.length;", 3n, []],
    ["this", "return @templates.this.text;", "Hi", []],
    ["a native through this, with the real id", "return Template.isFirst(@templates.this);", true, ["title"]],
    ["the index", "return Template.currentIndex(@templates.t2);", 1n, ["t2"]],
    ["the last-child test", "return Template.isLast(@templates.t2);", true, ["t2"]],
    [
      "a parent that has an alias",
      "return Template.childCount(@templates.title.parent);",
      2n,
      ["title", "col"],
    ],
    ["a parent attribute", "return @templates.t2.parent.gap;", 8n, ["t2"]],
  ])("reads %s", (_, code, expected, questions) => {
    engine.setThisTemplate("title");
    // Emptied in place, since the payload's functions hold this same array.
    asked.length = 0;
    expect(runCode(engine, code, inputs).result).toEqual(expected);
    expect(asked).toEqual(questions);
  });

  it("gives null for a parent the payload does not know", () => {
    // The template still declares a parent, so the code compiles and only the answer at run time
    // is missing.
    const unknownParent = { ...inputs, payload: { ...emptyPayload } };
    expect(runCode(engine, "return @templates.title.parent;", unknownParent).result).toBeNull();
  });

  it("fails the run for a parent that is not on the canvas", () => {
    const own = testEngine();
    // Only "title" is on this canvas. The payload still answers "c1", whose alias "col" has no
    // declared member, so the code compiles and the lookup fails during the run.
    own.setTemplates(templates, [{ screenId: "title", id: "base.Text.t1" }]);
    expect(() => runCode(own, "return @templates.title.parent;", inputs)).toThrow(
      new TypeError(
        'Null check failed: no member SemanticElementId(value: "col", type: IdType.id) in QuorixType(id: Attributes)',
      ),
    );
  });

  it.each([
    ["a template without parent", "return @templates.col.parent;"],
    ["a template that is not on the canvas", "return @templates.nowhere.text;"],
  ])("does not resolve %s", (_, code) => {
    expect(failure(() => runCode(engine, code, inputs)).kind).toBe("semantics");
  });

  it("moves this to the last asking view, and loses it when the templates change", () => {
    const own = testEngine();
    own.setTemplates(templates, canvas);
    own.setThisTemplate("title");
    own.setThisTemplate("col");
    expect(runCode(own, "return @templates.this.gap;", inputs).result).toBe(8n);
    // `this` now has the column's attributes, so `text`, which belongs to the first target, no
    // longer resolves.
    expect(failure(() => runCode(own, "return @templates.this.text;", inputs)).kind).toBe("semantics");
    // Setting the same lists again also clears `this`, even though the declarations do not differ.
    own.setTemplates(templates, canvas);
    expect(failure(() => runCode(own, "return @templates.this.gap;", inputs)).kind).toBe("semantics");
    // A screen id that is not on the canvas leaves `this` without a target instead of restoring
    // the earlier one.
    own.setThisTemplate("unknown");
    expect(failure(() => runCode(own, "return @templates.this.gap;", inputs)).kind).toBe("semantics");
  });

  it("declares nothing for empty lists", () => {
    const own = testEngine();
    // The inputs still carry the alias and the text of "title", which shows that run values alone
    // declare no names.
    expect(failure(() => runCode(own, "return @templates.title.text;", inputs)).kind).toBe("semantics");
  });
});
