import { useLocalization } from "@tarvo/zelt-theme";
import { type ZeltWidgetsLocalizations, ZeltWidgetsLocalizationsRu } from "./zelt-widgets-localizations.ts";
import { zeltWidgetsLocalizationsType } from "./zelt-widgets-localizations-delegate.ts";

/** The last catalogue handed out by {@link useLoc}; a Russian one until a scope provides one. */
let cache: ZeltWidgetsLocalizations | undefined;

/** The catalogue the localisation scope provides where the calling component renders, or null. */
export function useProvidedZeltLocalizations(): ZeltWidgetsLocalizations | null {
  return useLocalization<ZeltWidgetsLocalizations>(zeltWidgetsLocalizationsType);
}

/**
 * The component library's catalogue where the calling component renders: the one the localisation
 * scope provides, else the last one handed out. Either is remembered as the last one, so components
 * always get a catalogue, the Russian one before any scope provided one.
 */
export function useLoc(): ZeltWidgetsLocalizations {
  const provided = useProvidedZeltLocalizations();
  cache = provided ?? cache ?? new ZeltWidgetsLocalizationsRu();
  return cache;
}

/** The same as {@link useLoc}. */
export const useZeltLocalizations = useLoc;
