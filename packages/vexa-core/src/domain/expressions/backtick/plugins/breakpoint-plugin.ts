import { Callable, CallExpression, Identifier, Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";

/**
 * "ScreenHeight()" and "ScreenWidth()": the screen size, fixed when the plugin is installed; and
 * "Breakpoint(spec)": a call of the built-in Breakpoint with the spec text as written (up to the first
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
    for (const [form, value] of [
      ["ScreenHeight()", this.height],
      ["ScreenWidth()", this.width],
    ] as const) {
      if (text.startsWith(form, start)) return { result: new Literal(value, form), end: start + form.length };
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof BreakpointPlugin && other.height === this.height && other.width === this.width;
  }
}
