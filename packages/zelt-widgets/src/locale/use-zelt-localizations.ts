import { useLocalization } from "@tarvo/zelt-theme";
import { type ZeltWidgetsLocalizations, zeltWidgetsLocalizationsRu } from "./zelt-widgets-localizations.ts";
import { zeltWidgetsLocalizationsType } from "./zelt-widgets-localizations-delegate.ts";

/** The last catalogue handed out; the Russian one before any scope provided one. */
let cache: ZeltWidgetsLocalizations = zeltWidgetsLocalizationsRu;

/**
 * The component library's catalogue where the calling component renders: the one the localisation
 * scope provides, else the last one handed out. Components therefore always get a catalogue.
 */
export function useZeltLocalizations(): ZeltWidgetsLocalizations {
  const provided = useLocalization<ZeltWidgetsLocalizations>(zeltWidgetsLocalizationsType);
  if (provided !== null) cache = provided;
  return cache;
}
