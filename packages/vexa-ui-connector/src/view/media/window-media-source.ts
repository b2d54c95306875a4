import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import { MediaQueryData } from "./media-query-data.ts";

const darkScheme = "(prefers-color-scheme: dark)";

/** The sides of the safe area, as CSS names them. */
const safeAreaSides = ["left", "top", "right", "bottom"] as const;

/**
 * The screen's media values read from a browser window and kept current: the window's size (a
 * `ResizeObserver` on the root element and the window's resize), the safe area
 * (`env(safe-area-inset-*)`, read from a hidden probe), the keyboard (the part of the window below
 * the visual viewport) and the colour scheme. Listeners hear of a change only when a value changed.
 * Given a frame, the size is that element's instead: a host page that shows the views in a box of
 * its own (a phone frame on a wider page) gives them the box's size, not the page's.
 */
export class WindowMediaSource {
  private data: MediaQueryData;
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | null = null;
  private probe: HTMLElement | null = null;

  constructor(
    private readonly view: Window = window,
    /** The element the views fill; the window when absent or not yet there. */
    private readonly frame?: () => Element | null,
  ) {
    this.data = this.read();
  }

  /** The values now. */
  readonly snapshot = (): MediaQueryData => this.data;

  /** Adds a listener and starts observing with the first; the answer removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.detach === null) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  /** Reads the window again and tells the listeners when something changed. */
  readonly refresh = (): void => {
    const next = this.read();
    if (next.equals(this.data)) return;
    this.data = next;
    for (const listener of [...this.listeners]) listener();
  };

  private attach(): void {
    const { view, refresh } = this;
    const cleanups: (() => void)[] = [];
    const listen = (target: EventTarget | null | undefined, type: string) => {
      if (target === null || target === undefined) return;
      target.addEventListener(type, refresh);
      cleanups.push(() => target.removeEventListener(type, refresh));
    };
    listen(view, "resize");
    listen(view, "orientationchange");
    listen(view.visualViewport, "resize");
    listen(view.visualViewport, "scroll");
    listen(view.matchMedia?.(darkScheme), "change");
    const ResizeObserverClass = (view as Window & typeof globalThis).ResizeObserver;
    if (ResizeObserverClass !== undefined) {
      const observer = new ResizeObserverClass(refresh);
      observer.observe(view.document.documentElement);
      const frame = this.frame?.();
      if (frame !== null && frame !== undefined) observer.observe(frame);
      cleanups.push(() => observer.disconnect());
    }
    this.detach = () => {
      for (const cleanup of cleanups) cleanup();
    };
    this.refresh();
  }

  private stop(): void {
    this.detach?.();
    this.detach = null;
    this.probe?.remove();
    this.probe = null;
  }

  private read(): MediaQueryData {
    const view = this.view;
    const height = view.innerHeight;
    const viewport = view.visualViewport;
    const keyboard =
      viewport === null || viewport === undefined
        ? 0
        : Math.max(0, Math.round(height - viewport.height - viewport.offsetTop));
    const frame = this.frame?.() ?? null;
    return new MediaQueryData({
      size:
        frame === null
          ? { width: view.innerWidth, height }
          : { width: frame.clientWidth, height: frame.clientHeight },
      viewPadding: this.safeArea(),
      viewInsets: new EdgeInsets(0, 0, 0, keyboard),
      platformBrightness: view.matchMedia?.(darkScheme).matches === true ? "dark" : "light",
      devicePixelRatio: view.devicePixelRatio || 1,
    });
  }

  /** The safe-area insets as the browser resolves them on a fixed probe; zero while not observing. */
  private safeArea(): EdgeInsets {
    if (this.detach === null) return EdgeInsets.zero;
    const document = this.view.document;
    if (this.probe === null || !this.probe.isConnected) {
      if (document.body === null) return EdgeInsets.zero;
      const probe = document.createElement("div");
      probe.setAttribute("aria-hidden", "true");
      probe.dataset.safeAreaProbe = "";
      probe.style.cssText =
        "position:fixed;inset:0 auto auto 0;width:0;height:0;visibility:hidden;pointer-events:none;" +
        safeAreaSides.map((side) => `padding-${side}:env(safe-area-inset-${side},0px);`).join("");
      document.body.append(probe);
      this.probe = probe;
    }
    const style = this.view.getComputedStyle(this.probe);
    const [left, top, right, bottom] = safeAreaSides.map((side) =>
      pixels(style.getPropertyValue(`padding-${side}`)),
    );
    return new EdgeInsets(left!, top!, right!, bottom!);
  }
}

/** A computed length in pixels, 0 when it is not one. */
function pixels(value: string): number {
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match === null ? 0 : Number(match[1]);
}
