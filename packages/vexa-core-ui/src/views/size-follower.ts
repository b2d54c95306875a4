import { sheetMoveMs } from "./sheet-geometry.ts";
import { sheetState } from "./sheet-state.ts";

/** A page's report: its measured height and bottom padding, or that it left the sheet. */
export type SizeNotification =
  | {
      readonly kind: "change";
      readonly publisher: object;
      readonly height: number;
      readonly bottomPadding: number;
    }
  | { readonly kind: "remove"; readonly publisher: object };

/** What the sheet is doing when a report arrives. */
export interface SheetCondition {
  readonly closing: boolean;
  readonly animating: boolean;
  readonly keyboardShown: boolean;
  readonly availableHeight: number;
  readonly indicatorHeight: number;
}

/** Where the sheet moves after a report: a value (0..1) over a time. */
export interface SheetMove {
  readonly target: number;
  readonly durationMs: number;
}

/** A follower's record of one page. */
interface PageSize {
  readonly publisher: object;
  height: number;
  bottomPadding: number;
}

/** The duration of a height change that is neither a new page nor a pop while the keyboard is up. */
const followMs = 1;

/**
 * Keeps the sizes the sheet's pages report and answers where the sheet goes: it follows the topmost page
 * (the last one to report first), so a page below changing its size moves nothing, and a popped page
 * hands the sheet back to the one below. Each move also becomes the process-wide kept height.
 */
export class SizeFollower {
  private readonly pages: PageSize[] = [];
  /** Set when the sheet rendered again since the last move while no keyboard was shown. */
  rebuilt = false;

  /** The move a report asks for, or `null` when it moves nothing. */
  onNotification(notification: SizeNotification, sheet: SheetCondition): SheetMove | null {
    if (sheet.closing) return null;
    if (notification.kind === "change" && notification.height === 0) return null;
    const at = this.pages.findIndex((page) => page.publisher === notification.publisher);
    let driver: PageSize | undefined;
    let appended = false;
    if (at < 0) {
      if (notification.kind === "remove") return null;
      driver = { ...notification };
      this.pages.push(driver);
      appended = true;
    } else if (notification.kind === "remove") {
      this.pages.splice(at, 1);
      driver = this.pages.at(-1);
      if (driver === undefined) return null;
    } else {
      driver = this.pages[at]!;
      driver.height = notification.height;
      driver.bottomPadding = notification.bottomPadding;
    }
    if (driver !== this.pages.at(-1)) return null;
    if (notification.kind === "remove" && sheet.animating && sheet.keyboardShown) return null;
    const total = driver.height + driver.bottomPadding + sheet.indicatorHeight;
    const target = total > sheet.availableHeight ? 1 : total / sheet.availableHeight;
    sheetState.keptHeight = total;
    const durationMs = appended || notification.kind === "remove" || this.rebuilt ? sheetMoveMs : followMs;
    this.rebuilt = false;
    return { target, durationMs };
  }
}
