// What each adapter page puts on `window` for the measuring code: the two screens and the variable
// change, and the errors its renderer reported.

/**
 * Opens a prepared screen into the page's `#root`; resolves once the screen is handed to the renderer
 * (the measuring code then waits for the DOM).
 */
export type OpenScreen = () => Promise<void>;

/** The screens of one renderer. Each call prepares a screen's description, untimed, and answers its opener. */
export interface BenchScreens {
  /** The list screen of `n` cells. */
  list(n: number): OpenScreen;
  /** The list screen as a windowed list, where the renderer has one. */
  windowed?(n: number): OpenScreen;
  /** The form screen of `n` fields and their echo texts. */
  form(n: number): OpenScreen;
  /** Changes the screen variable that the list's variable cell shows to `text`. */
  change(text: string): void;
}

/** The globals of an adapter page. */
export interface BenchWindow {
  bench: BenchScreens;
  /** Errors the renderer reported, in order; a page with any fails its run. */
  benchErrors: string[];
  /** The index of the cell whose "Buy" was tapped last, or -1. */
  benchLastTap: number;
  /** Resolves when the renderer can open a screen, with the milliseconds its start-up took (0 when it has none). */
  benchReady: Promise<number>;
}

/** The page's globals. */
export const benchWindow = (): BenchWindow => window as unknown as BenchWindow;

/** Puts an adapter's screens on the page, with its start-up (already resolved when it has none). */
export function installBench(screens: BenchScreens, ready: Promise<number> = Promise.resolve(0)): void {
  const page = benchWindow();
  page.benchErrors ??= [];
  page.benchLastTap = -1;
  page.bench = screens;
  page.benchReady = ready;
}

/** Records an error the renderer reported. */
export function reportBenchError(error: unknown): void {
  const page = benchWindow();
  page.benchErrors ??= [];
  page.benchErrors.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** Records a tap on the "Buy" of cell `index`. */
export function recordTap(index: number): void {
  benchWindow().benchLastTap = index;
}
