import { AnimationController, Duration, type FrameClock } from "@tarvo/vexa-ui-connector";
import {
  edgeOf,
  extentAfter,
  extentBefore,
  type RefreshIndicatorMode,
  type RefreshIndicatorPosition,
  type ScrollNotification,
} from "./refresh-indicator-types.ts";

/** The drag distance past which a refresh started by a drag shows. */
export const revealDragOffset = 10;
/** The position value a released refresh snaps to, and from which an armed one never falls. */
export const armedPosition = 2 / 3;
const snapMs = 150;
const settleMs = 200;

/** What the machine reads of its component. */
export interface RefreshIndicatorSettings {
  readonly edges: Readonly<Record<RefreshIndicatorPosition, boolean>>;
  readonly onRefresh: () => Promise<unknown>;
  /** Which notifications are heard; by default those of depth 0 (from the nearest scrollable). */
  readonly notificationPredicate?: (notification: ScrollNotification) => boolean;
}

/** The default notification predicate: depth 0 only. */
export function defaultNotificationPredicate(notification: ScrollNotification): boolean {
  return notification.depth === 0;
}

/** What a view of the indicator renders from. */
export interface RefreshIndicatorSnapshot {
  readonly mode: RefreshIndicatorMode | null;
  readonly position: RefreshIndicatorPosition | null;
  readonly visible: boolean;
}

interface Pending {
  readonly promise: Promise<void>;
  resolve(): void;
  done: boolean;
}

function pending(): Pending {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  const entry: Pending = {
    promise,
    done: false,
    resolve: () => {
      entry.done = true;
      resolve();
    },
  };
  return entry;
}

/**
 * The mode machine of the four-edge pull-to-refresh indicator, fed scroll notifications. A drag that
 * begins at a switched-on edge at rest pulls the indicator in (a quarter of the viewport fills it,
 * about two thirds arms it); a release when armed snaps it to two thirds, calls the refresh callback
 * and, when that settles, shrinks the spinner away; a release before arming, a scroll back into the
 * content or a notification of another edge retracts it.
 *
 * Every refresh's promise settles: when its callback does, when a later refresh takes its place, when
 * the indicator goes back to rest without it, and on disposal.
 */
export class RefreshIndicatorMachine {
  /** 0 to 1; the strip's size factor is 1.5 times it. */
  readonly positionController: AnimationController;
  /** 0 to 1; the spinner's scale is 1 minus it. */
  readonly scaleController: AnimationController;
  private _mode: RefreshIndicatorMode | null = null;
  private _position: RefreshIndicatorPosition | null = null;
  private _dragOffset: number | null = null;
  private revealPending = true;
  private startedByDrag = false;
  private pendingRefresh: Pending | null = null;
  private mounted = true;
  private snapshot: RefreshIndicatorSnapshot = { mode: null, position: null, visible: false };
  private readonly listeners = new Set<() => void>();

  constructor(
    private settings: RefreshIndicatorSettings,
    clock?: FrameClock,
  ) {
    this.positionController = new AnimationController(0, clock);
    this.scaleController = new AnimationController(0, clock);
  }

  get mode(): RefreshIndicatorMode | null {
    return this._mode;
  }

  get position(): RefreshIndicatorPosition | null {
    return this._position;
  }

  get dragOffset(): number | null {
    return this._dragOffset;
  }

  /** The strip's size factor: the position value mapped onto 0 to 1.5. */
  get positionFactor(): number {
    return this.positionController.value * 1.5;
  }

  /** The spinner's scale: the scale value mapped onto 1 to 0. */
  get scaleFactor(): number {
    return 1 - this.scaleController.value;
  }

  /** The 8-bit alpha of the value colour: transparent to opaque over the first two thirds of the position. */
  get valueAlpha(): number {
    const t = Math.min(1, Math.max(0, this.positionController.value / armedPosition));
    return Math.round(t * 255);
  }

  /** The same object until the mode, the edge or the visibility changes. */
  getSnapshot = (): RefreshIndicatorSnapshot => this.snapshot;

  /** Subscribes in the form `useSyncExternalStore` takes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Follows a new component. */
  update(settings: RefreshIndicatorSettings): void {
    this.settings = settings;
  }

  /** Handles one notification of the child's scrollables; notifications always bubble on. */
  handleScrollNotification(notification: ScrollNotification): void {
    const heard = this.settings.notificationPredicate ?? defaultNotificationPredicate;
    if (!heard(notification)) return;
    const { metrics } = notification;
    const edge = edgeOf(metrics.axisDirection, metrics.pixels <= 0);
    if (this.shouldStart(notification, edge)) {
      this.startedByDrag = true;
      this.setMode("drag");
      return;
    }
    const dragging = this._mode === "drag" || this._mode === "armed";
    if (this._position !== edge) {
      if (dragging) this.dismiss("canceled");
      return;
    }
    const leading = edge === "top" || edge === "left";
    switch (notification.kind) {
      case "update":
        if (dragging) {
          const movedAway = leading ? extentBefore(metrics) > 0 : extentAfter(metrics) > 0;
          if (movedAway) {
            this.dismiss("canceled");
          } else {
            this.addDrag(leading ? -notification.scrollDelta : notification.scrollDelta);
            this.checkDragOffset(metrics.viewportDimension);
          }
        }
        if (this._mode === "armed" && !notification.dragDetails) this.show_(edge);
        break;
      case "overscroll":
        if (dragging) {
          this.addDrag(leading ? -notification.overscroll : notification.overscroll);
          this.checkDragOffset(metrics.viewportDimension);
        }
        break;
      case "end":
        if (this._mode === "armed") this.show_(edge);
        else if (this._mode === "drag") this.dismiss("canceled");
        break;
      case "start":
        break;
    }
  }

