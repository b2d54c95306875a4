import type { ReactNode } from "react";

/** What a route was asked for with: its name and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * How a page moves when its route enters and leaves: `none` shows and removes it at once, `hold`
 * keeps it unchanged for the exit time, `fade` follows the route's progress with its opacity, `slide`
 * moves it in from the right edge and back.
 */
export type PageTransition = "none" | "hold" | "fade" | "slide";

/** Options of a {@link PageRoute}. */
export interface PageRouteOptions {
  readonly settings: RouteSettings;
  /** Builds the page; called while the route is in the navigator's history. */
  readonly builder: () => ReactNode;
  readonly transition: PageTransition;
  /** Length of the entering move, in milliseconds. */
  readonly enterMs: number;
  /** Length of the leaving move, in milliseconds. */
  readonly exitMs: number;
  /** A CSS timing function for `slide`; other transitions run linearly. */
  readonly easing?: string;
}

/** One page of a navigator: what it shows and how it enters and leaves. */
export class PageRoute {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly transition: PageTransition;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly easing: string;

  constructor(options: PageRouteOptions) {
    this.settings = options.settings;
    this.builder = options.builder;
    this.transition = options.transition;
    this.enterMs = Math.max(0, options.enterMs);
    this.exitMs = Math.max(0, options.exitMs);
    this.easing = options.easing ?? "linear";
  }
}

/** Makes the route for a request; the navigator calls it for every named push and its initial route. */
export type RouteFactory = (settings: RouteSettings) => PageRoute;
