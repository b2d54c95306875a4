import { createContext, type ReactNode, useContext } from "react";
import { useZeltTheme } from "../../zelt-app.tsx";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";

/** Props of an inherited theme's scope component. */
export interface InheritedThemeProps<T> {
  readonly data: T;
  readonly children?: ReactNode;
}

/** An inherited theme: a scope that places theme data above a subtree, and its lookup. */
export interface InheritedTheme<T> {
  /** Places `data` for the subtree; portals keep it. */
  (props: InheritedThemeProps<T>): ReactNode;
  /** The nearest scope's data, else the design's default data for the theme in effect. */
  useOf(): T;
}

/**
 * An inherited theme whose lookup falls back to `defaultThemeDataOf` of the theme record in effect.
 * The default data is made once per theme record, so components below no scope see a steady value.
 */
export function inheritedTheme<T>(defaultThemeDataOf: (theme: ZELTThemeData) => T): InheritedTheme<T> {
  const Context = createContext<T | null>(null);
  const defaults = new WeakMap<ZELTThemeData, T>();
  const fallback = (theme: ZELTThemeData): T => {
    let data = defaults.get(theme);
    if (data === undefined) {
      data = defaultThemeDataOf(theme);
      defaults.set(theme, data);
    }
    return data;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: each theme makes its scope once, at module load.
  const Scope = ({ data, children }: InheritedThemeProps<T>): ReactNode => (
    <Context value={data}>{children}</Context>
  );
  return Object.assign(Scope, {
    useOf(): T {
      const placed = useContext(Context);
      const theme = useZeltTheme();
      return placed ?? fallback(theme);
    },
  });
}

/**
 * The theme data a themed component draws with: the data it was given, else its own lookup (an
 * inherited theme's, or its design's for the theme in effect). The lookup runs either way, as hooks must.
 */
export function useEffectiveThemeStyle<T>(explicit: T | null | undefined, useThemeStyleOf: () => T): T {
  const own = useThemeStyleOf();
  return explicit ?? own;
}
