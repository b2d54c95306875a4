/*
 * Pins how the developer tools' container builds, checks, injects and closes what it owns, and how
 * a component finds it again. devToolsSetup gives a container over a harness whose root already
 * has its stores; one test builds a bare root instead to see the inspector fail. Spies on the
 * parent core container show when control passes on to it. The last block renders a probe
 * component inside and outside the injected scope.
 */
import { ContainerOutOfScopeError, CoreContainer, RootContainer, ScopedChild } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { DevToolsContainer } from "./dev-tools-container.ts";
import { useDevToolsContainer } from "./use-dev-tools-container.ts";

/**
 * The public getter names; `as const` keeps them literal so that `tools[slot]` type-checks. Both
 * the repeated-read test and the verify test walk this list, so a new slot must be added here to
 * be covered.
 */
const slots = [
  "expressionObserver",
  "variablesObserver",
  "viewManagerStateStoreObserver",
  "viewTransformationObserver",
  "devToolsExpressionExecutor",
  "executionInspector",
  "actionObserver",
] as const;

describe("DevToolsContainer", () => {
  it("builds each of its seven slots once, every timeline off, the inspector over the root's stores", () => {
    const { tools, harness } = devToolsSetup();
    // The first pass builds the slots and the second compares by identity, so a getter that made a
    // new but equal object would fail.
    const first = slots.map((slot) => tools[slot]);
    slots.forEach((slot, index) => void expect(tools[slot]).toBe(first[index]));
    const timelines = [
      tools.actionObserver,
      tools.expressionObserver,
      tools.variablesObserver,
      tools.viewTransformationObserver,
    ];
    expect(timelines.map((timeline) => timeline.enabled)).toEqual([false, false, false, false]);
    const inspector = tools.executionInspector;
    // Checked by identity: the inspector must share the executor and store observer that the
    // container hands out, or a function set on one would never reach the other.
    expect([inspector.variableManager, inspector.executor, inspector.storeObserver]).toEqual([
      harness.variables,
      tools.devToolsExpressionExecutor,
      tools.viewManagerStateStoreObserver,
    ]);
    expect(inspector.shadowVariableManager).toBe(harness.root.shadowVariableManager);
  });

  it("has built all seven slots after verify", () => {
    const { tools } = devToolsSetup();
    // Reads the private slot itself, for example `_actionObserver` for "actionObserver", because
    // going through the public getter would build the very thing whose absence is checked.
    const slotOf = (name: string) =>
      (tools as unknown as Record<string, { readonly isSet: boolean }>)[`_${name}`];
    expect(slots.map((slot) => slotOf(slot)?.isSet)).toEqual(slots.map(() => false));
    tools.verify();
    expect(slots.map((slot) => slotOf(slot)?.isSet)).toEqual(slots.map(() => true));
  });

  it("fails to build the execution inspector, in verify too, before the root's stores are registered", () => {
    // This root has no stores registered. The inspector's builder reads the shadow store before
    // the variable store, so the error names the shadow slot.
    const tools = new DevToolsContainer(new CoreContainer(new RootContainer()));
    expect(() => tools.executionInspector).toThrow("_shadowVariableManager");
    expect(() => tools.verify()).toThrow("_shadowVariableManager");
  });

  it("verifies, wraps the child in its scope without hooks and gives what the core container makes of it", () => {
    const { tools } = devToolsSetup();
    const verify = vi.spyOn(tools, "verify");
    // Neither spy replaces its method, so the real verify and the real nesting run while the calls
    // are recorded.
    const inject = vi.spyOn(tools.parent, "inject");
    const injected = tools.inject("app");
    expect(verify).toHaveBeenCalledOnce();
    const own = inject.mock.calls[0]?.[0] as ScopedChild<string>;
    expect(own).toBeInstanceOf(ScopedChild);
    expect([own.type, own.container, own.child, own.onInit, own.onDispose]).toEqual([
      DevToolsContainer,
      tools,
      "app",
      undefined,
      undefined,
    ]);
    expect(injected).toBe(inject.mock.results[0]?.value);
    // The outermost scope is the root's, so everything below it can also look up the containers
    // further out.
    expect(injected.type).toBe(RootContainer);
  });

  it("disposes the expression, variables, view-transformation and action timelines in order, then the core container", async () => {
    const { tools } = devToolsSetup();
    const order: string[] = [];
    // Reading the getters builds the four timelines. Dispose skips slots that were never built, so
    // without these reads only "core" would be recorded.
    const timelines = {
      expression: tools.expressionObserver,
      variables: tools.variablesObserver,
      viewTransformation: tools.viewTransformationObserver,
      action: tools.actionObserver,
    };
    for (const [name, timeline] of Object.entries(timelines)) {
      vi.spyOn(timeline, "dispose").mockImplementation(async () => {
        // The extra turn makes a missing await visible: if dispose did not wait for each timeline,
        // "core" would be pushed before the names.
        await Promise.resolve();
        order.push(name);
      });
    }
    vi.spyOn(tools.parent, "dispose").mockImplementation(async () => void order.push("core"));
    await tools.dispose();
    expect(order).toEqual(["expression", "variables", "viewTransformation", "action", "core"]);
  });

  it("leaves the timelines closed after dispose", async () => {
    const { tools } = devToolsSetup();
    // This read also builds the slot; an unbuilt timeline would be skipped by dispose and could
    // still be turned on later.
    tools.actionObserver.turnOn();
    await tools.dispose();
    expect(tools.actionObserver.enabled).toBe(false);
    expect(() => tools.actionObserver.turnOn()).toThrow("disposed");
  });

  it("runs the core container's init", () => {
    const { tools } = devToolsSetup();
    const init = vi.spyOn(tools.parent, "init");
    tools.init();
    expect(init).toHaveBeenCalledOnce();
  });
});

/** Hands the container it looks up to `found`. */
function Probe(props: { readonly found: (tools: DevToolsContainer) => void }): ReactNode {
  props.found(useDevToolsContainer());
  return null;
}

describe("useDevToolsContainer", () => {
  it("finds the container below its injected scope", () => {
    const { tools } = devToolsSetup();
    const found = vi.fn();
    render(renderInjected(tools.inject(<Probe found={found} />)));
    expect(found).toHaveBeenCalledWith(tools);
  });

  it("fails outside the scope with the core's out-of-scope error", () => {
    // React reports errors thrown while rendering to the console; this keeps the expected ones out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe found={() => {}} />)).toThrow(ContainerOutOfScopeError);
    expect(() => render(<Probe found={() => {}} />)).toThrow(
      "Out of scope, not found inherited widget a _InheritedContainer of the exact type DevToolsContainer",
    );
  });
});
