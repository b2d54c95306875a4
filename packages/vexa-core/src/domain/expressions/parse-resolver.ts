import { messages } from "../../messages.ts";
import { valueTypeName } from "../utils/value-type-name.ts";
import type { BacktickContext } from "./backtick/context.ts";
import type { ParseCallback } from "./backtick/grammar/expression-parser.ts";
import type { ExpressionResolver } from "./backtick/resolver/expression-resolver.ts";
import { fromHost, fromQuorixValue } from "./backtick/values/host-values.ts";
import { valueText } from "./backtick/values/value-text.ts";
import { MapKeyTypeError } from "./errors.ts";
import { ExpressionExecuteContext } from "./expression-execute-context.ts";
import { isMapValue, type MapValue } from "./payload-maps.ts";
import type { QuorixBridge } from "./quorix/quorix-resolver-sync.ts";
import { isQuorixCode } from "./string-utils.ts";

/** Options of {@link ParseResolver.parseString}. */
export interface ParseStringOptions {
  /** The text came out of a code block: plain text then stays as it is instead of being one expression. */
  readonly hasOnlyCodeBlock?: boolean;
}

/**
 * The value dispatcher: decides for every string which language evaluates it (fenced Quorix code on the
 * Quorix bridge, text with backticks on the backtick resolver, other text as it is) and walks lists and
 * maps so that every string inside them is evaluated. Synchronous; the expression service calls it from
 * its queue or, for maps, directly.
 */
export class ParseResolver {
  constructor(
    readonly expressionResolver: ExpressionResolver,
    readonly quorixResolver: QuorixBridge,
  ) {}

  /** Wires both resolvers back to this dispatcher: code blocks inside template strings and read attributes. */
  connect(): this {
    this.expressionResolver.stringCallback = (text, context, options) =>
      this.parseBlockText(text, executeContextOf(context), options);
    this.quorixResolver.attributeParser = (value, context) => this.parseDynamic(value, context);
    return this;
  }

  /**
   * A block's text: Quorix code runs on the bridge; text with a backtick is a template string; other text
   * stays as it is when it came out of a code block, else is evaluated as one backtick expression.
   */
  parseString(text: string, context: ExpressionExecuteContext, options: ParseStringOptions = {}): unknown {
    if (isQuorixCode(text)) return this.quorixResolver.parse(text, context);
    if (text.includes("`")) return this.parseRawString(text, context);
    if (options.hasOnlyCodeBlock) return text;
    return this.parseFormattedString(text, context);
  }

  /**
   * A block found inside text, written as text: routed like {@link parseString}, but Quorix code and a
   * backtick expression are written from their own values, so a double such as 2.0 stays "2.0".
   */
  parseBlockText(text: string, context: ExpressionExecuteContext, options: ParseStringOptions = {}): string {
    if (isQuorixCode(text)) return valueText(fromQuorixValue(this.quorixResolver.parse(text, context)));
    if (text.includes("`") || options.hasOnlyCodeBlock) {
      return valueText(fromHost(this.parseString(text, context, options)));
    }
    return text === "" ? "null" : this.expressionResolver.formattedText(text, context);
  }

  /** An attribute string: Quorix code on the bridge, anything else as a backtick template string. */
  parseRawString(value: string, context: ExpressionExecuteContext): unknown {
    if (isQuorixCode(value)) return this.quorixResolver.parse(value, context);
    return this.expressionResolver.parseRawString(value, context);
  }

  /** Null for the empty text, else the text evaluated as one backtick expression. */
  parseFormattedString(value: string, context: ExpressionExecuteContext): unknown {
    return value === "" ? null : this.expressionResolver.parseFormattedString(value, context);
  }

  /**
   * Any value: a string evaluated, a list as a new list of its evaluated elements (inner lists likewise,
   * materialised once), a map as a new map (see {@link parseMap}); every other value unchanged.
   */
  parseDynamic(value: unknown, context: ExpressionExecuteContext): unknown {
    if (typeof value === "string") return this.parseRawString(value, context);
    if (Array.isArray(value)) return value.map((element) => this.parseDynamic(element, context));
    if (isMapValue(value)) return this.parseMap(value, context);
    return value;
  }

  /**
   * A new map of the entries in order, each value evaluated; in keys "this." and "$this." name the view
   * ("this.visible" of view card becomes "card.visible"). Keys that become equal keep the first one's place
   * and the later one's value.
   * @throws MapKeyTypeError for a key that is not a text.
   */
  parseMap(map: MapValue, context: ExpressionExecuteContext): Map<string, unknown> {
    const result = new Map<string, unknown>();
    const add = (value: unknown, key: unknown) => {
      if (typeof key !== "string") throw new MapKeyTypeError(valueTypeName(key));
      result.set(this.expressionResolver.replaceThis(key, context.viewId), this.parseDynamic(value, context));
    };
    // forEach hands each entry of a `Map` over without making an entry pair for it.
    if (map instanceof Map) map.forEach(add);
    else for (const [key, value] of Object.entries(map)) add(value, key);
    return result;
  }

  /** Every backtick tree parsed from now on is reported to `callback`; the view id is not used here. */
  setParseCallback(callback: ParseCallback, _viewId?: string): void {
    this.expressionResolver.setParseCallback(callback);
  }
}

/** The backtick resolver hands back the context it was given (or a child of it). */
function executeContextOf(context: BacktickContext): ExpressionExecuteContext {
  if (context instanceof ExpressionExecuteContext) return context;
  throw new TypeError(messages.notAnExecuteContext(valueTypeName(context)));
}
