/*
 * Checks how references in raw attribute values are found, recorded against the views that read
 * them, and turned into events or updates when something they read changes. The helpers build a
 * runtime, put the tracking on its manager and spy on the manager's two outputs, `updateViewTree`
 * and `addEvent`. Observations reach the store's tables through the tracking or are written there
 * directly. The tests then report a change and compare the calls, so observations must be in place
 * before the change.
 */
import {
  ExpressionExecuteContext,
  redactedText,
  redactValue,
  VariableChangeRecord,
  withoutSensitive,
} from "@tarvo/vexa-core";
import { ForeachTemplate } from "@tarvo/vexa-ui-base";
import { FrameScheduler, type Template, UIEvent, UIEventType } from "@tarvo/vexa-ui-connector";
import { ManualFrames } from "@tarvo/vexa-ui-connector/testing";
import { describe, expect, it, vi } from "vitest";
import type { ResolvedActions } from "../seams/action-resolution.ts";
import { box, type ScreenRuntime, screenRuntime, settle, template, text } from "../testing/screen-runtime.ts";
import { ObservedValuesParser } from "./observed-values-parser.ts";
import { ScreenDependencyTracking } from "./screen-dependency-tracking.ts";

/**
 * Writes both kinds of reference into one list in callback order, so an expected array checks
 * kind, order and repeats together. The new parser for each call keeps the table's rows
 * independent.
 */
function references(value: unknown): string[] {
  const found: string[] = [];
  new ObservedValuesParser().parse(value, {
    onVariable: (name) => found.push(`@${name}`),
    onAttribute: (reference, attribute) => found.push(`${reference}.${attribute}`),
  });
  return found;
}

describe("reading references from raw values", () => {
  it.each<[string, unknown, string[]]>([
    ["a backtick variable", "`@count + 1`", ["@count"]],
    ["a Quorix variable", "```return @variables.count;```", ["@count"]],
    ["no backtick", "@count", []],
    ["a backtick attribute", "`$a1b2-c3.text`", ["a1b2-c3.text"]],
    ["a Quorix attribute", "```return @templates.a1b2-c3.text;```", ["a1b2-c3.text"]],
    ["this", "`$this.title`", ["this.title"]],
    ["a string constant", "`'@count' + @other`", ["@other"]],
    ["a broken pattern, then a reference", "`$.x @n`", ["@n"]],
    ["a number", 5, []],
  ])("%s", (_, value, expected) => {
    expect(references(value)).toEqual(expected);
  });

  it("reports a text's references again, in order, each time one parser meets it, beyond what it keeps", () => {
    const parser = new ObservedValuesParser();
    const read = (value: string) => {
      const found: string[] = [];
      parser.parse(value, {
        onVariable: (name) => found.push(`@${name}`),
        onAttribute: (reference, attribute) => found.push(`${reference}.${attribute}`),
      });
      return found;
    };
    const mixed = "`$a.x @n $b.y @n`";
    const first = read(mixed);
    // These 600 different texts go through the same parser between two reads of `mixed`, so the
    // later reads must be complete whether or not the parser still remembers the text.
    const others = Array.from({ length: 600 }, (_, i) => read(`\`@v${i}\``));
    expect([first, read(mixed), others[599], read(mixed), read("`@v3`")]).toEqual([
      ["a.x", "@n", "b.y", "@n"],
      ["a.x", "@n", "b.y", "@n"],
      ["@v599"],
      ["a.x", "@n", "b.y", "@n"],
      ["@v3"],
    ]);
  });
});

/** A runtime whose store holds the templates given, with the tracking under test. */
function tracked(templates: readonly Template[], frames = new ManualFrames()) {
  const runtime = screenRuntime();
  for (const made of templates) runtime.manager.store.addTemplate(made);
  // Frames are drawn by hand, so work put off to the next frame runs only when a test calls
  // `drawFrame`.
  const tracking = new ScreenDependencyTracking(runtime.manager, () => new FrameScheduler(frames.source));
  // The stub resolves at once and rebuilds nothing, whereas the `addEvent` spy below has no
  // replacement and still runs the real method.
  const updates = vi.spyOn(runtime.manager, "updateViewTree").mockResolvedValue();
  const events = vi.spyOn(runtime.manager, "addEvent");
  return { runtime, tracking, updates, events, frames, store: runtime.manager.store };
}

/**
 * Sets keep insertion order, so the id lists are compared in the order of recording; the order of
 * the table's keys does not matter to `toEqual`.
 */
const keysOf = (table: Map<string, Set<string>>) =>
  Object.fromEntries([...table].map(([key, ids]) => [key, [...ids]]));

