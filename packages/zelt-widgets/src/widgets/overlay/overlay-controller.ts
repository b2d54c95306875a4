import { messages } from "../../messages.ts";
import { ValueNotifier } from "../../selection-controls/value-notifier.ts";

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
export class OverlayController extends ValueNotifier<OverlayStatus> {
  private disposed = false;
  private show: ShowOverlay = notAttached;
  private hide: HideOverlay = notAttached;

  constructor() {
    super("isHidden");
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

  /** Tells every listener; nothing once disposed. */
  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
}
