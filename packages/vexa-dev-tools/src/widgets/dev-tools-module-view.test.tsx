import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionObserverModule } from "../actions/action-observer-module.tsx";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { ExecutionInspectorModule } from "../execution/execution-inspector-module.tsx";
import { ExpressionObserverModule } from "../expressions/expression-observer-module.tsx";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { VariablesObserverModule } from "../variables/variables-observer-module.tsx";
import { ViewTransformationObserverModule } from "../view-transformation/view-transformation-observer-module.tsx";
import { executionIcon, timelineIcon, variablesIcon } from "./icons.ts";

afterEach(resetQualityAssistantCore);

describe("the developer-tools modules' views", () => {
  it.each<
    [
      string,
      (tools: DevToolsContainer) => { readonly view: { title: string; icon: string; body: unknown } | null },
      string,
    ]
  >([
    ["execution inspector", (tools) => new ExecutionInspectorModule(tools), executionIcon],
    ["action-observer", (tools) => new ActionObserverModule(tools, false), timelineIcon],
    ["variables-observer", (tools) => new VariablesObserverModule(tools, false), variablesIcon],
    ["expression-observer", (tools) => new ExpressionObserverModule(tools, false), timelineIcon],
    [
      "view-transformation-observer",
      (tools) => new ViewTransformationObserverModule(tools, false),
      timelineIcon,
    ],
  ])(
    "%s: titled by the module, with its own icon, its screen injected with the container",
    (name, make, icon) => {
      const { tools } = devToolsSetup();
      const view = make(tools).view;
      expect([view?.title, view?.icon]).toEqual([name, icon]);
      expect(icon).toMatch(/^data:image\/svg\+xml,/);
      const shown = render(view?.body as never);
      expect(shown.getByText(name).dataset.inspector).toBe(name);
    },
  );
});
