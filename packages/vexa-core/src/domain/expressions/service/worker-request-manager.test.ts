/*
 * Checks the bookkeeping between a queued request and its caller's promise, without a queue or
 * worker. Requests are created, then answered or failed by id, and the promises and the pending
 * count must reflect only the first outcome.
 */
import { describe, expect, it } from "vitest";
import { WorkerData, WorkerRequestManager } from "./worker-request-manager.ts";

describe("WorkerRequestManager", () => {
  it("gives every request a new id and prints the request and its data", () => {
    const manager = new WorkerRequestManager();
    const first = manager.create("a");
    const second = manager.create(null);
    // Compared with the first id rather than a fixed number, because the counter is shared by the
    // whole process.
    expect(second.workerData.id).toBe(first.workerData.id + 1);
    expect(String(first)).toBe(
      `WorkerRequest(workerData: WorkerData(id: ${first.workerData.id}, value: a, error: null))`,
    );
    expect(manager.pendingCount).toBe(2);
  });

  it("answers a request once, by the answer's id; a later answer or failure for it changes nothing", async () => {
    const manager = new WorkerRequestManager();
    const answered = manager.create<number>("x");
    const failed = manager.create<number>("y");
    manager.remove(new WorkerData(answered.workerData.id, 1));
    // The first answer removed the entry, so this id finds nothing and the promise keeps its 1.
    manager.remove(new WorkerData(answered.workerData.id, 2));
    manager.removeWithError(answered.workerData.id, new Error("late"));
    manager.removeWithError(failed.workerData.id, new Error("failed"));
    manager.remove(new WorkerData(failed.workerData.id, 3));
    await expect(answered.promise).resolves.toBe(1);
    await expect(failed.promise).rejects.toThrow("failed");
    expect([answered.isOpen, failed.isOpen, manager.pendingCount]).toEqual([false, false, 0]);
  });
});
