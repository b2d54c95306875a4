// What the logs-screen pages share: the 10,000 records, the plain windowed list of their texts (the
// baseline) and one timed first render.
import { LogEvent, LogsModule } from "@tarvo/quality-assistant";
import { QaApp } from "@tarvo/quality-assistant-core";
import { ScrollArea, WindowedList } from "@tarvo/vexa-ui-base";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

const count = 10_000;
const texts = Array.from({ length: count }, (_, i) => `Screen ${i} loaded in ${(i * 37) % 1000} ms`);
const records = texts.map((text) => new LogEvent(800, text, "SDK: Screen"));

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

/** The logs screen over the records (`withRecords`) or over none, its module made before the timing starts. */
export function logsScreen(withRecords = true): () => ReactNode {
  const module = new LogsModule();
  if (withRecords) for (const record of records) module.add(record);
  return () => <QaApp home={module.view.body} />;
}

/** The baseline's content. */
export const plainList = (): (() => ReactNode) => () => <PlainList />;

/** Renders what `prepare` makes into `host` and lays it out: the milliseconds it took and the root. */
export function firstRender(host: HTMLElement, prepare: () => () => ReactNode): { ms: number; root: Root } {
  const content = prepare();
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(content()));
  void host.getBoundingClientRect().height;
  return { ms: performance.now() - start, root };
}
