import {
  type Brightness,
  type BuildContext,
  BuildContextScope,
  useBuildContext,
} from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { type LocalizationsDelegate, LocalizationsOverride } from "./localizations/localizations.tsx";
import { usePlatformBrightness } from "./utils/platform-brightness.ts";
import { sharedThemeData, ZELTThemeData } from "./zelt-theme-data.ts";

const ZeltThemeContext = createContext<ZELTThemeData | null>(null);

/** Props of {@link ZeltTheme}. */
export interface ZeltThemeProps {
  readonly data: ZELTThemeData;
  readonly children?: ReactNode;
}

/**
 * Places a theme record above a subtree. The record also goes into the view runtime's build context as
 * its `theme`, next to whatever else the enclosing context holds, so that colour and text-style
 * lookups of the views find it. Portals keep the record, as they keep every context.
 */
export function ZeltTheme({ data, children }: ZeltThemeProps): ReactNode {
  const outer = useBuildContext();
  const context = useMemo<BuildContext>(() => ({ ...outer, theme: data }), [outer, data]);
  return (
    <ZeltThemeContext value={data}>
      <BuildContextScope value={context}>{children}</BuildContextScope>
    </ZeltThemeContext>
  );
}

/** The theme record of a build context: its `theme` when that is a theme record, else the light fallback. */
ZeltTheme.of = (context: BuildContext): ZELTThemeData =>
  context.theme instanceof ZELTThemeData ? context.theme : sharedThemeData("light");

/** The theme record in effect where the calling component renders; the light fallback outside any scope. */
export function useZeltTheme(): ZELTThemeData {
  return useContext(ZeltThemeContext) ?? sharedThemeData("light");
}

/** Props of {@link ZeltThemeApp}. */
export interface ZeltThemeAppProps {
  /** The value set to use; the platform's colour scheme when absent. */
  readonly brightness?: Brightness;
  /** Localisation delegates added to the enclosing ones for the subtree. */
  readonly localizationDelegates?: readonly LocalizationsDelegate[];
  readonly children?: ReactNode;
}

/**
 * The theme root: the light or dark record (the given brightness, else the platform's) around a
 * localisation scope with the given delegates. One record per brightness serves every build, so a
 * rebuild that keeps the brightness re-renders no themed component.
 */
export function ZeltThemeApp({ brightness, localizationDelegates, children }: ZeltThemeAppProps): ReactNode {
  const platform = usePlatformBrightness();
  // Both are called as functions, so their hooks and scopes join this component instead of adding
  // two of their own above every view; the localisation scope reads no value the theme places.
  return ZeltTheme({
    data: sharedThemeData(brightness ?? platform),
    children: LocalizationsOverride({ delegates: localizationDelegates, children }),
  });
}
