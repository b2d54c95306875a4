/** The application's theme mode: the platform's brightness, or a fixed light or dark one. */
export type ThemeMode = "system" | "light" | "dark";

/** Holds the application's theme mode and tells its listeners of every toggle. */
export class TarvoThemeNotifier {
  private current: ThemeMode;
  private readonly listeners = new Set<() => void>();

  /** Dark for `isDarkTheme` true, light for false, the platform's brightness when absent. */
  constructor(isDarkTheme: boolean | null) {
    this.current = isDarkTheme === null ? "system" : isDarkTheme ? "dark" : "light";
  }

  get themeMode(): ThemeMode {
    return this.current;
  }

  /** Sets dark or light and notifies the listeners. */
  toggleTheme(isDark: boolean): void {
    this.current = isDark ? "dark" : "light";
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
