import type { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { Cubic, FrameScheduler } from "@tarvo/vexa-ui-connector";

/** How near the newest end, in pixels, the list must be to follow new records. */
export const followReach = 50;
/** How long the scroll button's run to the newest end takes, in milliseconds. */
export const scrollToNewestMs = 400;

const easeOut = new Cubic(0, 0, 0.58, 1);

/**
 * Keeps a log list at its newest end: the top while newest records come first, the bottom
 * otherwise. A user who scrolls more than {@link followReach} pixels away stops the following, and
 * coming back within that reach (or the scroll button) starts it again. While following, every
 * rebuild of a non-empty list jumps to the newest end after the frame, and so does every change of
 * the content's extent (cards made and measured near the end, fonts arriving).
 */
export class NewestFollower {
  private _following = true;
  private position: ScrollPosition | null = null;
  private detach: (() => void) | null = null;
  private run = 0;
  /** Where the last jump went, until its scroll event arrives. */
  private jumpedTo: number | null = null;

  constructor(
    /** Whether the newest records come first, read at each use. */
    private readonly newestFirst: () => boolean,
    private readonly scheduler: FrameScheduler = FrameScheduler.instance,
  ) {}

  /** Whether new records take the list along. */
  get following(): boolean {
    return this._following;
  }

  /** Follows the scrolls of `position`'s element (the user's, the jumps' and the animation's). */
  attach(position: ScrollPosition): void {
    this.dispose();
    this.position = position;
    const element = position.element;
    if (element === null) return;
    const listener = () => this.scrolled();
    element.addEventListener("scroll", listener, { passive: true });
    const content = element.firstElementChild;
    const observer =
      content === null || typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => this.later());
    if (content !== null) observer?.observe(content);
    this.detach = () => {
      element.removeEventListener("scroll", listener);
      observer?.disconnect();
    };
  }

  /** Stops listening and ends a running animation. */
  dispose(): void {
    this.detach?.();
    this.detach = null;
    this.run++;
  }

  /** Whether the list stands within {@link followReach} of its newest end. */
  private atNewest(position: ScrollPosition): boolean {
    return this.newestFirst()
      ? position.offset <= followReach
      : position.maxOffset - position.offset <= followReach;
  }

  private newestOffset(position: ScrollPosition): number {
    return this.newestFirst() ? 0 : position.maxOffset;
  }

  private scrolled(): void {
    const position = this.position;
    if (position === null || position.element === null) return;
    const jumped = this.jumpedTo;
    this.jumpedTo = null;
    // Cards made at the end the jump reached may have moved that end before this event arrives:
    // the list still follows, and goes on to the end as it stands now.
    if (jumped !== null && Math.abs(position.offset - jumped) < 1) this.later();
    else this._following = this.atNewest(position);
  }

  /** After a rebuild of a list of `count` records: jumps to the newest end after the frame, when following. */
  rebuilt(count: number): void {
    if (count > 0) this.later();
  }

  /** Jumps to the newest end after the frame, when following then. */
  private later(): void {
    if (this._following) this.scheduler.addPostFrameCallback(() => this.jump());
  }

  private jump(): void {
    const position = this.position;
    if (!this._following || position?.element?.isConnected !== true) return;
    const target = this.newestOffset(position);
    if (Math.abs(position.offset - target) < 1) return;
    this.jumpedTo = target;
    position.jumpTo(target);
  }

  /**
   * The scroll button: follows again and runs to the newest end in {@link scrollToNewestMs} on an
   * ease-out curve, aiming each frame at the end as it stands then.
   */
  scrollToNewest(): void {
    const position = this.position;
    this._following = true;
    if (position === null || position.element === null) return;
    const run = ++this.run;
    const from = position.offset;
    let started: number | null = null;
    const step = (now: number) => {
      if (run !== this.run || position.element?.isConnected !== true) return;
      started ??= now;
      const t = Math.min(1, (now - started) / scrollToNewestMs);
      position.jumpTo(from + (this.newestOffset(position) - from) * easeOut.transform(t));
      if (t < 1) requestAnimationFrame(step);
      else this._following = true;
    };
    requestAnimationFrame(step);
  }
}
