import { animationFrameClock, type FrameClock } from "@tarvo/vexa-ui-connector";
import { AwaitedAnimation } from "./awaited-animation.ts";
import type { MouseTracker } from "./mouse-tracker.ts";
import { type HideOverlayOptions, OverlayController, type OverlayTypes } from "./overlay-controller.ts";

/** How long a bubble takes to fade in, and to slide its last pixel in. */
export const fadeInMs = 175;
/** How long a bubble takes to fade out. */
export const fadeOutMs = 150;

/** What the overlay state needs from its component. */
export interface OverlayStateHost {
  readonly type: OverlayTypes;
  /** Measures the target, throwing when it has no box or no overlay layer lies above it. */
  readonly checkTarget: () => void;
  /** Puts a new bubble (numbered anew each time) in the overlay layer, or takes it out (`null`). */
  readonly setEntry: (entry: number | null) => void;
  /** Tells the component the mouse connection changed. */
  readonly setMouseIsConnected: (connected: boolean) => void;
  /** The bubble's element while it is shown. */
  readonly bubble: () => Element | null;
}

/**
 * The logic of a {@link BaseOverlay}: the show and hide sequences on a fade (175 ms in, 150 ms out)
 * and a slide (175 ms), the dismissal by pointers, and the controller in use. A bubble that fades out
 * completely is removed.
 */
export class BaseOverlayState {
  readonly fade: AwaitedAnimation;
  readonly slide: AwaitedAnimation;
  private _controller: OverlayController;
  private ownsController: boolean;
  private _mouseIsConnected: boolean;
  private hasEntry = false;
  private entries = 0;
  private hasBindingListeners = false;
  private disposed = false;
  private removeTrackerListener: (() => void) | null = null;
  private readonly pendingHides = new Set<() => void>();
  private readonly frames = new Set<number>();

  constructor(
    private host: OverlayStateHost,
    controller: OverlayController | undefined,
    private readonly tracker: MouseTracker,
    private readonly clock: FrameClock = animationFrameClock,
    private readonly view: Window | undefined = globalThis.window,
  ) {
    this._mouseIsConnected = tracker.mouseIsConnected;
    this.fade = new AwaitedAnimation(0, clock);
    this.slide = new AwaitedAnimation(0, clock);
    this.ownsController = controller === undefined;
    this._controller = controller ?? new OverlayController();
    this.attachController();
  }

  get controller(): OverlayController {
    return this._controller;
  }

  get mouseIsConnected(): boolean {
    return this._mouseIsConnected;
  }

  get entryExists(): boolean {
    return this.hasEntry;
  }

  /** Takes the component's current configuration. */
  setHost(host: OverlayStateHost): void {
    this.host = host;
  }

  /** Registers the page-wide pointer route and mouse tracker listener, once. */
  addBindingListeners(): void {
    if (this.hasBindingListeners || this.disposed) return;
    this.hasBindingListeners = true;
    this.removeTrackerListener = this.tracker.addListener(this.handleMouseTrackerChange);
    for (const type of pointerTypes) this.view?.addEventListener(type, this.handlePointerEvent, true);
    this.handleMouseTrackerChange();
  }

  /**
   * Follows a new controller from the component: the component's controller when it gives one (the
   * state's own is disposed), else the state's own; the controller taken on reads the current status.
   */
  updateController(next: OverlayController | undefined): void {
    if (next === undefined ? this.ownsController : next === this._controller) return;
    const status = this._controller.value;
    if (this.ownsController) this._controller.dispose();
    this.ownsController = next === undefined;
    this._controller = next ?? new OverlayController();
    this._controller.value = status;
    this.attachController();
  }

  /**
   * Shows the bubble: fades a showing one out first (it is removed and the target measured anew),
   * then fades in. True when a new bubble was made; false when one already stood, or when a later
   * request or removal overtook this one.
   */
  async ensureTooltipVisible(): Promise<boolean> {
    if (this.disposed || !(await this.fadeOut())) return false;
    this.slide.jumpTo(0);
    void this.slide.animateTo(1, fadeInMs);
    if (this.hasEntry) {
      await this.fade.animateTo(1, fadeInMs);
      return false;
    }
    this.createNewEntries();
    return this.fade.animateTo(1, fadeInMs);
  }

