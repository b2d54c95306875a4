// Runs in Chromium for variables.bench.ts: a keystroke in a form of 50 fields and a change of one
// variable read by 500 views, through the screen runtime (variables synchronised with an in-process host
// that echoes at once), each against a hand-written React screen of the same texts; leaves the median
// times (ms) and the views re-rendered per keystroke in `window.outcome`.
import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { bodyRenders } from "@tarvo/vexa-ui-connector/testing";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  BoxTemplate,
  screenRuntime,
  template,
  text,
} from "../../packages/vexa-core-ui/src/core/testing/screen-runtime.ts";
import { installScreenViews } from "../../packages/vexa-core-ui/src/core/testing/screen-views.tsx";
import { ViewManagerState } from "../../packages/vexa-core-ui/src/core/view-manager-state.ts";

// Four measurements take turns in one host element: each mounts a screen, repeats a write, waits
// for the new text in the DOM, then unmounts and gives a median. The runtime pair writes through
// the variable store, the hand-written pair through a React state setter kept at module level.
// They must not overlap, since they share the host element, the cell ids and that setter.
installScreenViews();
const host = document.getElementById("root")!;

/** Resolves at the DOM mutation after which `element` shows `expected`, with the time it happened. */
function shown(element: Element, expected: string): Promise<number> {
  // Text that already matches resolves at once, so a timed write needs a value not yet on screen;
  // the running `k` in the values sees to that. There is no timeout: a text that never arrives
  // leaves the promise pending.
  return new Promise((resolve) => {
    if (element.textContent === expected) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (element.textContent !== expected) return;
      observer.disconnect();
      resolve(performance.now());
    });
    // React can change the text node inside the element instead of replacing it, which is reported
    // only with `characterData` and `subtree` both on.
    observer.observe(element, { characterData: true, childList: true, subtree: true });
  });
}

/**
 * Sorts the given array in place. For an even count it takes the upper middle: 40 times give index
 * 20, the 21st smallest; 15 give index 7, the exact middle.
 */
const mid = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A screen of `count` texts reading their variables through the runtime, with the host echoing writes. */
async function runtimeScreen(
  count: number,
  textFor: (i: number) => string,
  initial: Record<string, unknown>,
) {
  const runtime = screenRuntime({ variables: initial });
  const { host: bridgeHost } = runtime;
  bridgeHost.handle("setVariable", (args) => {
    void bridgeHost.sendEvents(new Map([["setVariables", args]]));
    return null;
  });
  void runtime.variables.synchronize(runtime.root.eventChannelProvider.syncVariablesStream);
  const cells = Array.from({ length: count }, (_, i) => text(`t${i}`, textFor(i)));
  const root = template(new BoxTemplate("column"), "root", {}, cells);
  // Listening starts before the tree is created, so a node published during that call is not
  // missed.
  const node = await new Promise<ViewNode>((resolve) => {
    runtime.manager.nodeStream.listen((record) => resolve(record.node));
    runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
  });
  const reactRoot = createRoot(host);
  flushSync(() => reactRoot.render(<ViewFactoryWidget key={nodeKey(node)} node={node} />));
  // The last text must read the last key of `initial`, or this wait never ends: t49 reads v49 in
  // the form, t499 reads `shared` in the other screen.
  await shown(
    host.querySelector(`[data-id="t${count - 1}"]`)!,
    String(initial[Object.keys(initial).at(-1)!]),
  );
  // Gives work still pending after the last text appeared time to finish before the caller starts
  // its clock.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { runtime, dispose: () => reactRoot.unmount() };
}

let setHandWritten: (update: (values: Record<string, string>) => Record<string, string>) => void = () => {};

function HandWritten({
  names,
  initial,
}: {
  readonly names: string[];
  readonly initial: Record<string, string>;
}): ReactNode {
  const [values, setValues] = useState(initial);
  // Hands the state setter to code outside React; each new mount replaces the one before, so
  // writes reach the screen mounted last.
  setHandWritten = setValues;
  return (
    <div>
      {names.map((name, i) => (
        <span key={name} data-id={`t${i}`}>
          {values[name]}
        </span>
      ))}
    </div>
  );
}

function handWrittenScreen(names: string[], initial: Record<string, string>) {
  const reactRoot = createRoot(host);
  flushSync(() => reactRoot.render(<HandWritten names={names} initial={initial} />));
  return () => reactRoot.unmount();
}

