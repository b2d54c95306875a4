import type { ScrollPosition } from "@tarvo/vexa-ui-base";
import { Cubic, FrameScheduler } from "@tarvo/vexa-ui-connector";

/** How near the newest end, in pixels, the list must be to follow new records. */
export const followReach = 50;
/** How long the scroll button's run to the newest end takes, in milliseconds. */
export const scrollToNewestMs = 400;
/** How many frames in a row a jump is repeated while the newly made records change the extent. */
const jumpRounds = 5;

const easeOut = new Cubic(0, 0, 0.58, 1);

/**
 * Keeps a log list at its newest end: the top while newest records come first, the bottom
 * otherwise. A user who scrolls more than {@link followReach} pixels away stops the following, and
 * coming back within that reach (or the scroll button) starts it again. While following, every
 * rebuild of a non-empty list jumps to the newest end after the frame, and again after later frames
 * while the records just made and measured move that end.
 */
export class NewestFollower {
  private _following = true;
  private position: ScrollPosition | null = null;
  private detach: (() => void) | null = null;
  private run = 0;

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
    this.detach = () => element.removeEventListener("scroll", listener);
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
    this._following = this.atNewest(position);
  }

  /** After a rebuild of a list of `count` records: jumps to the newest end after the frame, when following. */
  rebuilt(count: number): void {
    if (!this._following || count === 0) return;
    this.scheduler.addPostFrameCallback(() => this.jump(jumpRounds));
  }

  private jump(rounds: number): void {
    const position = this.position;
    if (!this._following || position?.element?.isConnected !== true) return;
    const target = this.newestOffset(position);
    if (Math.abs(position.offset - target) < 1) return;
    position.jumpTo(target);
    if (rounds > 1) this.scheduler.addPostFrameCallback(() => this.jump(rounds - 1));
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
