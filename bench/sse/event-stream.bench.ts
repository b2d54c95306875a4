// The event-stream pipeline (UTF-8 decoding, line splitting, event parsing) over 1 MB of GraphQL
// subscription events, fed in 64 KB chunks and in 1-byte chunks, against a baseline of streaming
// TextDecoder plus split("\n") over the same chunks, which finds the lines but builds no events.
// Target: within 3x of the baseline at 64 KB.

import { eventStream, valueItem } from "@tarvo/sse";
import { from } from "rxjs";
import { Bench } from "tinybench";
import { printRatios } from "../quorix/report.ts";

const megabyte = 1 << 20;

function eventsText(): string {
  const parts: string[] = [];
  let size = 0;
  for (let id = 1; size < megabyte; id += 1) {
    const data = JSON.stringify({
      data: { executeSubscription: { id, price: id * 1.5, name: `ticker ${id} — цена` } },
    });
    const event = `id: ${id}\nevent: next\ndata: ${data}\n\n`;
    parts.push(event);
    size += Buffer.byteLength(event);
  }
  return parts.join("");
}

const bytes = new TextEncoder().encode(eventsText());
const expectedEvents = eventsText().split("\n\n").length - 1;

function chunks(size: number): Uint8Array[] {
  const list: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) list.push(bytes.subarray(at, at + size));
  return list;
}

/** The baseline: decode each chunk, split the text at line feeds, keep the unfinished line. */
function baseline(list: readonly Uint8Array[]): number {
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let rest = "";
  let lines = 0;
  for (const chunk of list) {
    const parts = (rest + decoder.decode(chunk, { stream: true })).split("\n");
    rest = parts.pop() ?? "";
    lines += parts.length;
  }
  return lines;
}

/** The pipeline: counts the events it gives and checks it gave them all. */
function pipeline(list: readonly Uint8Array[]): number {
  let events = 0;
  from(list.map((chunk) => valueItem(chunk)))
    .pipe(eventStream())
    .subscribe((item) => {
      if (item.kind === "value") events += 1;
    });
  if (events !== expectedEvents)
    throw new Error(`The pipeline gave ${events} events, expected ${expectedEvents}`);
  return events;
}

let sink = 0;
for (const [label, size, options] of [
  ["64 KB chunks", 64 * 1024, { time: 2000 }],
  ["1-byte chunks", 1, { time: 0, iterations: 5 }],
] as const) {
  const list = chunks(size);
  const bench = new Bench({ warmup: true, ...options });
  const base = `TextDecoder + split("\\n"), ${label} (baseline)`;
  bench
    .add(base, () => {
      sink += baseline(list);
    })
    .add(`event-stream pipeline, ${label}`, () => {
      sink += pipeline(list);
    });
  await bench.run();
  printRatios(bench, base, { [`event-stream pipeline, ${label}`]: `${expectedEvents} events in 1 MB` });
  console.log("");
}
if (sink === 0) throw new Error("nothing was measured");
