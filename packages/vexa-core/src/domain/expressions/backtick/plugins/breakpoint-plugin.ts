import { Callable, CallExpression, Identifier, Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";

/**
 * "ScreenHeight()" and "ScreenWidth()": the screen size, fixed when the plugin is installed; and
 * "Breakpoint(ranges)": a call of the built-in Breakpoint with the ranges text as written (up to the first
 * ")") and the current width.
 */
export class BreakpointPlugin extends ParserPlugin {
  readonly label = "breakpointCall";

  constructor(
    readonly height: number,
    readonly width: number,
  ) {
    super();
  }

  match(text: string, start: number): PluginMatch | undefined {
    const first = text.charCodeAt(start);
    if (first !== 66 /* B */ && first !== 83 /* S */) return undefined;
    if (text.startsWith("Breakpoint(", start)) {
      const from = start + "Breakpoint(".length;
      const close = text.indexOf(")", from);
      if (close < 0) return undefined;
      const call = new CallExpression(new Callable(new Identifier("Breakpoint")), [
        new Literal(text.slice(from, close)),
        new Literal(this.width),
      ]);
      return { result: call, end: close + 1 };
    }
    if (text.startsWith("ScreenHeight()", start)) return this.size(this.height, "ScreenHeight()", start);
    if (text.startsWith("ScreenWidth()", start)) return this.size(this.width, "ScreenWidth()", start);
    return undefined;
  }

  private size(value: number, form: string, start: number): PluginMatch {
    return { result: new Literal(value, form), end: start + form.length };
  }

  equals(other: unknown): boolean {
    return other instanceof BreakpointPlugin && other.height === this.height && other.width === this.width;
  }
}
