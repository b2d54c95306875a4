/*
 * Resolves a ParentTemplate call while the text is parsed: the balanced argument becomes a view
 * id, and that id is looked up in the payload's parentIds.
 */
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { payloadEntry, resolveViewArgument, scanParentTemplate } from "./plugin-syntax.ts";

/** "ParentTemplate(view)": "$" and the parent's view id, or none. */
export class ParentTemplateParserPlugin extends ParserPlugin {
  readonly label = "templateParentLiteral";

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    const call = scanParentTemplate(text, start);
    if (call === undefined) return undefined;
    const raw = text.slice(start, call.end);
    const viewId = resolveViewArgument(call.text, parser);
    const parent = viewId === undefined ? undefined : payloadEntry(parser, "parentIds", viewId);
    // An unknown view gives a literal holding null, not a null result, so the call reads as none
    // instead of failing.
    return { result: new Literal(typeof parent === "string" ? `$${parent}` : null, raw), end: call.end };
  }
}
