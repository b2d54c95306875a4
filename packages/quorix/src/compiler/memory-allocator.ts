import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import { messages } from "../messages.ts";

/**
 * The memory slots of one variable scope. A scope's slots continue from its parent's counter at the moment the
 * scope was made, and the parent's counter does not move, so sibling scopes reuse the same slots. Slot numbers
 * index the stack machine's memory directly; slots are never freed.
 */
export class MemoryAllocator {
  readonly slots = new Map<string, number>();
  nextSlot: number;

  constructor(readonly parent: MemoryAllocator | undefined = undefined) {
    this.nextSlot = parent?.nextSlot ?? 0;
  }

  /**
   * The next slot of this scope for the name.
   * @throws QuorixCompilerError "Variable already allocated: " + name when this scope already holds it.
   */
  malloc(name: string): number {
    if (this.slots.has(name))
      throw new QuorixCompilerError(undefined, messages.variableAlreadyAllocated(name));
    const slot = this.nextSlot++;
    this.slots.set(name, slot);
    return slot;
  }

  /**
   * The slot of the name in the innermost scope that holds it.
   * @throws QuorixCompilerError "Variable not allocated: " + name when no scope of the chain holds it.
   */
  pointer(name: string): number {
    for (let scope: MemoryAllocator | undefined = this; scope !== undefined; scope = scope.parent) {
      const slot = scope.slots.get(name);
      if (slot !== undefined) return slot;
    }
    throw new QuorixCompilerError(undefined, messages.variableNotAllocated(name));
  }

  /** A new scope inside this one. */
  createChild(): MemoryAllocator {
    return new MemoryAllocator(this);
  }
}
