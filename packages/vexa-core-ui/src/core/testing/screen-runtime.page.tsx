// The page of the screen runtime's Chromium tests: a real view manager over an in-process host, whose
// published nodes are shown by the view factory; each scenario answers what the host received.
import {
  createViewWidget,
  MeasurableWidget,
  nodeKey,
  useMeasurable,
  type ViewBuilder,
  ViewConnector,
  ViewFactoryWidget,
  ViewMapper,
  ViewMode,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { BoxView, TextView } from "@tarvo/vexa-ui-connector/testing";
import { type ReactNode, useEffect, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { ViewManager } from "../view-manager.ts";
import { ViewManagerState } from "../view-manager-state.ts";
import { BoxTemplate, box, screenRuntime, template, text } from "./screen-runtime.ts";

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

class PageViews extends ViewMapper {
  readonly designSystem = "base-common";
  override readonly views = new Map<string, ViewBuilder>([
    ["text", (node) => <TextView params={node.params} />],
    ["box", (node) => <BoxView params={node.params} node={node} />],
    ["measured-page", (node) => <MeasuredPage params={node.params} node={node} />],
  ]);
}
new ViewConnector([new PageViews()]);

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

const scenarios = {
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
