import { BoundedQueue } from "./bounded-queue.ts";

/** The items of one group, oldest first, each with its place in the whole queue. */
class Group<T> {
  readonly items = new BoundedQueue<T>();
  readonly places = new BoundedQueue<number>();
}

/**
 * A bounded first-in first-out queue that also keeps its items by group, so the items of a few
 * groups come out in queue order without a walk over all the others. Every item of a group must
 * give the same answer to a selection (the bus groups messages by class and selects by kind).
 */
export class GroupedQueue<T> extends BoundedQueue<T> {
  private readonly groups = new Map<unknown, Group<T>>();
  private pushed = 0;

  constructor(
    private readonly groupOf: (item: T) => unknown,
    capacity = Number.POSITIVE_INFINITY,
  ) {
    super(capacity);
  }

  override push(item: T): void {
    const key = this.groupOf(item);
    let group = this.groups.get(key);
    if (group === undefined) {
      group = new Group<T>();
      this.groups.set(key, group);
    }
    group.items.push(item);
    group.places.push(this.pushed++);
    super.push(item);
  }

  /**
   * A copy of the kept items of the groups that `wanted` accepts, oldest first. `wanted` is asked
   * once per group, with the group's oldest item.
   */
  select(wanted: (sample: T) => boolean): T[] {
    const chosen: Group<T>[] = [];
    const keys = new Set<unknown>();
    let count = 0;
    for (const [key, group] of this.groups) {
      if (!wanted(group.items.peek() as T)) continue;
      chosen.push(group);
      keys.add(key);
      count += group.items.length;
    }
    if (chosen.length === 0) return [];
    if (chosen.length === 1) return (chosen[0] as Group<T>).items.toArray();
    if (count === this.length) return this.toArray();
    // Merging costs a comparison per chosen group and item; past the size of the whole queue a
    // filtered walk is cheaper.
    if (count * chosen.length > this.length)
      return this.toArray().filter((item) => keys.has(this.groupOf(item)));
    return merge(chosen, count);
  }

  override shift(): T | undefined {
    if (this.length === 0) return undefined;
    const item = super.shift() as T;
    this.dropped(item);
    return item;
  }

  override clear(): void {
    super.clear();
    this.groups.clear();
  }

  protected override dropped(item: T): void {
    const key = this.groupOf(item);
    const group = this.groups.get(key) as Group<T>;
    group.items.shift();
    group.places.shift();
    if (group.items.length === 0) this.groups.delete(key);
  }
}

/** The items of `groups` in queue order. */
function merge<T>(groups: readonly Group<T>[], count: number): T[] {
  const items = groups.map((group) => group.items.toArray());
  const places = groups.map((group) => group.places.toArray());
  const next = new Array<number>(groups.length).fill(0);
  const merged = new Array<T>(count);
  for (let out = 0; out < count; out++) {
    let best = -1;
    let bestPlace = Number.POSITIVE_INFINITY;
    for (let index = 0; index < groups.length; index++) {
      const place = (places[index] as number[])[next[index] as number];
      if (place !== undefined && place < bestPlace) {
        bestPlace = place;
        best = index;
      }
    }
    merged[out] = (items[best] as T[])[(next[best] as number)++] as T;
  }
  return merged;
}
