import type { ExpressionParser } from "../grammar/expression-parser.ts";
import type { BaseExpression } from "../tree/nodes.ts";

/** A plugin's match: the node it yields (null when its reference resolves to nothing usable) and where it ends. */
export interface PluginMatch {
  readonly result: BaseExpression | null;
  readonly end: number;
}

/**
 * A syntax plugin: an extension of the backtick grammar with a reference to the screen's data or
 * environment. The grammar tries plugins before its own alternatives; a plugin resolves its reference
 * while the text is parsed, reading the context of the asking parser.
 */
export abstract class ParserPlugin {
  /** The label of the plugin's production in failure messages. */
  abstract readonly label: string;

  /** Tries the plugin's syntax at `start` of `text`; undefined when it does not match there. */
  abstract match(text: string, start: number, parser: ExpressionParser): PluginMatch | undefined;
}