  /**
   * Hides the bubble: at once with `immediately`, else by a fade-out that starts after the current
   * frame, the bubble being removed when it has faded out. Settles when the hiding has finished, was
   * overtaken, or the overlay went away.
   */
  hideTooltip({ immediately = false }: HideOverlayOptions = {}): Promise<void> {
    if (immediately) {
      this.removeEntries();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      if (this.disposed) return resolve();
      const done = () => {
        this.pendingHides.delete(done);
        resolve();
      };
      this.pendingHides.add(done);
      this.afterFrame(() => {
        void this.fadeOut().then(done);
      });
    });
  }

  /** Removes the bubble and reports the overlay hidden. */
  removeEntries(): void {
    this._controller.value = "isHidden";
    if (!this.hasEntry) return;
    this.hasEntry = false;
    if (!this.disposed) this.host.setEntry(null);
  }

  /** Unregisters everything, stops the animations, and removes the bubble after the current frame. */
  dispose(): void {
    if (this.disposed) return;
    if (this.hasBindingListeners) {
      this.hasBindingListeners = false;
      this.removeTrackerListener?.();
      for (const type of pointerTypes) this.view?.removeEventListener(type, this.handlePointerEvent, true);
    }
    this.fade.dispose();
    this.slide.dispose();
    if (this.ownsController) this._controller.dispose();
    for (const frame of this.frames) this.clock.cancelFrame(frame);
    this.frames.clear();
    this.disposed = true;
    for (const done of [...this.pendingHides]) done();
    this.clock.requestFrame(() => this.removeEntries());
  }

  /** Fades out; a fade-out that ran to its end removes the bubble. */
  private async fadeOut(): Promise<boolean> {
    const ran = this.fade.value !== 0;
    const reached = await this.fade.animateTo(0, fadeOutMs);
    if (reached && ran) this.removeEntries();
    return reached && !this.disposed;
  }

  private createNewEntries(): void {
    this.host.checkTarget();
    this._controller.value = "isShowing";
    this.hasEntry = true;
    this.entries += 1;
    this.host.setEntry(this.entries);
  }

  private attachController(): void {
    this._controller.attach(
      () => this.ensureTooltipVisible(),
      (options) => this.hideTooltip(options),
    );
  }

  private afterFrame(callback: () => void): void {
    const frame = this.clock.requestFrame(() => {
      this.frames.delete(frame);
      callback();
    });
    this.frames.add(frame);
  }

  /**
   * The page-wide pointer route. A press outside the bubble removes it at once, unless a tooltip has a
   * mouse; then, for a tooltip without a mouse, any press, release or cancel fades it out (in effect a
   * touch on the bubble itself). A context menu ignores the route.
   */
  private readonly handlePointerEvent = (event: PointerEvent): void => {
    if (!this.hasEntry) return;
    const tooltipWithMouse = this._mouseIsConnected && this.host.type === "tooltip";
    if (event.type === "pointerdown" && !tooltipWithMouse) {
      const bubble = this.host.bubble();
      const inside = bubble !== null && event.target instanceof Node && bubble.contains(event.target);
      if (!inside) void this.hideTooltip({ immediately: true });
    }
    if (this.hasEntry && !this._mouseIsConnected && this.host.type !== "contextMenu") void this.hideTooltip();
  };

  private readonly handleMouseTrackerChange = (): void => {
    const connected = this.tracker.mouseIsConnected;
    if (this.disposed || connected === this._mouseIsConnected) return;
    this._mouseIsConnected = connected;
    this.host.setMouseIsConnected(connected);
  };
}

const pointerTypes = ["pointerdown", "pointerup", "pointercancel"] as const;
