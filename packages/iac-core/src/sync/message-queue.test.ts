/*
 * Checks which items a MessageQueue keeps, drops and passes on as it switches between buffering
 * and passing through.
 */
import { describe, expect, it } from "vitest";
import { MessageQueue } from "./message-queue.ts";

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("MessageQueue", () => {
  it("keeps the newest items while buffering, reports each overflow once, and passes through after a flush", async () => {
    let overflows = 0;
    const queue = new MessageQueue<number>({ capacity: 3, onOverflow: () => overflows++ });
    const out: number[] = [];
    queue.output.listen((item) => out.push(item));
    // With room for 3, items 1 and 2 are dropped but reported once. The flush rearms the report,
    // so dropping 7 and 8 later makes the second.
    for (let item = 1; item <= 5; item++) queue.add(item);
    expect(overflows).toBe(1);
    queue.flushBuffer();
    queue.add(6);
    queue.hold();
    for (let item = 7; item <= 11; item++) queue.add(item);
    queue.flushBuffer();
    await settle();
    expect(out).toEqual([3, 4, 5, 6, 9, 10, 11]);
    expect(overflows).toBe(2);
  });

  it("forgets its buffer on stop and buffers again", async () => {
    const queue = new MessageQueue<number>();
    const out: number[] = [];
    queue.output.listen((item) => out.push(item));
    queue.add(1);
    queue.stop();
    queue.add(2);
    // Unlike stop, clear leaves the mode alone; the queue was already buffering, so item 3 waits
    // for the flush.
    queue.clear();
    queue.add(3);
    queue.flushBuffer();
    await settle();
    expect(out).toEqual([3]);
  });
});
