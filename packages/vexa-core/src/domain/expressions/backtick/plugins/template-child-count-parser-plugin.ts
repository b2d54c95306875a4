/*
 * Resolves a ChildCount call while the text is parsed, taking childCount from the subtreeViews
 * entry of the view that the argument names.
 */
import { fieldOf } from "../context.ts";
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { Literal } from "../tree/nodes.ts";
import { fromHost } from "../values/host-values.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { payloadEntry, resolveViewArgument, scanCall } from "./plugin-syntax.ts";

/** "ChildCount(view)": the number of the view's children, or none. */
export class TemplateChildCountParserPlugin extends ParserPlugin {
  readonly label = "templateChildCountLiteral";

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    const call = scanCall(text, start, "ChildCount(");
    if (call === undefined) return undefined;
    const viewId = resolveViewArgument(call.text, parser);
    const node = viewId === undefined ? undefined : payloadEntry(parser, "subtreeViews", viewId);
    const count = fieldOf(node, "childCount");
    // A missing view or count still gives a literal, so "ChildCount($nothing)" is null and can be
    // compared with null. The raw text runs through the closing parenthesis.
    return { result: new Literal(fromHost(count), text.slice(start, call.end)), end: call.end };
  }
}
