// A page that subscribes through the SSE client in the browser (fetch) and reports what arrives.
import { SseClient } from "../client/sse-client.ts";
import { SseConfig, SseRequestData, SseRequestType } from "../models/sse-request-data.ts";

/** Subscribes to `alias` of the screen "live" and gives each item as a line once `count` arrived or the stream ended. */
function subscribe(url: string, alias: string, count: number): Promise<string[]> {
  const client = new SseClient([], new SseConfig(true, 20));
  const body = { operationName: "ExecuteSubscribe", variables: { blockId: "live", queryAlias: alias } };
  const subscription = client.connect(new SseRequestData(SseRequestType.post, url, { "X-Page": "p" }, body));
  const lines: string[] = [];
  return new Promise((resolve) => {
    const done = () => {
      void client.closeById(subscription.id);
      resolve(lines);
    };
    subscription.stream.subscribe({
      next: (item) => {
        lines.push(
          item.kind === "value"
            ? `${item.value.id} ${item.value.event} ${item.value.data}`
            : String(item.error),
        );
        if (lines.length === count) done();
      },
      complete: done,
    });
  });
}

const scenarios = { subscribe };

/** What the page offers the test. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
