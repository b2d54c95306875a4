// The page of the screen runtime's Chromium tests: a real view manager over an in-process host, whose
// published nodes are shown by the view factory; each scenario answers what the host received.

import { SyncVariablesTypeSet } from "@tarvo/vexa-core";
import { ForeachTemplate } from "@tarvo/vexa-ui-base";
import {
  createViewWidget,
  MeasurableWidget,
  nodeKey,
  useMeasurable,
  type ViewBuilder,
  ViewFactoryWidget,
  ViewMode,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { bodyRenders } from "@tarvo/vexa-ui-connector/testing";
import { type ReactNode, useEffect, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { of } from "rxjs";
import type { ViewManager } from "../view-manager.ts";
import { ViewManagerState } from "../view-manager-state.ts";
import { BoxTemplate, box, type ScreenRuntime, screenRuntime, template, text } from "./screen-runtime.ts";
import { installScreenViews } from "./screen-views.tsx";

/** A page that measures its children at its width and reports the size for the screen it names. */
const MeasuredPage = createViewWidget({
  displayName: "MeasuredPage",
  resolveAttributes: (_context, attributes) => ({ screenId: String(valueAt(attributes, "screenId")) }),
  Body: ({ view }) => {
    const measurable = useMeasurable(view);
    const node = view.props.node;
    return (
      <MeasurableWidget
        viewMode={ViewMode.fixedWidth}
        onMeasure={(size, mode) =>
          measurable.setSizes(size.height, size.width, view.resolveAttributes().screenId, mode)
        }
      >
        <div>
          {node?.availableChildren.map((child) => (
            <ViewFactoryWidget key={nodeKey(child)} node={child} />
          ))}
        </div>
      </MeasurableWidget>
    );
  },
});

installScreenViews(
  new Map<string, ViewBuilder>([
    ["measured-page", (node) => <MeasuredPage params={node.params} node={node} />],
  ]),
);

function ScreenBody({ manager }: { readonly manager: ViewManager }): ReactNode {
  const [node, setNode] = useState<ViewNode | null>(null);
  useEffect(() => manager.nodeStream.listen((record) => setNode(record.node)).cancel, [manager]);
  return <ViewFactoryWidget key={node === null ? "none" : nodeKey(node)} node={node} />;
}

let root: Root | null = null;

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

/** Shows the published nodes of a new runtime with the variables given, and answers it. */
function showScreen(variables: Record<string, unknown>): ScreenRuntime {
  const runtime = screenRuntime({ variables });
  root?.unmount();
  const element = document.getElementById("root")!;
  element.style.width = "";
  root = createRoot(element);
  root.render(<ScreenBody manager={runtime.manager} />);
  return runtime;
}

/** Sets screen variables as the host's "setVariables" would, then lets two frames pass. */
async function setVariables(runtime: ScreenRuntime, values: Record<string, unknown>): Promise<void> {
  await runtime.variables.synchronize(of(new SyncVariablesTypeSet(new Map(Object.entries(values)))));
  await frames(3);
}

const column = (id: string, children: Parameters<typeof template>[3]) =>
  template(new BoxTemplate("column"), id, {}, children);

const textOf = (id: string) => document.querySelector(`[data-id="${id}"]`)?.textContent ?? null;

const scenarios = {
  /** Five texts reading v0..v4 and one reading none; answers the renders per view after v2 changes. */
  async variableRenders() {
    const values = Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`v${i}`, `value ${i}`]));
    const runtime = showScreen(values);
    const readers = [0, 1, 2, 3, 4].map((i) => text(`t${i}`, `\`@v${i}\``));
    runtime.manager.createSDKViewTree(
      "main",
      column("root", [...readers, text("plain", "-")]),
      ViewManagerState.screen,
    );
    await frames(6);
    const before = textOf("root");
    bodyRenders.clear();
    await setVariables(runtime, { v2: "changed" });
    return { before, after: textOf("root"), renders: Object.fromEntries(bodyRenders) };
  },

  /**
   * A foreach over the variable "events", grouped by the day of "at" with a header per day; answers
   * the column's text before and after the variable changes.
   */
  async groupedForeach() {
    const day = (at: string, name: string) => ({ at, name });
    const runtime = showScreen({
      events: [
        day("2024-03-01T10:00:00", "a"),
        day("2024-03-02T09:00:00", "c"),
        day("2024-03-01T12:00:00", "b"),
      ],
    });
    const header = template(text("header", "[@.at]"), "header", {});
    header.position = "group-header";
    const item = text("item", "@.name");
    item.position = "item";
    const each = template(
      new ForeachTemplate(),
      "each",
      {
        dataSource: "`@events`",
        groupingField: "at",
        groupingFieldType: "Date",
        groupingFormat: "yyyy-MM-dd",
      },
      [header, item],
    );
    runtime.manager.createSDKViewTree("main", column("root", [each]), ViewManagerState.screen);
    await frames(6);
    const before = textOf("root");
    await setVariables(runtime, {
      events: [
        day("2024-03-01T10:00:00", "a"),
        day("2024-03-02T09:00:00", "c"),
        day("2024-03-02T08:00:00", "d"),
      ],
    });
    return { before, after: textOf("root") };
  },

  /** A text hidden by the variable "show"; answers what is shown before and after it turns true. */
  async appearsWhenVisible() {
    const runtime = showScreen({ show: false });
    const secret = template(text("secret", "secret"), "secret", { isVisible: "`@show`" });
    runtime.manager.createSDKViewTree(
      "main",
      column("root", [text("a", "a"), secret]),
      ViewManagerState.screen,
    );
    await frames(6);
    const before = textOf("root");
    await setVariables(runtime, { show: true });
    return { before, after: textOf("root") };
  },

  /**
   * A measured page of 360 pixels' width holding two 50-pixel rows, reporting its size for `screenId`
   * while the current screen is "main": the host calls of the build, trace and size reports.
   */
  async measuredScreen(screenId: string) {
    const runtime = screenRuntime();
    runtime.observer.push("main");
    root?.unmount();
    const element = document.getElementById("root")!;
    element.style.width = "360px";
    root = createRoot(element);
    root.render(<ScreenBody manager={runtime.manager} />);
    const row = (id: string) => template(new BoxTemplate(), id, { size: "360x50" });
    const page = template(new BoxTemplate("measured-page"), "page", { screenId }, [row("r1"), row("r2")]);
    runtime.manager.createSDKViewTree(
      "main",
      box("root", [page, text("after", "")]),
      ViewManagerState.screen,
    );
    const deadline = performance.now() + 5000;
    while (!runtime.calls.some((call) => call.method === "onBuildComplete") && performance.now() < deadline) {
      await frames(1);
    }
    await frames(4);
    return runtime.calls
      .filter((call) => ["onBuildComplete", "onTraceComplete", "onSizeView"].includes(call.method))
      .map((call) => ({
        method: call.method,
        arguments: call.arguments instanceof Map ? Object.fromEntries(call.arguments) : call.arguments,
      }));
  },
};

/** The scenarios, as the browser test calls them. */
export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
