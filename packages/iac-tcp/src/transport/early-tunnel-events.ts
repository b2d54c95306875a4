/** What a tunnel event carries: an id and, for data, its bytes. */
export interface HeldTunnelEvent {
  readonly id: unknown;
  readonly data?: Uint8Array;
}

/** How much a connection attempt keeps of the events that come before the host names its id. */
export interface EarlyEventLimits {
  readonly maxEvents: number;
  readonly maxBytes: number;
  /** How many distinct ids of dropped events are remembered before any id counts as dropped. */
  readonly maxDroppedIds: number;
}

/** The limits a tunnel connection attempt uses unless told otherwise. */
export const defaultEarlyEventLimits: EarlyEventLimits = {
  maxEvents: 1024,
  maxBytes: 1024 * 1024,
  maxDroppedIds: 64,
};

/**
 * The events of a tunnel that arrive while a "tcpConnect" call has not answered yet. They are kept
 * within limits, so a host that streams before it replies cannot grow memory without bound; past
 * the limits events are dropped, and the ids they belonged to are remembered so that a connection
 * that lost some of its bytes fails instead of running with a hole in its stream.
 */
export class EarlyTunnelEvents<E extends HeldTunnelEvent> {
  private events: E[] = [];
  private bytes = 0;
  private readonly droppedIds = new Set<unknown>();
  private droppedTooMany = false;

  constructor(private readonly limits: EarlyEventLimits = defaultEarlyEventLimits) {}

  add(event: E): void {
    const size = event.data?.byteLength ?? 0;
    if (this.events.length < this.limits.maxEvents && this.bytes + size <= this.limits.maxBytes) {
      this.events.push(event);
      this.bytes += size;
      return;
    }
    if (this.droppedIds.size < this.limits.maxDroppedIds) this.droppedIds.add(event.id);
    else if (!this.droppedIds.has(event.id)) this.droppedTooMany = true;
  }

  /** The kept events of `id` in arrival order, or undefined when some of its events were dropped. */
  take(id: unknown): E[] | undefined {
    const kept = this.events.filter((event) => event.id === id);
    const lost = this.droppedTooMany || this.droppedIds.has(id);
    this.events = [];
    this.bytes = 0;
    return lost ? undefined : kept;
  }
}
