// Runs in Chromium for logs-screen.bench.ts: the logs screen over 10,000 records and a plain list of
// the same message texts on the same windowing layer, each rendered and laid out, then given one filter
// keystroke; leaves the median times (ms) in `window.outcome`.
import { LogEvent, LogsModule } from "@tarvo/quality-assistant";
import { QaApp } from "@tarvo/quality-assistant-core";
import { ScrollArea, WindowedList } from "@tarvo/vexa-ui-base";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const count = 10_000;
const texts = Array.from({ length: count }, (_, i) => `Screen ${i} loaded in ${(i * 37) % 1000} ms`);
const records = texts.map((text) => new LogEvent(800, text, "SDK: Screen"));
/** The keystroke: the filter's first character, which about a third of the texts contain. */
const keystroke = "7";

const host = document.getElementById("root")!;
Object.assign(host.style, { width: "390px", height: "844px" });

/** A plain row's height, its first guess as the logs screen has its own for its cards. */
const rowHeight = 44;
const renderText = (text: string) => <div style={{ padding: "12px 16px", lineHeight: "20px" }}>{text}</div>;
const same = (text: string) => text;

/** The baseline: a filter field over the same texts in a windowed list, with nothing else. */
function PlainList(): ReactNode {
  const [filter, setFilter] = useState("");
  const controller = useRef<HTMLDivElement>(null);
  const shown = useMemo(
    () => (filter === "" ? texts : texts.filter((text) => text.toLowerCase().includes(filter))),
    [filter],
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0, display: "grid" }}>
        <ScrollArea axis="vertical" physics="clamping" cacheExtent={250} controller={controller}>
          <WindowedList items={shown} keyOf={same} renderItem={renderText} estimatedExtent={rowHeight} />
        </ScrollArea>
      </div>
      <input aria-label="Filter" value={filter} onChange={(event) => setFilter(event.target.value)} />
    </div>
  );
}

/** A logs module holding the records, made before the timing starts. */
function logsScreen(): () => ReactNode {
  const module = new LogsModule();
  for (const record of records) module.add(record);
  return () => <QaApp home={module.view.body} />;
}

const plainList = () => () => <PlainList />;

/** Types one character into the screen's text field, as a keystroke's input event does. */
function type(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  setter.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

function timeOnce(prepare: () => () => ReactNode): { render: number; keystroke: number } {
  const content = prepare();
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(content()));
  void host.getBoundingClientRect().height;
  const render = performance.now() - start;
  const input = host.querySelector<HTMLInputElement>('input[type="text"], input[aria-label="Filter"]')!;
  const typed = performance.now();
  flushSync(() => type(input, keystroke));
  void host.getBoundingClientRect().height;
  const keystrokeMs = performance.now() - typed;
  root.unmount();
  return { render, keystroke: keystrokeMs };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Warm both, then alternate so that neither gains from running later.
for (let i = 0; i < 6; i++) timeOnce(i % 2 === 0 ? plainList : logsScreen);
const plain = { render: [] as number[], keystroke: [] as number[] };
const screen = { render: [] as number[], keystroke: [] as number[] };
for (let i = 0; i < 30; i++) {
  const a = timeOnce(plainList);
  plain.render.push(a.render);
  plain.keystroke.push(a.keystroke);
  const b = timeOnce(logsScreen);
  screen.render.push(b.render);
  screen.keystroke.push(b.keystroke);
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "plain windowed list of 10,000 texts: first render (baseline)": median(plain.render),
  "logs screen of 10,000 records: first render": median(screen.render),
  "plain windowed list: one filter keystroke (baseline)": median(plain.keystroke),
  "logs screen: one filter keystroke": median(screen.keystroke),
};