/**
 * Each call adds one inner array, so the outer length counts notifications and the inner order
 * shows the order of the keys. The fake leaves out `mayWatch`, which counts as possibly watching.
 */
const withKeys = (runtime: ScreenRuntime, id: string) => {
  const handed: string[][] = [];
  runtime.manager.store.addActions(id, {
    addKeysToSubscriptions: (keys: ReadonlySet<string>) => handed.push([...keys]),
  } as unknown as ResolvedActions);
  return handed;
};

describe("recording observations", () => {
  it("follows references through other views' raw values, once per pair, ignoring their variables", () => {
    const a = template(text("A", "x"), "A", { x: "`$B.y`" });
    const b = template(text("B", "y"), "B", { y: "`$C.z @hidden $A.x`" });
    const c = template(text("C", "z"), "C", { z: "plain" });
    const { tracking, store } = tracked([a, b, c]);
    tracking.addAttributes("A", new Map(a.attributes));
    expect(keysOf(store.observedAttributes)).toEqual({ "C.z": ["A"], "A.x": ["A"], "B.y": ["A"] });
    expect(store.observedVariables.size).toBe(0);
  });

  it("forwards what a foreach with a parent reads to the parent, so a change queues an event for each", () => {
    const each = template(new ForeachTemplate(), "each", { dataSource: "`@items`" });
    // Called for the parent link it gives the foreach; the column itself is not added to the
    // store.
    box("column", [each]);
    const { runtime, tracking, store, events } = tracked([each]);
    tracking.addAttributes("each", new Map(each.attributes));
    expect(keysOf(store.observedVariables)).toEqual({ items: ["each", "column"] });
    tracking.variableListener(new VariableChangeRecord(new Set(["items"])));
    expect(events.mock.calls.map(([event]) => [event.viewId, event.payload.isDynamicContainer])).toEqual([
      ["each", true],
      ["column", false],
    ]);
    void runtime;
  });

  it("queues nothing and hands no keys for a record that needs no notification", () => {
    const { runtime, tracking, events, store } = tracked([]);
    const handed = withKeys(runtime, "v");
    // Writing the observer straight into the table avoids needing a template or an expression for
    // "v".
    store.observedVariables.set("n", new Set(["v"]));
    tracking.variableListener(new VariableChangeRecord(new Set()));
    expect([events.mock.calls, handed]).toEqual([[], []]);
    tracking.variableListener(new VariableChangeRecord(new Set(["n"])));
    expect([events.mock.calls.length, handed]).toEqual([1, [["n"]]]);
  });

  it("hands changed keys to every view's actions while any may watch, and to none once none does", () => {
    const { tracking, store } = tracked([]);
    const handed: string[] = [];
    const actions = (id: string, mayWatch?: boolean) => {
      const made = {
        addKeysToSubscriptions: () => handed.push(id),
        dispose: () => Promise.resolve(),
      } as unknown as ResolvedActions;
      // Assigned only when given, so that "c" below lacks the property altogether.
      if (mayWatch !== undefined) Object.assign(made, { mayWatch });
      store.addActions(id, made);
    };
    // The fakes push into the one shared array, so it is emptied in place and a copy is returned;
    // otherwise every step would show the last result.
    const change = () => {
      handed.length = 0;
      tracking.variableListener(new VariableChangeRecord(new Set(["n"])));
      return [...handed];
    };
    actions("a", false);
    const steps = [change()];
    actions("b", true);
    steps.push(change());
    actions("b", false);
    steps.push(change());
    actions("c");
    steps.push(change());
    store.removeActions("c");
    steps.push(change());
    actions("d", true);
    store.clearCache();
    actions("e", false);
    steps.push(change());
    // One possible watcher is enough for all to get the keys: with "b" true, "a" gets them despite
    // its false. Replacing "b", removing "c" and clearing "d" must each end that watcher's effect,
    // or the following step would not be empty.
    expect(steps).toEqual([[], ["a", "b"], [], ["a", "b", "c"], [], []]);
  });

  it("records the theme and screen-size features of the expressions a view's values parse", async () => {
    const { runtime, tracking, store } = tracked([]);
    const service = runtime.manager.expressionService;
    const evaluate = async (viewId: string, text: string) => {
      // The callback carries the view id, so it has to be set before the parse for the features
      // found to be recorded under that view.
      await service.setParseCallback(tracking.parseCallback(viewId), viewId);
      await service.parseRawString(text, new ExpressionExecuteContext({ viewId, variables: {} }));
    };
    await evaluate("v", "`isDarkTheme() ? 1 : 2`");
    await evaluate("w", "`ScreenWidth() > 100`");
    await evaluate("x", "`1 + 2`");
    await settle();
    // "x" is in neither set, since plain arithmetic depends on neither feature.
    expect([[...store.observedExpressions.theme], [...store.observedExpressions.screenSize]]).toEqual([
      ["v"],
      ["w"],
    ]);
  });
});

