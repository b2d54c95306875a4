import type { BacktickContext } from "../context.ts";
import { entryOf } from "../context.ts";
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { noteOpaqueEffect } from "../grammar/visible-effects.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";
import { evalValue, payloadEntry, scanAlias, scanParentTemplate, scanUuid } from "./plugin-syntax.ts";

/** Evaluates an attribute's own text (its backtick blocks) against a context. */
export type AttributeTextResolver = (text: string, context: BacktickContext) => unknown;

/**
 * "$view.attribute", "$alias.attribute" or "ParentTemplate(...).attribute": an attribute of a view.
 * A text attribute is first resolved as a template string, then read like any value.
 */
export class TemplateAttributeParserPlugin extends ParserPlugin {
  readonly label = "templateAttributeLiteral";

  constructor(private readonly resolveAttributeText: AttributeTextResolver) {
    super();
  }

  match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined {
    let end = start;
    for (
      let parent = scanParentTemplate(text, end);
      parent !== undefined;
      parent = scanParentTemplate(text, end)
    ) {
      end = parent.end;
    }
    const chain = end > start ? text.slice(start, end) : undefined;
    let uuid: string | undefined;
    if (chain === undefined) {
      const scanned = scanUuid(text, start);
      if (scanned === undefined) return undefined;
      uuid = scanned.text;
      end = scanned.end;
    }
    if (text[end] !== ".") return undefined;
    const attribute = scanAlias(text, end + 1);
    if (attribute === undefined) return undefined;

    let target: unknown = uuid;
    if (chain !== undefined) {
      target = parser.createNew(parser.context.wrapChild()).parse(chain, { hasIgnoreFailure: true }).value;
    } else if (uuid === "this") {
      target = parser.context.viewId;
    }
    if (typeof target === "string" && target.startsWith("$")) target = target.slice(1);
    const key = String(target);
    const alias = payloadEntry(parser, "aliases", key);
    const viewId = typeof alias === "string" ? alias : key;
    let value = entryOf(payloadEntry(parser, "attributes", viewId), attribute.text);
    if (typeof value === "string") {
      // The resolver may call into the host, so this match is never reused within the parse.
      noteOpaqueEffect();
      value = this.resolveAttributeText(value, parser.context);
    }
    return { result: evalValue(value, parser), end: attribute.end };
  }
}
