// The page of the QR and map Chromium tests: each scenario renders one node into #root afresh, 20 pixels
// from the top-left corner of a white page, and answers what the test needs to see.
import { ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { baseNode, installBaseViews } from "./base-nodes.ts";

installBaseViews();
document.body.style.cssText = "margin: 0; background: #fff";

let root: Root | null = null;
let manager = new StubViewManager();

function show(description: NodeDescription, width: number, height: number): void {
  root?.unmount();
  manager.dispose();
  manager = new StubViewManager();
  const node = manager.build(description);
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <div id="frame" style={{ position: "absolute", left: 20, top: 20, width, height, display: "grid" }}>
        <ViewFactoryWidget node={node} />
      </div>,
    ),
  );
}

const scenarios = {
  /** A "qr" of the given attributes: the size of its labelled square and its label. */
  qr(attributes: Record<string, unknown>) {
    show(baseNode("qr", "qr", attributes), 400, 400);
    const square = document.querySelector("[data-qr]")!;
    const box = square.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      label: square.getAttribute("aria-label"),
      paths: square.querySelectorAll("path").length,
    };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
