/*
 * Resolves the three position calls while the text is parsed. The matching form selects a field,
 * which is read from the view's subtreeViews entry first and from the payload's positionalArgs
 * second.
 */
import { messages } from "../../../../messages.ts";
import { fieldOf } from "../context.ts";
import { ExpressionTypeError } from "../errors.ts";
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { Literal } from "../tree/nodes.ts";
import { fromHost } from "../values/host-values.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { payloadEntry, resolveViewArgument, scanCall } from "./plugin-syntax.ts";

const forms = [
  ["TemplateCurrentIndex(", "index"],
  ["TemplateIsFirst(", "isFirst"],
  ["TemplateIsLast(", "isLast"],
] as const;

/** A record (object or `Map`) with the fields index, isFirst and isLast. */
function isPositionRecord(value: unknown): boolean {
  // Only the presence of the three fields is checked, not their types.
  if (value instanceof Map) return value.has("index") && value.has("isFirst") && value.has("isLast");
  return (
    typeof value === "object" && value !== null && "index" in value && "isFirst" in value && "isLast" in value
  );
}

/**
 * "TemplateCurrentIndex(view)", "TemplateIsFirst(view)", "TemplateIsLast(view)": the view's position;
 * without a view node, the position of the list item being evaluated.
 */
export class TemplateTreePositionParserPlugin extends ParserPlugin {
  readonly label = "templateTreePositionLiteral";

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    // Every form starts with "T", so other positions are rejected before any scan.
    if (text.charCodeAt(start) !== 84 /* T */) return undefined;
    for (const [head, field] of forms) {
      const call = scanCall(text, start, head);
      if (call === undefined) continue;
      const viewId = resolveViewArgument(call.text, parser);
      const node = viewId === undefined ? undefined : payloadEntry(parser, "subtreeViews", viewId);
      const position = parser.context.payloadValue("positionalArgs");
      // The record is checked even when the view's own node could answer; an absent record is
      // allowed.
      if (position !== undefined && position !== null && !isPositionRecord(position)) {
        throw new ExpressionTypeError(messages.notAPositionRecord);
      }
      // `??` passes over only null and undefined, so an index of 0 or an isFirst of false from the
      // node wins over the list item's. An argument that names no view gives null without using
      // the position.
      const value = viewId === undefined ? null : (fieldOf(node, field) ?? fieldOf(position, field) ?? null);
      return { result: new Literal(fromHost(value), text.slice(start, call.end)), end: call.end };
    }
    return undefined;
  }
}