  /**
   * Whether a pull holds the indicator (mode `drag` or `armed`), so the browser's own overscroll of the
   * child (its glow) is held back. Chromium throttles the touch moves of a scroll it has begun, so the
   * hold covers every edge and the armed mode too: otherwise a pull at the bottom or right edge would
   * lose the moves that arm it.
   */
  get holdsOverscroll(): boolean {
    return this._mode === "drag" || this._mode === "armed";
  }

  /**
   * Starts a refresh at `edge` without a scroll, unless one is snapping or refreshing; answers the
   * promise of the refresh in progress (which settles when it is over). The indicator shows at `edge`
   * itself, whatever the sign of the pan delta that asked for it (`_offset`, kept for callers): a pan's
   * sign follows the finger, not a scroll offset, and would put a horizontal pull on the far side.
   */
  show(_offset: { readonly dx: number; readonly dy: number }, edge: RefreshIndicatorPosition): Promise<void> {
    if (this._mode !== "refresh" && this._mode !== "snap") {
      if (this._mode === null) this.start(edge, edge);
      this.show_(edge);
    }
    return this.pendingRefresh?.promise ?? Promise.resolve();
  }

  /** Makes the machine live again after {@link RefreshIndicatorMachine.dispose} (React may mount it again). */
  mount(): void {
    this.mounted = true;
  }

  /** Stops the animations and everything that waits on them; a refresh in progress settles its promise. */
  dispose(): void {
    this.mounted = false;
    this.positionController.stop();
    this.scaleController.stop();
    this.settlePending();
  }

  private shouldStart(notification: ScrollNotification, edge: RefreshIndicatorPosition): boolean {
    if (notification.kind !== "start" || !notification.dragDetails) return false;
    const { metrics } = notification;
    const atRest =
      edge === "top" || edge === "left" ? extentBefore(metrics) === 0 : extentAfter(metrics) === 0;
    return (
      atRest &&
      this.settings.edges[edge] &&
      this._mode === null &&
      this.start(edge, edgeOf(metrics.axisDirection, -metrics.pixels >= 0))
    );
  }

  /** Holds the indicator at `position` for a refresh from `edge`, unless that edge is switched off. */
  private start(edge: RefreshIndicatorPosition, position: RefreshIndicatorPosition): boolean {
    if (!this.settings.edges[edge]) return false;
    this._position = position;
    this._dragOffset = 0;
    this.scaleController.jumpTo(0);
    this.positionController.jumpTo(0);
    return true;
  }

  private addDrag(delta: number): void {
    this._dragOffset = (this._dragOffset ?? 0) + delta;
  }

  private checkDragOffset(extent: number): void {
    const dragOffset = this._dragOffset ?? 0;
    if (dragOffset > revealDragOffset && this.revealPending) {
      this.revealPending = false;
      this.changed();
    }
    let value = dragOffset / (extent * 0.25);
    if (this._mode === "armed") value = Math.max(value, armedPosition);
    this.positionController.jumpTo(Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value)));
    if (this._mode === "drag" && this.valueAlpha === 255) this.setMode("armed");
  }

  private show_(edge: RefreshIndicatorPosition): void {
    this.settlePending();
    const refresh = pending();
    this.pendingRefresh = refresh;
    if (!this.settings.edges[edge]) {
      refresh.resolve();
      return;
    }
    this._mode = "snap";
    this.positionController.animateTo(armedPosition, {
      duration: Duration.ofMilliseconds(snapMs),
      onComplete: () => {
        if (!this.mounted || this._mode !== "snap") return;
        this.setMode("refresh");
        const finished = () => {
          refresh.resolve();
          if (this.mounted && this._mode === "refresh" && this.pendingRefresh === refresh)
            this.dismiss("done");
        };
        let result: Promise<unknown>;
        try {
          result = Promise.resolve(this.settings.onRefresh());
        } catch {
          result = Promise.resolve();
        }
        result.then(finished, finished);
      },
    });
  }

  private dismiss(mode: "done" | "canceled"): void {
    queueMicrotask(() => {
      if (!this.mounted) return;
      this.setMode(mode);
      const settle = () => {
        if (!this.mounted || this._mode !== mode) return;
        this._dragOffset = null;
        this._position = null;
        this.revealPending = true;
        this.startedByDrag = false;
        this.setMode(null);
        // A refresh that never ran (its snap was cut short) is over now.
        this.settlePending();
      };
      const duration = Duration.ofMilliseconds(settleMs);
      if (mode === "done") this.scaleController.animateTo(1, { duration, onComplete: settle });
      else this.positionController.animateTo(0, { duration, onComplete: settle });
    });
  }

  private settlePending(): void {
    if (this.pendingRefresh !== null && !this.pendingRefresh.done) this.pendingRefresh.resolve();
  }

  private setMode(mode: RefreshIndicatorMode | null): void {
    this._mode = mode;
    this.changed();
  }

  /** A state update: a new snapshot, told to the listeners. */
  private changed(): void {
    const visible =
      this._mode !== null && (!this.startedByDrag || (this._dragOffset ?? 0) > revealDragOffset);
    const next = { mode: this._mode, position: this._position, visible };
    const last = this.snapshot;
    if (last.mode === next.mode && last.position === next.position && last.visible === next.visible) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
