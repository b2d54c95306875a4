/*
 * Checks how slot numbers are handed out across nested scopes, how a name is looked up through the
 * parents, and which misuses throw.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import { MemoryAllocator } from "./memory-allocator.ts";

describe("MemoryAllocator", () => {
  it("continues a child's slots from its parent's counter and lets siblings reuse them", () => {
    const root = new MemoryAllocator();
    expect([root.malloc("a"), root.malloc("b")]).toEqual([0, 1]);
    const first = root.createChild();
    const second = root.createChild();
    // Both children copied the root's counter at 2, and neither `malloc` moves it.
    expect([first.malloc("c"), second.malloc("d"), root.nextSlot]).toEqual([2, 2, 2]);
    // Made after `c` took slot 2, so its counter starts at 3 and its own `a` hides the root's slot
    // 0.
    const inner = first.createChild();
    expect([inner.malloc("a"), inner.pointer("a"), inner.pointer("b"), inner.pointer("c")]).toEqual([
      3, 3, 1, 2,
    ]);
  });

  it.each<[string, (memory: MemoryAllocator) => unknown, string]>([
    ["a name declared twice in one scope", (memory) => memory.malloc("x"), "Variable already allocated: x"],
    ["a name in no scope", (memory) => memory.createChild().pointer("y"), "Variable not allocated: y"],
  ])("rejects %s", (_, use, message) => {
    const memory = new MemoryAllocator();
    memory.malloc("x");
    expect(() => use(memory)).toThrow(new QuorixCompilerError(undefined, message));
  });
});
