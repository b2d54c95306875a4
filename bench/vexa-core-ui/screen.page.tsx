// Runs in Chromium for screen.bench.ts: a screen of 1,000 text cells from its template tree to the first
// layout (node building through the view manager, then the views), and a hand-written React list of the
// same DOM; leaves the median times (ms) in `window.outcome`, with the node building alone and the views
// alone (the same nodes from the view runtime's test stub) to show where the time goes.
import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { installTestViews, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import type { CSSProperties, ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { box, screenRuntime, text } from "../../packages/vexa-core-ui/src/core/testing/screen-runtime.ts";
import { ViewManagerState } from "../../packages/vexa-core-ui/src/core/view-manager-state.ts";

installTestViews();

const cells = Array.from({ length: 1000 }, (_, i) => ({ id: `cell-${i}`, text: `Cell ${i}` }));
const host = document.getElementById("root")!;

/** The wrapper every view gets, as the view runtime writes it. */
const viewBox: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  gridTemplateRows: "minmax(0, 1fr)",
  boxSizing: "border-box",
};
const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "flex-start" };

function Cell({ id, label }: { readonly id: string; readonly label: string }): ReactNode {
  return (
    <div data-view-box="" data-semantics-id={id} style={viewBox}>
      <span data-id={id}>{label}</span>
    </div>
  );
}

function HandWritten(): ReactNode {
  return (
    <div data-view-box="" data-semantics-id="root" style={viewBox}>
      <div data-id="root" style={column}>
        {cells.map((cell) => (
          <Cell key={cell.id} id={cell.id} label={cell.text} />
        ))}
      </div>
    </div>
  );
}

/** Renders `content` and forces a layout; answers the time since `start`. */
function layOut(content: ReactNode, start: number): number {
  const root = createRoot(host);
  flushSync(() => root.render(content));
  void host.getBoundingClientRect().height;
  const elapsed = performance.now() - start;
  root.unmount();
  return elapsed;
}

function handWrittenOnce(): number {
  return layOut(<HandWritten />, performance.now());
}

async function screenOnce(): Promise<number> {
  const runtime = screenRuntime();
  const tree = box(
    "root",
    cells.map((cell) => text(cell.id, cell.text)),
  );
  const start = performance.now();
  const node = await new Promise<ViewNode>((resolve) => {
    runtime.manager.nodeStream.listen((record) => resolve(record.node));
    runtime.manager.createSDKViewTree("main", tree, ViewManagerState.screen);
  });
  built.push(performance.now() - start);
  const elapsed = layOut(<ViewFactoryWidget key={nodeKey(node)} node={node} />, start);
  await runtime.manager.dispose();
  return elapsed;
}

const built: number[] = [];
const stubTimes: number[] = [];

/** The same nodes made by the view runtime's test stub, whose event handling does nothing: the views alone. */
function stubOnce(): number {
  const stub = new StubViewManager();
  const node = stub.build({
    type: "box",
    designSystem: "base-common",
    id: "root",
    children: cells.map((cell) => ({
      type: "text",
      designSystem: "base-common",
      id: cell.id,
      attributes: { text: cell.text },
    })),
  });
  const elapsed = layOut(<ViewFactoryWidget key={nodeKey(node)} node={node} />, performance.now());
  stub.dispose();
  return elapsed;
}
const mid = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Warm both paths, then alternate so that neither gains from running later.
for (let i = 0; i < 4; i++) {
  handWrittenOnce();
  await screenOnce();
}
built.length = 0;
const plain: number[] = [];
const screen: number[] = [];
for (let i = 0; i < 15; i++) {
  plain.push(handWrittenOnce());
  screen.push(await screenOnce());
  stubTimes.push(stubOnce());
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "hand-written React list (baseline)": mid(plain),
  "template tree through the view manager": mid(screen),
  "of which the nodes, until published": mid(built),
  "the views alone, over stub nodes": mid(stubTimes),
};