describe("bringing changes to views", () => {
  it("re-creates a view whose subtree is not mounted only after the next frame", async () => {
    const { tracking, updates, frames } = tracked([]);
    await tracking.onVariableChanged(
      new UIEvent("v", UIEventType.onVariableChanged, { isDynamicContainer: true }),
    );
    // The awaited handler has already returned here, so it does not wait for the frame; if it did,
    // the test would hang, as no frame has been drawn.
    expect(updates).not.toHaveBeenCalled();
    frames.drawFrame();
    // A zero timeout lets the promise callbacks started by the frame run before the calls are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.mock.calls).toEqual([["v", { forceUpdate: true }]]);
  });

  it("writes an attribute change addressed by alias, hands id keys before alias keys, and updates readers", async () => {
    const card = template(text("card", "x"), "card", { title: "old" });
    card.alias = "main";
    const { runtime, tracking, updates, store } = tracked([card]);
    const handed = withKeys(runtime, "card");
    store.observedAttributes.set("main.title", new Set(["reader"]));
    // The payload's `viewId` names the target and takes precedence over the event's own id,
    // "sender".
    await tracking.onAttributeChanged(
      new UIEvent("sender", UIEventType.onAttributeChanged, { viewId: "main", attribute: { title: "new" } }),
    );
    expect([card.attributes.get("title"), handed]).toEqual(["new", [["card.title", "main.title"]]]);
    expect(updates.mock.calls).toEqual([
      ["card", { forceUpdate: false }],
      ["reader", undefined],
    ]);
  });

  it("without needRebuild changes the map and notifies subscriptions, but updates nothing", async () => {
    const card = template(text("card", "x"), "card", { title: "old" });
    const { runtime, tracking, updates } = tracked([card]);
    const handed = withKeys(runtime, "card");
    // With no `viewId` in the payload, the event's own id is the target. The attributes come as a
    // `Map` here and as a plain object elsewhere; both are accepted.
    await tracking.onAttributeChanged(
      new UIEvent("card", UIEventType.onAttributeChanged, {
        attribute: new Map([["title", "new"]]),
        needRebuild: false,
      }),
    );
    expect([card.attributes.get("title"), handed, updates.mock.calls]).toEqual(["new", [["card.title"]], []]);
  });

  it("keeps a value sent as sensitive marked in the template's store, out of its redacted and cached forms", async () => {
    const field = template(text("field", "x"), "field", { text: "", label: "Пароль" });
    const { tracking } = tracked([field]);
    await tracking.onAttributeChanged(
      new UIEvent("field", UIEventType.onAttributeChanged, {
        attribute: { text: "hunter2", currentLength: 7 },
        sensitive: ["text"],
      }),
    );
    // A direct read still gives the real value; the mark shows only in the forms made by
    // `redactValue` and `withoutSensitive`. `currentLength` is not listed as sensitive and stays
    // readable.
    expect(field.attributes.get("text")).toBe("hunter2");
    expect([
      (redactValue(field.attributes) as Map<string, unknown>).get("text"),
      withoutSensitive(field.attributes).has("text"),
      withoutSensitive(field.attributes).get("currentLength"),
    ]).toEqual([redactedText, false, 7]);
  });

  it("re-creates the top-level theme readers with their children, one after another", async () => {
    const { tracking, updates, store } = tracked([]);
    // B sits under A, so A's update with `createChildren` covers it and B gets no call of its own.
    store.parentIds.set("B", "A");
    for (const id of ["A", "B", "C"]) store.observedExpressions.theme.add(id);
    let release: () => void = () => {};
    // Holds only the first update open until `release`; later calls use the stub that resolves at
    // once. C must therefore be absent before the release and present after it.
    updates.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    tracking.reevaluateTheme();
    expect(updates.mock.calls.map(([id]) => id)).toEqual(["A"]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.mock.calls).toEqual([
      ["A", { forceUpdate: true, createChildren: true }],
      ["C", { forceUpdate: true, createChildren: true }],
    ]);
  });

  it("re-creates every screen-size reader without its children", () => {
    const { tracking, updates, store } = tracked([]);
    for (const id of ["A", "B"]) store.observedExpressions.screenSize.add(id);
    // Nothing is awaited before the check, so both updates must start within this call, without
    // one waiting for the other as theme updates do.
    tracking.reevaluateScreenSize();
    expect(updates.mock.calls).toEqual([
      ["A", { createChildren: false }],
      ["B", { createChildren: false }],
    ]);
  });
});
