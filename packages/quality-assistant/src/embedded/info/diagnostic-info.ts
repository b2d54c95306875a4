import type { DiagnosticsNode } from "@tarvo/quality-assistant-core";
import { type MediaQueryData, WindowMediaSource } from "@tarvo/vexa-ui-connector";
import { type Observable, of, throwError } from "rxjs";
import { messages } from "../../messages.ts";
import { readMediaFacts } from "./media-facts.ts";
import { mediaProperties } from "./media-properties.ts";

/** Where a section reads its facts: the media values placed above the view, and its window. */
export interface DiagnosticInfoContext {
  /** The nearest media values above the view, or `null` where none were placed. */
  readonly media: MediaQueryData | null;
  readonly view: Window | undefined;
  /** The locale whose clock counts; the page's own when absent. */
  readonly locale?: string;
}

/** The media values of `view` read now, safe-area insets included. */
function windowMedia(view: Window): MediaQueryData {
  const source = new WindowMediaSource(view);
  // Listening reads the safe area through the source's probe; the first reading is all we need.
  const stop = source.subscribe(() => {});
  const data = source.snapshot();
  stop();
  return data;
}

/** One titled section of the device-information screen: a stream of its diagnostics properties. */
export class DiagnosticInfo {
  constructor(
    readonly title: string,
    /** Called on every build of the section, so each build reads its facts afresh. */
    readonly builder: (context: DiagnosticInfoContext) => Observable<readonly DiagnosticsNode[]>,
  ) {}

  /**
   * The built-in section "Media Query": the 15 media properties read when the builder is called, from
   * the media values above the view or, without them, from its window; one list, then the end.
   */
  static readonly mediaQuery = new DiagnosticInfo(messages.info.mediaQuery, ({ media, view, locale }) => {
    const data = media ?? (view === undefined ? null : windowMedia(view));
    if (data === null) return throwError(() => new MediaUnavailableError());
    return of(mediaProperties(readMediaFacts(data, view, locale)));
  });
}

/** The media section was built where there are neither media values nor a window. */
export class MediaUnavailableError extends Error {
  override readonly name = "MediaUnavailableError";

  constructor() {
    super(messages.info.noMedia);
  }
}
