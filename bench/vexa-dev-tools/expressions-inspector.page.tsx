// Runs in Chromium for expressions-inspector.bench.ts, with React's production build: the expressions
// inspector over 10,000 recorded evaluations, against a plain list of the same texts on the same
// windowing layer. Times the first render until the newest (or, for the plain list, the first) item is
// laid out, and one filter change from the moment the filtered list is ready until the list shows it;
// leaves the medians (ms) in `window.outcome`. Both first renders start after the same idle pause:
// the inspector's round needs one for its module's filter to return to empty, and a render started
// after idle runs slower than one started straight after busy work, so the plain list waits as long.
import { ModuleLocator, ModuleService } from "@tarvo/quality-assistant-core";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { ShadowVariableManagerMemory } from "@tarvo/vexa-core";
import { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import {
  DevToolsContainer,
  ExpressionDebugInfo,
  ExpressionEvent,
  ExpressionObserverModule,
  ModuleMessageExpressionObserverAddEvent,
  type RawExpressionEvent,
} from "@tarvo/vexa-dev-tools";
import { ScrollArea, WindowedList } from "@tarvo/vexa-ui-base";
import { emptyAssetBundle, rootBundle } from "@tarvo/zelt-widgets";
import { type ReactNode, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

// The application ships no assets here; the package pictures come from their packages' folders.
rootBundle.current = emptyAssetBundle;

const count = 10_000;
const filter = "Анна1";

const host = document.getElementById("root")!;
Object.assign(host.style, { width: "400px", height: "640px", display: "flex", flexDirection: "column" });

const channel = new MessageChannel();
const nextTask = () =>
  new Promise<void>((resolve) => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
const until = async (done: () => boolean) => {
  while (!done()) await nextTask();
  void host.getBoundingClientRect().height;
};

resetQualityAssistantCore();
const bus = new ModuleService();
ModuleLocator.register(ModuleService, bus);
const harness = new ActionHarness();
harness.root.registerShadowVariableManager(new ShadowVariableManagerMemory({}));
const module = new ExpressionObserverModule(new DevToolsContainer(harness.core), false);
await module.activate();
for (let i = 0; i < count; i++)
  bus.send(
    new ModuleMessageExpressionObserverAddEvent(
      ExpressionEvent.fromJson({
        start: i,
        end: i + 1,
        data: new ExpressionDebugInfo({
          input: `\`@userName + ${i}\``,
          result: i % 3 === 0 ? `Анна${i}` : i,
          hasError: false,
          method: "parseRawString",
          context: `view: title-${i}`,
        }).toJson(),
      }),
    ),
  );
await new Promise((resolve) => setTimeout(resolve, 300));
const all = module.events;

/** The lines the inspector shows for an event, as plain text. */
const textsOf = (event: RawExpressionEvent) => [
  `start = ${event.start}`,
  `end = ${event.end}`,
  `input = ${event.input}`,
  `inputType = ${event.inputType}`,
  `result = ${event.result}`,
  `resultType = ${event.resultType}`,
  `hasError = ${event.hasError}`,
  `method = ${event.method}`,
  `context = \n${event.context}`,
];

const plainItem = (event: RawExpressionEvent): ReactNode => (
  <div data-plain="">
    {textsOf(event).map((line) => (
      <p key={line.slice(0, 6)} style={{ margin: 0, whiteSpace: "pre-wrap" }}>
        {line}
      </p>
    ))}
  </div>
);
const keys = new Map(all.map((event, index) => [event, String(index)]));
const keyOf = (event: RawExpressionEvent) => keys.get(event)!;

let showPlain: (events: readonly RawExpressionEvent[]) => void = () => {};
function PlainList(): ReactNode {
  const [events, setEvents] = useState(all);
  showPlain = setEvents;
  const controller = useRef<HTMLDivElement | null>(null);
  return (
    <ScrollArea axis="vertical" physics="clamping" cacheExtent={250} controller={controller}>
      <WindowedList items={events} keyOf={keyOf} renderItem={plainItem} />
    </ScrollArea>
  );
}

/**
 * The idle before a first render's clock starts: longer than the module's filtering window, so the
 * inspector's filter reset has been applied by its end.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 150));

async function timeInspector(): Promise<{ render: number; change: number }> {
  module.filterByText("");
  await pause();
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(module.view!.body as ReactNode));
  await until(() => host.querySelector("[data-expression-event]") !== null);
  const render = performance.now() - start;
  let changed = 0;
  const listener = () => {
    changed = performance.now();
  };
  module.addListener(listener);
  module.filterByText(filter);
  await until(() => host.querySelector("[data-mark]") !== null);
  const change = performance.now() - changed;
  module.removeListener(listener);
  root.unmount();
  return { render, change };
}

async function timePlain(): Promise<{ render: number; change: number }> {
  await pause();
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<PlainList />));
  await until(() => host.querySelector("[data-plain]") !== null);
  const render = performance.now() - start;
  const filtered = all.filter((event) => event.containsText(filter));
  const changed = performance.now();
  showPlain(filtered);
  await until(() => host.querySelector("[data-plain]")?.textContent?.includes(filter) === true);
  const change = performance.now() - changed;
  root.unmount();
  return { render, change };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

for (let i = 0; i < 4; i++) await (i % 2 === 0 ? timePlain() : timeInspector());
const inspector = { render: [] as number[], change: [] as number[] };
const plain = { render: [] as number[], change: [] as number[] };
for (let i = 0; i < 15; i++) {
  const a = await timePlain();
  const b = await timeInspector();
  plain.render.push(a.render);
  plain.change.push(a.change);
  inspector.render.push(b.render);
  inspector.change.push(b.change);
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "plain list: first render (baseline)": median(plain.render),
  "inspector: first render": median(inspector.render),
  "plain list: one filter change (baseline)": median(plain.change),
  "inspector: one filter change": median(inspector.change),
};
