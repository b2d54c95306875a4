import { EMPTY, type Observable } from "rxjs";

/**
 * Process-wide streams of the view layer, set by the shell's configuration step at start-up: the
 * host's scroll-to-top requests and its refresh events (screen ids).
 */
export class ViewConfig {
  /** The host's "scrollToTop" events; an empty stream until the configuration step sets it. */
  static scrollToTopStream: () => Observable<unknown> = () => EMPTY;
  /** The host's refresh events; `null` before the configuration step ran. */
  static refreshStream: Observable<string> | null = null;
}
