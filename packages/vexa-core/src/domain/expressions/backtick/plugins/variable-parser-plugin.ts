import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { evalValue, payloadEntry, scanAlias } from "./plugin-syntax.ts";

/** "@name": the screen variable's value (a text that reads as an expression stands for its value). */
export class VariableParserPlugin extends ParserPlugin {
  readonly label = "variableLiteral";

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    if (text[start] !== "@") return undefined;
    const name = scanAlias(text, start + 1);
    if (name === undefined) return undefined;
    return { result: evalValue(payloadEntry(parser, "variables", name.text), parser), end: name.end };
  }
}
