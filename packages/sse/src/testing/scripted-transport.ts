import { Subject } from "rxjs";
import type { SseRequestData } from "../models/sse-request-data.ts";
import { errorItem, type StreamItem, valueItem } from "../models/stream-item.ts";
import type { SseTransport } from "../transport/sse-transport.ts";

/** A transport whose attempts a test drives by hand: bytes, failures and ends. */
export class ScriptedTransport implements SseTransport {
  readonly opened: { request: SseRequestData; lastEventId: string | undefined }[] = [];
  readonly releases: boolean[] = [];
  private current: Subject<StreamItem<Uint8Array>> | undefined;

  open(request: SseRequestData, lastEventId: string | undefined): Subject<StreamItem<Uint8Array>> {
    this.opened.push({ request, lastEventId });
    this.current = new Subject();
    return this.current;
  }

  async release(force: boolean): Promise<void> {
    this.releases.push(force);
  }

  /** The current attempt receives `text` as UTF-8. */
  send(text: string): void {
    this.current?.next(valueItem(new TextEncoder().encode(text)));
  }

  /** The current attempt fails with `error` and ends. */
  fail(error: unknown): void {
    this.current?.next(errorItem(error));
    this.end();
  }

  /** The current attempt ends normally. */
  end(): void {
    this.current?.complete();
  }
}