/**
 * Ten keystrokes per field, seven fields apart, reach fields 0, 7, 14 and 21. With 50 fields this
 * can grow to 80 at most, where the last field is 49; beyond that the cell lookup finds nothing.
 */
const keystrokes = 40;

/** Ten keystrokes into each of four fields: from the write to the echoed text on screen. */
async function formThroughRuntime(): Promise<{ ms: number; rerendered: number }> {
  const initial = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`v${i}`, "-"]));
  const { runtime, dispose } = await runtimeScreen(
    50,
    (i) => `\`\`\`return @variables.v${i};\`\`\``,
    initial,
  );
  const times: number[] = [];
  const rerendered: number[] = [];
  for (let k = 0; k < keystrokes; k++) {
    const field = Math.floor(k / 10) * 7;
    const value = `typed ${k}`;
    bodyRenders.clear();
    const start = performance.now();
    // Watching begins before the write, so the end time is taken at the mutation itself. Its small
    // setup cost falls inside the timed span here and in the hand-written loops alike.
    const done = shown(host.querySelector(`[data-id="t${field}"]`)!, value);
    void runtime.variables.sync(new Map([[`v${field}`, value]]));
    times.push((await done) - start);
    // Renders that follow the text change still count towards this keystroke; the pause comes
    // after its time is recorded.
    await new Promise((resolve) => setTimeout(resolve, 5));
    rerendered.push(bodyRenders.size);
  }
  dispose();
  await runtime.manager.dispose();
  // The largest count is reported, not the median, so a single keystroke that re-rendered more
  // views shows up.
  return { ms: mid(times), rerendered: Math.max(...rerendered) };
}

async function formHandWritten(): Promise<number> {
  const names = Array.from({ length: 50 }, (_, i) => `v${i}`);
  const dispose = handWrittenScreen(names, Object.fromEntries(names.map((name) => [name, "-"])));
  const times: number[] = [];
  for (let k = 0; k < keystrokes; k++) {
    const field = Math.floor(k / 10) * 7;
    const value = `typed ${k}`;
    const start = performance.now();
    const done = shown(host.querySelector(`[data-id="t${field}"]`)!, value);
    // The copy keeps the other 49 values and gives React a new object, without which it would skip
    // the render. With no `flushSync`, the time includes React's own scheduling.
    setHandWritten((values) => ({ ...values, [`v${field}`]: value }));
    times.push((await done) - start);
  }
  dispose();
  return mid(times);
}

const changes = 15;

/** One variable read by 500 views: from the change to the last view showing it. */
async function sharedThroughRuntime(): Promise<number> {
  const { runtime, dispose } = await runtimeScreen(500, () => "`@shared`", { shared: "start" });
  const times: number[] = [];
  for (let k = 0; k < changes; k++) {
    const value = `shared ${k}`;
    const start = performance.now();
    const done = shown(host.querySelector('[data-id="t499"]')!, value);
    void runtime.variables.sync(new Map([["shared", value]]));
    times.push((await done) - start);
  }
  dispose();
  await runtime.manager.dispose();
  return mid(times);
}

async function sharedHandWritten(): Promise<number> {
  const names = Array.from({ length: 500 }, () => "shared");
  const dispose = handWrittenScreen(names, { shared: "start" });
  const times: number[] = [];
  for (let k = 0; k < changes; k++) {
    const value = `shared ${k}`;
    const start = performance.now();
    const done = shown(host.querySelector('[data-id="t499"]')!, value);
    setHandWritten(() => ({ shared: value }));
    times.push((await done) - start);
  }
  dispose();
  return mid(times);
}

// Warm both paths once, then measure.
await formThroughRuntime();
await formHandWritten();
const form = await formThroughRuntime();
const formBase = await formHandWritten();
const shared = await sharedThroughRuntime();
const sharedBase = await sharedHandWritten();
// Set last, because variables.bench.ts polls for `outcome` and reads it as soon as it exists. It
// looks the entries up by these exact names.
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "keystroke, hand-written React form (baseline)": formBase,
  "keystroke, 50 fields through the screen runtime": form.ms,
  "views re-rendered per keystroke": form.rerendered,
  "one variable read by 500 views, hand-written (baseline)": sharedBase,
  "one variable read by 500 views through the screen runtime": shared,
};
