/**
 * Whether a mouse is connected, for the whole page: at first what `(any-hover: hover)` says, then the
 * kind of the last pointer seen (a mouse, or a touch or pen). Page listeners are held only while
 * someone listens.
 */
export class MouseTracker {
  private connected: boolean | null = null;
  private readonly listeners = new Set<() => void>();
  private media: MediaQueryList | null = null;

  constructor(private readonly view: Window | undefined = globalThis.window) {}

  /** Whether a mouse is connected now. */
  get mouseIsConnected(): boolean {
    if (this.connected !== null) return this.connected;
    return this.view?.matchMedia?.("(any-hover: hover)").matches === true;
  }

  /** Adds a listener of changes; the answer removes it. */
  addListener(listener: () => void): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private readonly onPointer = (event: PointerEvent): void => {
    const before = this.mouseIsConnected;
    this.connected = event.pointerType === "mouse";
    if (this.connected !== before) this.notify();
  };

  private readonly onMediaChange = (): void => {
    if (this.connected === null) this.notify();
  };

  private start(): void {
    this.view?.addEventListener("pointerdown", this.onPointer, true);
    this.view?.addEventListener("pointermove", this.onPointer, true);
    this.media = this.view?.matchMedia?.("(any-hover: hover)") ?? null;
    this.media?.addEventListener?.("change", this.onMediaChange);
  }

  private stop(): void {
    this.view?.removeEventListener("pointerdown", this.onPointer, true);
    this.view?.removeEventListener("pointermove", this.onPointer, true);
    this.media?.removeEventListener?.("change", this.onMediaChange);
    this.media = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's mouse tracker. */
export const mouseTracker = new MouseTracker();
