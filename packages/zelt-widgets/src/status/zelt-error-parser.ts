import type { ZeltWidgetsLocalizations } from "../locale/zelt-widgets-localizations.ts";

/** The title of the error view for an error code: no connection ("-1"), no block ("404"), or any other failure. */
export function zeltErrorParser(loc: ZeltWidgetsLocalizations, errorCode: string | null | undefined): string {
  switch (errorCode) {
    case "-1":
      return loc.checkConnection;
    case "404":
      return loc.blockNotFound;
    default:
      return loc.loadFailed;
  }
}
