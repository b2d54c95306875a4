/*
 * Covers the path on which the task runs on the calling thread in a later macrotask, taken here
 * even by portable tasks because there is no `Worker` to start.
 */
import { describe, expect, it } from "vitest";
import { runInBackground } from "./run-in-background.ts";

describe("runInBackground on a platform without Workers", () => {
  it.each([
    ["a plain task", {}],
    ["a portable task", { portable: true }],
  ])("runs %s after the caller's synchronous work and gives its result", async (_, options) => {
    const order: string[] = [];
    const result = runInBackground(
      (input: number[]) => {
        order.push("task");
        return input.map((n) => n * 2);
      },
      [1, 2],
      "doubler",
      options,
    );
    order.push("caller");
    // One microtask turn passes before the last caller entry; a task queued as a mere microtask
    // could run ahead of it.
    await Promise.resolve();
    order.push("caller, a microtask later");
    expect(await result).toEqual([2, 4]);
    expect(order).toEqual(["caller", "caller, a microtask later", "task"]);
  });

  // A throw is caught around the call, while a rejection is passed on by the promise; both must
  // reach the caller alike.
  it.each<[string, () => unknown]>([
    [
      "a throwing task",
      () => {
        throw new Error("bad input");
      },
    ],
    ["a rejecting task", () => Promise.reject(new Error("bad input"))],
  ])("rejects with the failure of %s", async (_, task) => {
    await expect(runInBackground(task, null, "failing")).rejects.toThrow("bad input");
  });

  it("hands class instances over unchanged on this thread", async () => {
    class Node {
      constructor(readonly id: string) {}
    }
    const input = new Node("root");
    // `toBe` demands the same object: nothing is cloned on this path.
    expect(await runInBackground((node: Node) => node, input, "identity")).toBe(input);
  });
});
