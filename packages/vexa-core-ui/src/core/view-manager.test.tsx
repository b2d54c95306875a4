/*
 * Drives a ViewManager through an in-memory runtime and checks what it publishes, reports to the
 * host, pops, runs as actions and logs. Trees are asked for through the manager's own methods,
 * which queue events, while many view events go straight to handleEvent and can be awaited. Queued
 * work finishes later, so tests call settle() before reading the records, host calls or log
 * messages. The helpers below turn those outputs into plain arrays that fill as the work proceeds,
 * and a fake action resolver lets a test decide when close chains end.
 */
import { BlockState } from "@tarvo/vexa-core";
import {
  ActionEventType,
  type BuildContext,
  type NavigatorHandle,
  UIEvent,
  UIEventType,
  ViewMode,
} from "@tarvo/vexa-ui-connector";
import { describe, expect, it, vi } from "vitest";
import type { ActionResolver, ResolvedActions } from "./seams/action-resolution.ts";
import { SystemNavigator } from "./system-navigator.ts";
import { viewManagerRecords } from "./testing/log-records.ts";
import { box, type ScreenRuntime, screenRuntime, settle, text } from "./testing/screen-runtime.ts";
import type { PublishedNode } from "./view-manager.ts";
import { ViewManagerState } from "./view-manager-state.ts";

const logs = viewManagerRecords();

/** The published records of a runtime, as they arrive. */
function published(runtime: ScreenRuntime): PublishedNode[] {
  // The array comes back empty and fills later, so read it after settle(). The node stream has one
  // listener, so call this once per manager; without a listener the test sees no nodes.
  const records: PublishedNode[] = [];
  runtime.manager.nodeStream.listen((record) => records.push(record));
  return records;
}

/** The host calls of a kind, as plain maps of their arguments. */
function callsOf(runtime: ScreenRuntime, method: string): unknown[] {
  // Map arguments become plain objects, so assertions do not depend on key order. Other arguments
  // pass unchanged, which is why a call without arguments shows up as null.
  return runtime.calls
    .filter((call) => call.method === method)
    .map((call) => (call.arguments instanceof Map ? Object.fromEntries(call.arguments) : call.arguments));
}

const messagesOf = () => logs.map((record) => record.message);

/** Resolved actions that record what runs; close chains settle when the test says so. */
function recordingResolver(withActions: readonly string[]) {
  // The trail holds the order of runs across all views, closing holds one finisher per started
  // close chain, and contexts keeps the last context seen by a view's gesture actions.
  const trail: string[] = [];
  const closing: (() => void)[] = [];
  const contexts = new Map<string, BuildContext | null>();
  const resolver: ActionResolver = {
    resolveActions(bus, _find, _evaluate, attributes) {
      // The key is removed before the id check, so views that get no actions lose it too.
      attributes.delete("actions");
      const id = bus.viewId;
      if (!withActions.includes(id)) return null;
      const actions: ResolvedActions = {
        actions: [],
        context: null,
        findComposite: () => null,
        executeAllActions: async (type, position) => {
          // The context is read when the actions run, not when they are resolved, because the
          // manager sets it on this object just before each gesture.
          contexts.set(id, actions.context);
          trail.push(`${id} ${type.name} ${position}`);
        },
        executeInitActions: async (position) => {
          trail.push(`${id} onInit ${position}`);
        },
        // The promise body runs synchronously, so "started" is on the trail before the call
        // returns. The promise then stays pending until the test calls the matching function in
        // closing.
        executeCloseActions: () =>
          new Promise<void>((resolve) => {
            trail.push(`${id} onClose started`);
            closing.push(() => {
              trail.push(`${id} onClose done`);
              resolve();
            });
          }),
        dispose: async () => {},
        addKeysToSubscriptions: (keys) => trail.push(`${id} keys ${[...keys].join(" ")}`),
      };
      return actions;
    },
  };
  return { resolver, trail, closing, contexts };
}

/**
 * The answer of canPop is fixed and pop only counts, so a test can tell which of two navigators
 * was popped. The push methods are there to satisfy the interface; popping does not use them.
 */
const navigator = (canPop: boolean): NavigatorHandle & { pops: number } => {
  const handle = {
    pops: 0,
    canPop: () => canPop,
    pop: () => {
      handle.pops += 1;
    },
    pushNamed: () => Promise.resolve(null),
    pushReplacementNamed: () => Promise.resolve(null),
    pushNamedAndRemoveUntil: () => Promise.resolve(null),
  };
  return handle;
};

