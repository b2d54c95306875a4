import { EMPTY, type Observable } from "rxjs";
import type { BuildContext } from "./build-context.ts";

/**
 * Process-wide hooks and streams of the view layer, set once by the shell's configuration step at
 * start-up: what a view calls to refresh its screen or open a link, the host's scroll-to-top requests
 * and refresh events (screen ids), and the map tile hosts that map views may load from. Until the
 * configuration step runs, the hooks do nothing and the allow-list is empty.
 */
export class ViewConfig {
  /** Asks the screen `screenId` to load again (an error view's retry); does nothing until set. */
  static onRefresh: (context: BuildContext, screenId: string) => void | Promise<void> = () => {};
  /** Asks the host to open `link`; does nothing for `null`, and nothing at all until set. */
  static onOpenLink: (link: string | null) => Promise<void> = () => Promise.resolve();
  /** The host names (lower case, no port) that map tile templates may point at; empty until set. */
  static mapTileHostAllowList: readonly string[] = [];
  /** The host's "scrollToTop" events; an empty stream until the configuration step sets it. */
  static scrollToTopStream: () => Observable<unknown> = () => EMPTY;
  /** The host's refresh events; `null` before the configuration step ran. */
  static refreshStream: Observable<string> | null = null;
}
