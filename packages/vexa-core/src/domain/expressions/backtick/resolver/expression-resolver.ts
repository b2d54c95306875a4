import { setDefaultLocale } from "@tarvo/quorix/intl/locale.ts";
import type { BacktickContext } from "../context.ts";
import { ExpressionGrammar } from "../grammar/expression-grammar.ts";
import {
  ExpressionParser,
  type ExpressionParserOptions,
  type ParseCallback,
} from "../grammar/expression-parser.ts";
import { ActionContextParserPlugin } from "../plugins/action-context-parser-plugin.ts";
import { BreakpointPlugin } from "../plugins/breakpoint-plugin.ts";
import { ParentTemplateParserPlugin } from "../plugins/parent-template-parser-plugin.ts";
import type { ParserPlugin } from "../plugins/parser-plugin.ts";
import { PlatformParserPlugin } from "../plugins/platform-parser-plugin.ts";
import { TemplateAttributeParserPlugin } from "../plugins/template-attribute-parser-plugin.ts";
import { TemplateChildCountParserPlugin } from "../plugins/template-child-count-parser-plugin.ts";
import { TemplateTreePositionParserPlugin } from "../plugins/template-tree-position-parser-plugin.ts";
import { ThemeParserPlugin } from "../plugins/theme-parser-plugin.ts";
import { VariableParserPlugin } from "../plugins/variable-parser-plugin.ts";
import { toHost } from "../values/host-values.ts";
import type { Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { ExpressionValidator } from "./expression-validator.ts";

/** Builds the parser of one evaluation. */
export type ParserFactory = (options: ExpressionParserOptions) => ExpressionParser;

/**
 * Writes a block found inside text as text (a fenced block arrives with its fences). It answers text,
 * not a host value, so a double such as 2.0 keeps its own text form instead of reading back as an int.
 */
export type StringCallback = (
  text: string,
  context: BacktickContext,
  options: { hasOnlyCodeBlock: boolean },
) => string;

const thisPattern = /\$(this)(\.)|\b(this)(\.)/g;

/**
 * Turns template strings into values: a whole-string backtick block into a typed value, text with
 * blocks into text. Each block is evaluated by a fresh {@link ExpressionParser} over the installed
 * syntax plugins; the grammar over the plugin list is built once and rebuilt only when a plugin changes.
 */
export class ExpressionResolver {
  /** Evaluates blocks found inside text; its owner sets it to the dispatcher of both languages. */
  stringCallback: StringCallback | undefined;
  private parserFactory: ParserFactory = (options) => new ExpressionParser(options);
  private readonly plugins = new Map<abstract new (...args: never[]) => ParserPlugin, ParserPlugin>();
  private grammar: ExpressionGrammar | undefined;

  /** The installed plugins in order. */
  get literalPlugins(): readonly ParserPlugin[] {
    return this.currentGrammar().plugins;
  }

  /**
   * The value of a template string. "this." and "$this." inside its blocks name the asking view. A text
   * that is one backtick block gives that block's typed value (none for an empty block); otherwise each
   * block's result is written into the text ("null" for none).
   */
  parseRawString(text: string, context: BacktickContext): unknown {
    if (ExpressionValidator.isWholeBlock(text)) {
      const block = text.length > 2 ? ExpressionValidator.extractFirstCodeBlock(text) : undefined;
      return block === undefined
        ? null
        : this.parseFormattedString(this.replaceThis(block, context.viewId), context);
    }
    return ExpressionValidator.replaceCodeBlocks(text, (block) => {
      const bound = this.replaceThis(block, context.viewId);
      if (this.stringCallback !== undefined) {
        return this.stringCallback(bound, context, { hasOnlyCodeBlock: false });
      }
      return this.formattedText(bound, context);
    });
  }

  /** The value of one backtick expression (a block without its backticks), or null; failures are logged. */
  parseFormattedString(text: string, context: BacktickContext): unknown {
    return toHost(this.evaluate(text, context));
  }

  /** One backtick expression's value written as text, in the language's own text form ("null" for none). */
  formattedText(text: string, context: BacktickContext): string {
    return valueText(this.evaluate(text, context));
  }

  private evaluate(text: string, context: BacktickContext): Value {
    const grammar = this.currentGrammar();
    const parser = this.parserFactory({ context, literalPlugins: grammar.plugins, grammar });
    return parser.parse(text).value;
  }

  /** "$this." becomes "$" + view id + "."; "this." at a word boundary becomes view id + "."; "null" without a view. */
  replaceThis(text: string, viewId: string | null | undefined): string {
    if (!text.includes("this")) return text;
    const id = viewId ?? "null";
    return text.replace(thisPattern, (_match, dollar: string | undefined) =>
      dollar !== undefined ? `$${id}.` : `${id}.`,
    );
  }

  /** From now on every parser of this resolver reports each tree it parses, with the context's view id. */
  setParseCallback(callback: ParseCallback): void {
    this.parserFactory = (options) => new ExpressionParser({ ...options, onParse: callback });
  }

  /** Installs a plugin; one of the same class is replaced in its place, a new class is appended. */
  addLiteralPlugin(plugin: ParserPlugin): void {
    this.plugins.set(plugin.constructor as abstract new (...args: never[]) => ParserPlugin, plugin);
    this.grammar = undefined;
  }

  /** Installs the standard plugins: attributes, child count, tree position, parent, variables, action contexts, platform. */
  initPlugins(): void {
    this.addLiteralPlugin(
      new TemplateAttributeParserPlugin((text, context) => this.parseRawString(text, context)),
    );
    this.addLiteralPlugin(new TemplateChildCountParserPlugin());
    this.addLiteralPlugin(new TemplateTreePositionParserPlugin());
    this.addLiteralPlugin(new ParentTemplateParserPlugin());
    this.addLiteralPlugin(new VariableParserPlugin());
    this.addLiteralPlugin(new ActionContextParserPlugin());
    this.addLiteralPlugin(new PlatformParserPlugin());
  }

  /** Installs the theme plugin for the given theme. */
  updateThemeParser(isDarkTheme: boolean): void {
    this.addLiteralPlugin(new ThemeParserPlugin(isDarkTheme));
  }

  /** Installs the screen-size plugin for the given size in logical pixels. */
  updateScreenSizeParser(height: number, width: number): void {
    this.addLiteralPlugin(new BreakpointPlugin(height, width));
  }

  /**
   * Sets the default locale of date and number formatting; installs no plugin. The locale data is built
   * in, so the returned promise is already settled.
   */
  async updateLocaleParser(locale: string): Promise<void> {
    setDefaultLocale(locale);
  }

  private currentGrammar(): ExpressionGrammar {
    this.grammar ??= new ExpressionGrammar([...this.plugins.values()]);
    return this.grammar;
  }
}

/** A resolver with the standard plugins, the light theme and a 320 by 800 screen, as the expression service starts it. */
export function createExpressionResolver(): ExpressionResolver {
  const resolver = new ExpressionResolver();
  resolver.initPlugins();
  resolver.updateThemeParser(false);
  resolver.updateScreenSizeParser(800, 320);
  return resolver;
}