describe("trees and states", () => {
  // createSDKViewTree sets the state immediately but only queues the build. By the time either
  // build runs, the state is already "screen", so both nodes carry it.
  it("switches the state at the call: two trees asked for at once are both published as the later state", async () => {
    const runtime = screenRuntime();
    const records = published(runtime);
    const loading = box("loading-root", [text("spinner", "…")]);
    const content = box("content-root", [text("title", "Hello")]);
    runtime.manager.createSDKViewTree("main", loading, ViewManagerState.loading);
    runtime.manager.createSDKViewTree("main", content, ViewManagerState.screen);
    expect(runtime.manager.state).toBe(ViewManagerState.screen);
    await settle();
    expect(records.map(({ node, viewManagerState }) => [node.id, viewManagerState])).toEqual([
      ["loading-root", "screen"],
      ["content-root", "screen"],
    ]);
    // The store is also looked up through the current state, so even the loading tree's templates
    // went into the screen store.
    expect(runtime.manager.stores.get("loading")!.templates.size).toBe(0);
  });

  // Settling between the two requests lets the first tree finish while "loading" is still current.
  it("publishes a loading tree, then a content tree, each with its state and from its own store", async () => {
    const runtime = screenRuntime();
    const records = published(runtime);
    runtime.manager.createSDKViewTree("main", box("loading-root"), ViewManagerState.loading);
    await settle();
    runtime.manager.createSDKViewTree("main", box("content-root"), ViewManagerState.screen);
    await settle();
    expect(records.map(({ node, viewManagerState }) => [node.id, viewManagerState])).toEqual([
      ["loading-root", "loading"],
      ["content-root", "screen"],
    ]);
    // Moving to another state does not clear the store left behind; the loading templates stay
    // until a different loading root or disposal clears them.
    expect([...runtime.manager.stores.get("loading")!.templates.keys()]).toEqual(["loading-root"]);
  });

  // The first build clears because the store has no template with this id yet. The second finds an
  // equal root and keeps the cache. The third has the same id but is a new template that does not
  // equal the stored one, so the count goes from 1 to 2.
  it("clears a store once for the very same root, and again for the same id with a new attribute map", async () => {
    const runtime = screenRuntime();
    published(runtime);
    const store = runtime.manager.stores.get("screen")!;
    const clear = vi.spyOn(store, "clearCache");
    const root = box("root");
    runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
    await settle();
    runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    runtime.manager.createSDKViewTree("main", box("root"), ViewManagerState.screen);
    await settle();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("builds a modal error tree at once without publishing or queuing anything", async () => {
    const runtime = screenRuntime();
    const records = published(runtime);
    const handled = vi.spyOn(runtime.manager, "handleEvent");
    // The node is the return value here and does not travel through nodeStream, so the caller has
    // to show it.
    const node = await runtime.manager.createSDKModalErrorViewTree(box("sheet", [text("message", "Ошибка")]));
    await settle();
    expect([node?.id, node?.children.map((child) => child.id), runtime.manager.state]).toEqual([
      "sheet",
      ["message"],
      "error",
    ]);
    expect([records, handled.mock.calls]).toEqual([[], []]);
  });

  // The closed check comes before any assignment, so the state remains "loading" although a
  // "screen" tree was asked for.
  it("after dispose queues nothing, publishes nothing and builds no modal tree", async () => {
    const runtime = screenRuntime();
    const records = published(runtime);
    await runtime.manager.dispose();
    runtime.manager.createSDKViewTree("main", box("root"), ViewManagerState.screen);
    runtime.manager.updateComponentView("c:1", box("content"), new Map());
    await settle();
    expect([records, runtime.manager.isClosed, runtime.manager.state]).toEqual([[], true, "loading"]);
    expect(await runtime.manager.createSDKModalErrorViewTree(box("sheet"))).toBeNull();
    expect(messagesOf()).toContain("dispose");
  });

  it("keeps events sent before init and delivers them in order after the current work", async () => {
    const runtime = screenRuntime();
    // Other tests get nodes without calling init, so the runtime's own manager is already
    // listening. A second manager over the same root container is needed to observe the time
    // before init.
    const fresh = new (
      runtime.manager.constructor as new (
        root: typeof runtime.root,
      ) => typeof runtime.manager
    )(runtime.root);
    const records = published({ ...runtime, manager: fresh });
    fresh.createSDKViewTree("main", box("first"), ViewManagerState.loading);
    fresh.createSDKViewTree("main", box("second"), ViewManagerState.screen);
    await settle();
    // Nothing listens on the event bus yet, so both requests wait in it even after settling.
    expect(records).toEqual([]);
    fresh.init();
    // Building a tree awaits its attributes before publishing, so no record can exist right after
    // init returns.
    expect(records).toEqual([]);
    await settle();
    expect(records.map((record) => record.node.id)).toEqual(["first", "second"]);
  });

  it("sends a failed build to the error handler and publishes nothing for it", async () => {
    const runtime = screenRuntime();
    const records = published(runtime);
    const broken = box("broken");
    // Reading the children throws during the build, so handleEvent rejects before it reaches
    // nodeStream.add. The event queue then passes the error to the error handler.
    vi.spyOn(broken, "children", "get").mockImplementation(() => {
      throw new Error("no children");
    });
    const { ErrorHandler } = await import("@tarvo/vexa-core");
    const errors: unknown[] = [];
    // The stream is shared by the whole process, so the subscription is ended below to keep errors
    // of later tests out of this list.
    const subscription = ErrorHandler.stream.subscribe((handled) => errors.push(handled.error));
    runtime.manager.createSDKViewTree("main", broken, ViewManagerState.screen);
    await settle();
    subscription.unsubscribe();
    expect([records, errors.map(String)]).toEqual([[], ["Error: no children"]]);
  });
});

describe("reports to the host", () => {
  // Goes to handleEvent directly, past the queue. The view id "v" is arbitrary, as the report
  // handlers read the payload and the screen observer instead.
  const send = (runtime: ScreenRuntime, type: UIEventType, payload: Record<string, unknown>) =>
    runtime.manager.handleEvent(new UIEvent("v", type, payload));

  // The second row empties the observer just before the event. With neither a root nor a current
  // id, the handler returns before both the build and the trace report.
  it.each<[string, (runtime: ScreenRuntime) => void, boolean]>([
    ["the current screen", () => {}, true],
    ["no current screen id", (runtime) => runtime.observer.popAll(), false],
  ])("reports the build and the trace with %s", async (_, prepare, reported) => {
    const runtime = screenRuntime();
    runtime.observer.push("main");
    runtime.observer.push("details");
    // The trace report is sent only when the current screen has a state, so one is set here.
    runtime.observer.setCurrentScreenState("details", BlockState.content);
    runtime.manager.createSDKViewTree("details", box("root"), ViewManagerState.screen);
    prepare(runtime);
    await send(runtime, UIEventType.onBuildComplete, { height: 640, width: 360 });
    await settle();
    // The two reports use blockId differently: the build gives the root screen "main" and names
    // "details" separately, while the trace gives the current screen "details". "screenState" is
    // the manager's tree state, and "content" is the observer's state for the screen.
    const expected = reported
      ? [
          [
            {
              blockId: "main",
              height: 640,
              width: 360,
              canPop: true,
              currentScreenId: "details",
              screenState: "screen",
            },
          ],
          [{ blockId: "details", state: "content" }],
        ]
      : [[], []];
    expect([callsOf(runtime, "onBuildComplete"), callsOf(runtime, "onTraceComplete")]).toEqual(expected);
  });

  // No screen is pushed here: a fresh runtime already has "main" as its current screen, so the
  // first row matches and the second does not.
  it.each([
    ["the current screen", "main", true],
    ["another screen", "other", false],
  ])("reports a size of %s only when it is current", async (_, screenId, reported) => {
    const runtime = screenRuntime();
    await send(runtime, UIEventType.onSizeView, {
      screenId,
      height: 300.5,
      width: 200,
      viewMode: ViewMode.fixedWidth,
      resizeToAvoidBottomInset: true,
    });
    await settle();
    // Sizes stay numbers, but the other two values become text: the mode is sent by its wire name
    // rather than "ViewMode.fixedWidth", and the boolean true becomes "true".
    const sent = {
      height: 300.5,
      width: 200,
      currentScreenId: "main",
      viewMode: "fixedWidth",
      resizeToAvoidBottomInset: "true",
    };
    expect(callsOf(runtime, "onSizeView")).toEqual(reported ? [sent] : []);
  });

  // The observer is popped before its root and canPop are read, so the host hears about the state
  // after the pop: "main" remains and cannot be popped further.
  it("forgets a popped screen and tells the host what remains", async () => {
    const runtime = screenRuntime();
    runtime.observer.push("main");
    runtime.observer.push("details");
    await send(runtime, UIEventType.onDidPop, {});
    await settle();
    expect([runtime.observer.currentScreenId, callsOf(runtime, "onPop")]).toEqual([
      "main",
      [{ blockId: "main", canPop: false }],
    ]);
  });
});

describe("pop", () => {
  // The columns are whether the nearest and the root navigator can pop (null for no context), the
  // expected pops of each, and whether the host screen is left. The nearest navigator wins even
  // when both could pop, so the second row expects [1, 0].
  it.each<[string, boolean | null, boolean | null, [number, number], boolean]>([
    ["no context", null, null, [0, 0], false],
    ["a nearest navigator that can pop", true, true, [1, 0], false],
    ["only a root navigator that can pop", false, true, [0, 1], false],
    ["navigators that cannot pop", false, false, [0, 0], true],
  ])("with %s", async (_, nearest, outermost, pops, leaves) => {
    const runtime = screenRuntime();
    runtime.observer.push("main");
    // SystemNavigator is shared between tests, so the spy has to be restored at the end of each
    // row.
    const systemPop = vi.spyOn(SystemNavigator, "pop");
    const near = navigator(nearest ?? false);
    const root = navigator(outermost ?? false);
    const payload = nearest === null ? {} : { context: { navigator: near, rootNavigator: root } };
    runtime.manager.handleBackPressed(payload.context as BuildContext);
    // The row without a context is tried in two ways: the back press queues a payload whose
    // context is undefined, and this event has no context key at all. Both must be ignored.
    if (nearest === null) await runtime.manager.handleEvent(new UIEvent("main", UIEventType.onPop, payload));
    await settle();
    expect([near.pops, root.pops]).toEqual(pops);
    // The observer is emptied only on the way out of the host screen; in the other rows "main" is
    // still its root.
    expect([systemPop.mock.calls.length > 0, runtime.observer.rootScreenId]).toEqual([
      leaves,
      leaves ? undefined : "main",
    ]);
    systemPop.mockRestore();
  });
});

describe("actions of views", () => {
  // Only "title" is given actions. The gesture on "root" therefore finds none and adds nothing to
  // the trail, and a rebuild of an unknown view must pass without an error.
  it("runs init actions of a created view and gesture actions, tap at default when none is named", async () => {
    const { resolver, trail, contexts } = recordingResolver(["title"]);
    const runtime = screenRuntime({ actionResolver: resolver });
    published(runtime);
    runtime.manager.createSDKViewTree("main", box("root", [text("title", "Hi")]), ViewManagerState.screen);
    await settle();
    const context: BuildContext = { theme: "dark" };
    const handle = (viewId: string, type: UIEventType, payload: Record<string, unknown>) =>
      runtime.manager.handleEvent(new UIEvent(viewId, type, payload));
    await handle("title", UIEventType.onCreateView, { view: {}, context });
    await handle("title", UIEventType.onGesture, { context });
    await handle("title", UIEventType.onGesture, { gestureType: ActionEventType.longTap, position: "top" });
    await handle("root", UIEventType.onGesture, { context });
    await handle("unknown", UIEventType.makeRootRebuild, {});
    expect(trail).toEqual(["title onInit default", "title tap default", "title longTap top"]);
    // The tap stored the dark theme context, but the later long tap came without one. The manager
    // writes null in that case rather than keeping the earlier context.
    expect(contexts.get("title")).toBeNull();
    expect(runtime.manager.store.getView("title")).toEqual({});
  });

  it("starts every close chain before waiting for any, and tells the host only after all finished", async () => {
    const { resolver, trail, closing } = recordingResolver(["a", "b"]);
    const runtime = screenRuntime({ actionResolver: resolver });
    published(runtime);
    runtime.manager.createSDKViewTree(
      "main",
      box("root", [text("a", "A"), text("b", "B")]),
      ViewManagerState.screen,
    );
    await settle();
    const closed = runtime.manager.handleOnClose();
    // Both chains are now pending. A manager that awaited them one by one would show just "a
    // onClose started" here, and the host must not have been told yet.
    await settle();
    expect([trail, callsOf(runtime, "onClose")]).toEqual([["a onClose started", "b onClose started"], []]);
    for (const finish of closing) finish();
    await closed;
    await settle();
    // One call arrived, and its arguments are null.
    expect(callsOf(runtime, "onClose")).toEqual([null]);
    // The count is that of started chains, not of views: the root has no actions, so three views
    // give 2.
    expect(messagesOf().filter((message) => message.startsWith("[DBG]"))).toEqual([
      "[DBG] onClose started",
      "[DBG] actions to close started. Count: 2",
      "[DBG] actions to close finished. Sending onClose to channelProvider",
      "[DBG] onClose finished",
    ]);
  });

  // The handler has no case for onBuild, so logging is all that happens to this event. Values are
  // described by type names such as "int" for 2 and "Map" for a nested object.
  it("logs each event by payload key and value type, never by value", async () => {
    const runtime = screenRuntime();
    await runtime.manager.handleEvent(
      new UIEvent("v", UIEventType.onBuild, { token: "secret-value", count: 2, nested: { a: 1 } }),
    );
    expect(messagesOf()).toContain(
      "View event listener | type: onBuild, viewId: v, payload: {token: String, count: int, nested: Map}",
    );
    // Looks through all collected messages, so the value may not appear in a different log line
    // either.
    expect(messagesOf().some((message) => message.includes("secret-value"))).toBe(false);
  });
});
