/** Recognition states, in this order: a first pointer is down; a first tap ended in the double-tap window; idle. */
export type GestureState = "pointerDown" | "pointerDoubleDown" | "unknown";

/** How long a second pointer may follow the first and still abandon double-tap recognition. */
export const guardDelayMs = 40;
/** How long after a first pointer down a second tap still makes a double tap. */
export const doubleTapDelayMs = 300;
/** How long a press must be held to be a long press. */
export const longPressDelayMs = 500;
/** The squared movement, in logical pixels, past which a press is no longer a tap (about 14.1 pixels). */
export const tapSlopSquared = 200;

/** What the recognizer reports. */
export interface GestureCallbacks {
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  readonly onLongPress: () => void;
}

/** A pointer position, in pixels; only distances between positions matter. */
export interface PointerPosition {
  readonly x: number;
  readonly y: number;
}

/**
 * Recognises tap, double tap and long press from raw pointer events with three timers, without
 * claiming the pointer, so whatever else receives it still does. A single tap is reported 300 ms after
 * its pointer went down (or at the release of a longer press), a double tap at the second release, a
 * long press 500 ms after the down.
 *
 * A cancelled pointer (the browser took it over, to scroll for example) aborts recognition: the timers
 * stop and nothing is reported for that press, so a scroll never counts as a tap.
 */
export class ProxyGestureRecognizer {
  private _state: GestureState = "unknown";
  private downPosition: PointerPosition = { x: 0, y: 0 };
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  private doubleTapTimer: ReturnType<typeof setTimeout> | null = null;
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private callbacks: GestureCallbacks) {}

  /** The current recognition state. */
  get state(): GestureState {
    return this._state;
  }

  /** Replaces the callbacks, as when the component renders with new ones; running timers keep going. */
  setCallbacks(callbacks: GestureCallbacks): void {
    this.callbacks = callbacks;
  }

  pointerDown(position: PointerPosition): void {
    switch (this._state) {
      case "unknown":
        this._state = "pointerDown";
        this.startLongPressTimer();
        this.startDoubleTapTimer();
        break;
      case "pointerDown":
        // Another pointer went down while the first is held: right away, the coming release is a tap.
        if (this.guardTimer !== null) this.cleanupDoubleTapTimer();
        else if (this.doubleTapTimer !== null) this._state = "pointerDoubleDown";
        break;
      case "pointerDoubleDown":
        // The second tap of a double tap begins; no timer restarts.
        break;
    }
    this.downPosition = position;
  }

  pointerMove(position: PointerPosition): void {
    const dx = position.x - this.downPosition.x;
    const dy = position.y - this.downPosition.y;
    if (dx * dx + dy * dy >= tapSlopSquared) this._state = "unknown";
  }

  pointerUp(): void {
    switch (this._state) {
      case "pointerDown":
        if (this.doubleTapTimer === null) {
          this._state = "unknown";
          this.callbacks.onTap();
        } else {
          this._state = "pointerDoubleDown";
        }
        break;
      case "pointerDoubleDown":
        this.cleanupDoubleTapTimer();
        this._state = "unknown";
        this.callbacks.onDoubleTap();
        break;
      case "unknown":
        break;
    }
    this.stopLongPressTimer();
  }

  /** A cancelled pointer: recognition stops and reports nothing. */
  pointerCancel(): void {
    this.stop();
  }

  /** Stops every timer and returns to idle; nothing is reported afterwards until the next press. */
  stop(): void {
    this._state = "unknown";
    this.cleanupDoubleTapTimer();
    this.stopLongPressTimer();
  }

  private startDoubleTapTimer(): void {
    this.guardTimer = setTimeout(() => {
      this.guardTimer = null;
    }, guardDelayMs);
    this.doubleTapTimer = setTimeout(() => {
      this.doubleTapTimer = null;
      if (this._state === "pointerDoubleDown") {
        this._state = "unknown";
        this.callbacks.onTap();
      }
    }, doubleTapDelayMs);
  }

  private startLongPressTimer(): void {
    this.stopLongPressTimer();
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = null;
      this._state = "unknown";
      this.callbacks.onLongPress();
      this.cleanupDoubleTapTimer();
      this.stopLongPressTimer();
    }, longPressDelayMs);
  }

  private cleanupDoubleTapTimer(): void {
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    if (this.doubleTapTimer !== null) clearTimeout(this.doubleTapTimer);
    this.guardTimer = null;
    this.doubleTapTimer = null;
  }

  private stopLongPressTimer(): void {
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }
}
