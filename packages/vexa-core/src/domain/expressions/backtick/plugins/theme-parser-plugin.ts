import { Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";

/** "isDarkTheme()" and "isLightTheme()": the current theme, fixed when the plugin is installed. */
export class ThemeParserPlugin extends ParserPlugin {
  readonly label = "themeLiteral";

  constructor(readonly isDarkTheme: boolean) {
    super();
  }

  match(text: string, start: number): PluginMatch | undefined {
    for (const [form, value] of [
      ["isLightTheme()", !this.isDarkTheme],
      ["isDarkTheme()", this.isDarkTheme],
    ] as const) {
      if (text.startsWith(form, start)) return { result: new Literal(value, form), end: start + form.length };
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeParserPlugin && other.isDarkTheme === this.isDarkTheme;
  }
}
