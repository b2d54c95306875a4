import { entryOf, isEmptyContainer } from "../context.ts";
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { evalValue, payloadEntry, scanAlias } from "./plugin-syntax.ts";

/**
 * "#context.field": a field of the running action's context. A context that is missing or empty yields
 * nothing, which fails the evaluation; a missing field yields none.
 */
export class ActionContextParserPlugin extends ParserPlugin {
  readonly label = "actionContextLiteral";

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    if (text[start] !== "#") return undefined;
    const name = scanAlias(text, start + 1);
    if (name === undefined || text[name.end] !== ".") return undefined;
    const field = scanAlias(text, name.end + 1);
    if (field === undefined) return undefined;
    const context = payloadEntry(parser, "actionContext", name.text);
    if (isEmptyContainer(context)) return { result: null, end: field.end };
    return { result: evalValue(entryOf(context, field.text), parser), end: field.end };
  }
}
