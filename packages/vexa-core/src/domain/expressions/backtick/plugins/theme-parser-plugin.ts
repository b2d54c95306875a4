import { Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";

/** The theme forms and the theme each one tests for. */
const themeForms = [
  ["isLightTheme()", false],
  ["isDarkTheme()", true],
] as const;

/** "isDarkTheme()" and "isLightTheme()": the current theme, fixed when the plugin is installed. */
export class ThemeParserPlugin extends ParserPlugin {
  readonly label = "themeLiteral";

  constructor(readonly isDarkTheme: boolean) {
    super();
  }

  match(text: string, start: number): PluginMatch | undefined {
    if (text.charCodeAt(start) !== 105 /* i */) return undefined;
    for (const [form, dark] of themeForms) {
      if (text.startsWith(form, start)) {
        return { result: new Literal(dark === this.isDarkTheme, form), end: start + form.length };
      }
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeParserPlugin && other.isDarkTheme === this.isDarkTheme;
  }
}
