import { messages } from "../../messages.ts";

/** Whether an overlay's bubble is showing. */
export type OverlayStatus = "isShowing" | "isHidden";

/** The two kinds of anchored overlay. */
export type OverlayTypes = "tooltip" | "contextMenu";

/** The text form of a member of the overlay enumerations, such as "OverlayStatus.isShowing". */
export function overlayEnumText(
  enumeration: "OverlayStatus" | "OverlayTypes" | "TailPosition",
  member: string,
): string {
  return `${enumeration}.${member}`;
}

/** `showOverlay` or `hideOverlay` on a controller that no overlay has attached. */
export class OverlayNotAttachedError extends Error {
  override readonly name = "OverlayNotAttachedError";
  constructor() {
    super(messages.overlayNotAttached);
  }
}

/** The options of a show request (accepted; they change nothing). */
export interface ShowOverlayOptions {
  readonly immediately?: boolean;
  readonly autoClose?: boolean;
}

/** The options of a hide request. */
export interface HideOverlayOptions {
  /** Removes the bubble at once instead of fading it out. */
  readonly immediately?: boolean;
}

/** Shows the overlay; true when it made a new bubble, false when a newer request or removal overtook it. */
export type ShowOverlay = (options?: ShowOverlayOptions) => Promise<boolean>;
/** Hides the overlay; settles when the hiding has finished. */
export type HideOverlay = (options?: HideOverlayOptions) => Promise<void>;

const notAttached = (): never => {
  throw new OverlayNotAttachedError();
};

/**
 * Shows and hides a {@link BaseOverlay} from outside and tells whether it is showing. Its value starts
 * `isHidden`; listeners hear of each change. Before an overlay attaches it, `showOverlay` and
 * `hideOverlay` throw {@link OverlayNotAttachedError}; once disposed it tells nobody anything.
 */
export class OverlayController {
  private _value: OverlayStatus = "isHidden";
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private show: ShowOverlay = notAttached;
  private hide: HideOverlay = notAttached;

  get value(): OverlayStatus {
    return this._value;
  }

  /** Sets the status; listeners hear of it only when it differs. */
  set value(next: OverlayStatus) {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stores the overlay's show and hide operations. */
  attach(show: ShowOverlay, hide: HideOverlay): void {
    this.show = show;
    this.hide = hide;
  }

  showOverlay(options: ShowOverlayOptions = {}): Promise<boolean> {
    return this.show(options);
  }

  hideOverlay(options: HideOverlayOptions = {}): Promise<void> {
    return this.hide(options);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Subscribes in the form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Tells every listener; nothing once disposed. */
  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
