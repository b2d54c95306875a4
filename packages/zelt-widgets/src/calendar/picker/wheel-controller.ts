import type { Curve } from "@tarvo/vexa-ui-connector";

/** What a wheel offers its controller while it is attached. */
export interface WheelHandle {
  /** The item at the centre now, fractional while moving. */
  readonly item: number;
  jumpToItem(item: number): void;
  animateToItem(item: number, durationMs: number, curve: Curve): void;
}

/** Moves a wheel a whole item at a time and tells which item is centred. */
export class FixedExtentScrollController {
  private wheel: WheelHandle | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialItem: number) {}

  /** The centred item (the initial one before a wheel attaches). */
  get selectedItem(): number {
    return this.wheel === null ? this.initialItem : Math.round(this.wheel.item);
  }

  jumpToItem(item: number): void {
    this.wheel?.jumpToItem(item);
  }

  animateToItem(item: number, durationMs: number, curve: Curve): void {
    this.wheel?.animateToItem(item, durationMs, curve);
  }

  /** Subscribes to every move; the answer unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the attached wheel whenever it moves. */
  notifyMoved(): void {
    for (const listener of [...this.listeners]) listener();
  }

  attach(wheel: WheelHandle): void {
    this.wheel = wheel;
  }

  detach(wheel: WheelHandle): void {
    if (this.wheel === wheel) this.wheel = null;
  }

  dispose(): void {
    this.listeners.clear();
    this.wheel = null;
  }
}
