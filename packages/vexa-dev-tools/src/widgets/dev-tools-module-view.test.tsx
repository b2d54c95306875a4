/*
 * Builds the developer-tools modules on a test container and checks the view each one offers to
 * its host. A view's body is rendered with nothing around it, so whatever the screen looks up must
 * have been put there by the view itself. Two small components serve as screens: one reports what
 * it finds above it, the other only asks for the timeline and so shows how a missing one fails.
 */
import { useModule } from "@tarvo/quality-assistant-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ActionObserverModule } from "../actions/action-observer-module.tsx";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { useDevToolsContainer } from "../di/use-dev-tools-container.ts";
import { ExecutionInspectorModule } from "../execution/execution-inspector-module.tsx";
import { ExpressionObserverModule } from "../expressions/expression-observer-module.tsx";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { inspectorTests } from "../testing/inspector-view.tsx";
import { TimelineNotProvidedError, useTimeline } from "../time-line/timeline-context.tsx";
import { VariablesObserverModule } from "../variables/variables-observer-module.tsx";
import { ViewTransformationObserverModule } from "../view-transformation/view-transformation-observer-module.tsx";
import { devToolsModuleView } from "./dev-tools-module-view.tsx";
import { executionIcon, timelineIcon, variablesIcon } from "./icons.ts";

inspectorTests();

describe("the developer-tools modules' views", () => {
  // The view may be null by its type; the checks read it with optional access, so a null view
  // fails the comparison instead of stopping at a property read.
  it.each<
    [
      string,
      (tools: DevToolsContainer) => { readonly view: { title: string; icon: string; body: unknown } | null },
      string,
      string,
    ]
  >([
    [
      "execution inspector",
      (tools) => new ExecutionInspectorModule(tools),
      executionIcon,
      "Инспектор исполнения",
    ],
    ["action-observer", (tools) => new ActionObserverModule(tools, false), timelineIcon, "Действия"],
    ["variables-observer", (tools) => new VariablesObserverModule(tools, false), variablesIcon, "Переменные"],
    ["expression-observer", (tools) => new ExpressionObserverModule(tools, false), timelineIcon, "Выражения"],
    [
      "view-transformation-observer",
      (tools) => new ViewTransformationObserverModule(tools, false),
      timelineIcon,
      "Динамические контейнеры",
    ],
  ])(
    "%s: titled by the module, with its own icon, its screen injected with the container",
    (name, make, icon, title) => {
      const { tools } = devToolsSetup();
      const view = make(tools).view;
      // The view's title is the module's technical name; the Russian title is looked for inside
      // the rendered screen.
      expect([view?.title, view?.icon]).toEqual([name, icon]);
      expect(icon).toMatch(/^data:image\/svg\+xml,/);
      const shown = render(view?.body as never);
      // getByText throws when nothing matches, so the lookup itself is the check.
      expect(shown.getByText(title)).toBeDefined();
    },
  );
});

/** Shows what the screen of a module's view finds above it. */
function Probe(): ReactNode {
  const module = useModule(ActionObserverModule);
  const tools = useDevToolsContainer();
  const timeline = useTimeline();
  // Compares the timeline from the context with the container's and with the module's: "true true"
  // means all three are one object, not equal copies.
  return <p>{`${module.name} ${tools.actionObserver === timeline} ${timeline === module.timeline}`}</p>;
}

describe("devToolsModuleView", () => {
  it("gives the screen the module, the developer-tools container and the module's timeline", () => {
    const { tools } = devToolsSetup();
    const module = new ActionObserverModule(tools, false);
    const view = devToolsModuleView({
      type: ActionObserverModule,
      module,
      icon: timelineIcon,
      container: tools,
      timeline: module.timeline,
      screen: <Probe />,
    });
    expect(render(view.body as never).getByText("action-observer true true")).toBeDefined();
  });

  it("lets a timeline's screen fail clearly outside a module's view", () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { tools } = devToolsSetup();
    // The container is injected here and only the timeline is missing, so the error must be the
    // timeline's own.
    expect(() => render(renderInjected(tools.inject(<TimelineReader />)))).toThrow(TimelineNotProvidedError);
  });
});

function TimelineReader(): ReactNode {
  useTimeline();
  return null;
}
