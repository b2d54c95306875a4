import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import { messages } from "../../messages.ts";
import type { MediaQueryData } from "./media-query-data.ts";
import { WindowMediaSource } from "./window-media-source.ts";

const MediaQueryContext = createContext<MediaQueryData | null>(null);

/** A view asked for the screen's media values where no {@link MediaQuery} lies above it. */
export class MediaQueryMissingError extends Error {
  override readonly name = "MediaQueryMissingError";

  constructor() {
    super(messages.noMediaQuery);
  }
}

/** Props of {@link MediaQuery}. */
export interface MediaQueryProps {
  readonly data: MediaQueryData;
  readonly children?: ReactNode;
}

/** Places fixed media values for the views below, as the shell does for a sized host area or a test. */
export function MediaQuery({ data, children }: MediaQueryProps): ReactNode {
  return <MediaQueryContext value={data}>{children}</MediaQueryContext>;
}

/** Props of {@link WindowMediaQuery}. */
export interface WindowMediaQueryProps {
  /** The window to follow; the page's own when absent. */
  readonly view?: Window;
  /**
   * The element the views fill, when it is not the whole window (a host page's frame), or null while
   * there is none: the size is then its own.
   */
  readonly frame?: () => Element | null;
  readonly children?: ReactNode;
}

/** Places the media values of a browser window, kept current while mounted. */
export function WindowMediaQuery({ view, frame, children }: WindowMediaQueryProps): ReactNode {
  const [source] = useState(() => new WindowMediaSource(view, frame));
  const data = useSyncExternalStore(source.subscribe, source.snapshot, source.snapshot);
  // Called as a function: its provider joins this component's output, one component fewer above
  // every view.
  return MediaQuery({ data, children });
}

/** The media values in force where the calling component renders; throws when none were placed. */
export function useMediaQuery(): MediaQueryData {
  const data = useContext(MediaQueryContext);
  if (data === null) throw new MediaQueryMissingError();
  return data;
}

/** The media values in force where the calling component renders, or `null` when none were placed. */
export function useMaybeMediaQuery(): MediaQueryData | null {
  return useContext(MediaQueryContext);
}
