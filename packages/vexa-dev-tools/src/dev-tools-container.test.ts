/*
 * Checks how the developer tools' container builds, verifies, injects and disposes its slots, and
 * that it passes init, inject and dispose on to the core container, its parent. Every test starts
 * from a fresh container over a new harness, since slots are built at first read and then kept. A
 * table at the end activates each developer-tools module with its start flag off and on.
 */
import { ModuleStatus } from "@tarvo/quality-assistant-core";
import { CoreContainer, ScopedChild } from "@tarvo/vexa-core";
import { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { describe, expect, it, vi } from "vitest";
import { DevToolsContainer } from "./dev-tools-container.ts";
import {
  ActionObserverModule,
  ExecutionInspectorModule,
  ExpressionObserverModule,
  VariablesObserverModule,
  ViewTransformationObserverModule,
} from "./modules/dev-tools-modules.ts";

function container(): DevToolsContainer {
  const { core } = new ActionHarness();
  return new DevToolsContainer(core);
}

describe("DevToolsContainer", () => {
  it("builds each slot at its first read, once, with every timeline off", () => {
    const tools = container();
    // `toBe` compares identity: a slot built anew at each read would fail here.
    expect(tools.actionObserver).toBe(tools.actionObserver);
    const timelines = [
      tools.actionObserver,
      tools.expressionObserver,
      tools.variablesObserver,
      tools.viewTransformationObserver,
    ];
    expect(timelines.map((timeline) => timeline.enabled)).toEqual([false, false, false, false]);
    expect(tools.devToolsExpressionExecutor).toBe(tools.devToolsExpressionExecutor);
  });

  it("verifies its slots and hands the child, in its scope, to the core container's inject", () => {
    const tools = container();
    // A plain spy still calls the real method, so `inject` returns its true result while its
    // argument is kept for the checks below.
    const inject = vi.spyOn(tools.parent, "inject");
    const verify = vi.spyOn(tools, "verify");
    const injected = tools.inject("app");
    expect(verify).toHaveBeenCalled();
    const own = inject.mock.calls[0]?.[0] as ScopedChild<string>;
    expect([own instanceof ScopedChild, own.type, own.container, own.child]).toEqual([
      true,
      DevToolsContainer,
      tools,
      "app",
    ]);
    // The child is wrapped twice: the core container receives it in this container's scope and
    // returns it in a scope typed by its own parent.
    expect(injected.type).toBe(tools.parent.parent.constructor);
  });

  it("disposes the expression, variables, view-transformation and action timelines in order, then the core container", async () => {
    const tools = container();
    const order: string[] = [];
    // Reading the slots builds them, so there are four real timelines whose `dispose` can be
    // replaced.
    const timelines = {
      expression: tools.expressionObserver,
      variables: tools.variablesObserver,
      viewTransformation: tools.viewTransformationObserver,
      action: tools.actionObserver,
    };
    for (const [name, timeline] of Object.entries(timelines)) {
      // The replacement only notes the name, and `void` drops the number that `push` returns.
      // Nothing is really disposed; the test is about the order of the calls.
      vi.spyOn(timeline, "dispose").mockImplementation(async () => void order.push(name));
    }
    vi.spyOn(tools.parent, "dispose").mockImplementation(async () => void order.push("core"));
    await tools.dispose();
    expect(order).toEqual(["expression", "variables", "viewTransformation", "action", "core"]);
  });

  it("runs the core container's init", () => {
    const tools = container();
    const init = vi.spyOn(tools.parent, "init");
    tools.init();
    expect(init).toHaveBeenCalledTimes(1);
    expect(tools.parent).toBeInstanceOf(CoreContainer);
  });
});

describe("the developer-tools modules", () => {
  // Each row gives a label, a factory, the expected module name and the container slot of its
  // timeline. The execution inspector takes no start flag and has no such slot.
  it.each<
    [
      string,
      (
        tools: DevToolsContainer,
        on: boolean,
      ) => { name: string; activate(): Promise<void>; status: ModuleStatus },
      string,
      keyof DevToolsContainer | undefined,
    ]
  >([
    ["action", (tools, on) => new ActionObserverModule(tools, on), "action-observer", "actionObserver"],
    [
      "expression",
      (tools, on) => new ExpressionObserverModule(tools, on),
      "expression-observer",
      "expressionObserver",
    ],
    [
      "variables",
      (tools, on) => new VariablesObserverModule(tools, on),
      "variables-observer",
      "variablesObserver",
    ],
    [
      "view transformation",
      (tools, on) => new ViewTransformationObserverModule(tools, on),
      "view-transformation-observer",
      "viewTransformationObserver",
    ],
    ["execution inspector", (tools) => new ExecutionInspectorModule(tools), "execution inspector", undefined],
  ])(
    "the %s module is named and, activated with its start flag, turns its timeline on",
    async (_, make, name, slot) => {
      // Each value of the flag gets its own container, so the timeline of the second round does
      // not inherit the state of the first.
      for (const on of [false, true]) {
        const tools = container();
        const made = make(tools, on);
        await made.activate();
        expect([made.name, made.status]).toEqual([name, ModuleStatus.active]);
        // Without a slot there is no timeline to look at, and the row checks name and status only.
        if (slot !== undefined) expect((tools[slot] as { enabled: boolean }).enabled).toBe(on);
      }
    },
  );
});
