// Runs in Chromium for list.bench.ts: a "list" of 10,000 texts (nodes built beforehand) rendered and
// laid out, then scrolled by one viewport until the newly visible items are made and laid out, and a
// "column" of the 20 texts its viewport shows rendered and laid out; leaves the median times (ms) in
// `window.outcome`.
import { baseNode, installBaseViews } from "@tarvo/vexa-ui-base/testing";
import { ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

await installBaseViews();

const viewport = { width: 360, height: 400 };
const texts = (count: number) =>
  Array.from({ length: count }, (_, i) => baseNode("text", `t${i}`, { text: `Item ${i}` }));
const manager = new StubViewManager();
const list = manager.build(baseNode("list", "list", {}, texts(10_000)));
const column = manager.build(baseNode("column", "column", {}, texts(20)));

const host = document.getElementById("root")!;
Object.assign(host.style, {
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  width: `${viewport.width}px`,
  height: `${viewport.height}px`,
});

const channel = new MessageChannel();
/** The next task, after React's scheduled work of the current one. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

const lastMade = () =>
  Number(host.querySelector("[data-windowed] > [data-key]:last-child")?.getAttribute("data-index"));

/** Times the first render and layout of `node`, and for the list one scrolled viewport; unmounts it. */
async function timeOnce(node: ViewNode): Promise<{ render: number; scroll: number; made: number }> {
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<ViewFactoryWidget node={node} />));
  void host.getBoundingClientRect().height;
  const render = performance.now() - start;
  const made = host.querySelectorAll("[data-windowed] > [data-key]").length;
  let scroll = 0;
  const area = host.querySelector<HTMLElement>("[data-scroll-area]");
  if (area !== null) {
    const scrolled = performance.now();
    area.scrollTop = area.clientHeight;
    area.dispatchEvent(new Event("scroll"));
    while (lastMade() < 39) await nextTask();
    void host.getBoundingClientRect().height;
    scroll = performance.now() - scrolled;
  }
  root.unmount();
  return { render, scroll, made };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Warm both, then alternate so that neither gains from running later.
for (let i = 0; i < 6; i++) await timeOnce(i % 2 === 0 ? column : list);
const columns: number[] = [];
const renders: number[] = [];
const scrolls: number[] = [];
let made = 0;
for (let i = 0; i < 40; i++) {
  columns.push((await timeOnce(column)).render);
  const timed = await timeOnce(list);
  renders.push(timed.render);
  scrolls.push(timed.scroll);
  made = timed.made;
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "column of the 20 visible texts (baseline)": median(columns),
  "list of 10,000 texts: first render": median(renders),
  "list of 10,000 texts: one viewport scrolled": median(scrolls),
  "items the list makes at first": made,
};
