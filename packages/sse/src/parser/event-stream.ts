import { type OperatorFunction, pipe } from "rxjs";
import type { SseEvent } from "../models/sse-event.ts";
import type { StreamItem } from "../models/stream-item.ts";
import { splitLines } from "./line-splitter.ts";
import { SseEventParser } from "./sse-event-parser.ts";
import { decodeUtf8 } from "./utf8-decoder.ts";

/** A response body's byte chunks to events: UTF-8 decoding, line splitting, event parsing. */
export function eventStream(): OperatorFunction<StreamItem<Uint8Array>, StreamItem<SseEvent>> {
  return pipe(decodeUtf8(), splitLines(), SseEventParser.parse());
}
