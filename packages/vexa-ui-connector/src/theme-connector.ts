import type { ReactNode } from "react";

/** The brightness of a theme. */
export type Brightness = "light" | "dark";

/** Wraps a view in one design system's application theme. */
export interface CustomTheme {
  wrap(child: ReactNode, brightness: Brightness): ReactNode;
}

/** Wraps the application in the theme of every design system. */
export class ThemeConnector {
  /** The themes in registration order. */
  readonly themes: ReadonlySet<CustomTheme>;

  constructor(themes: Iterable<CustomTheme>) {
    this.themes = new Set(themes);
  }

  /** The child wrapped by every theme in turn: the first theme wraps the child, the last is outermost. */
  wrap(child: ReactNode, brightness: Brightness): ReactNode {
    let wrapped = child;
    for (const theme of this.themes) wrapped = theme.wrap(wrapped, brightness);
    return wrapped;
  }
}
