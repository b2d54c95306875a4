import type { BacktickContext } from "../context.ts";
import { NestingDepthError } from "../errors.ts";
import type { ParserPlugin } from "../plugins/parser-plugin.ts";
import type { EvaluationHost } from "../tree/evaluation-host.ts";
import { type BaseExpression, Callable } from "../tree/nodes.ts";
import type { Value } from "../values/value.ts";
import {
  beginEvaluation,
  checkEvaluationBudget,
  endEvaluation,
  isNestedEvaluation,
} from "./evaluation-budget.ts";
import { ExpressionGrammar, type ParseOutcome } from "./expression-grammar.ts";
import { DeferredErrorFailure, ExpressionResult } from "./expression-result.ts";
import { reportParse } from "./visible-effects.ts";

/**
 * Receives every tree a parser parses successfully, with the context's view id. It only reports: it must
 * not change what evaluations read, since a plugin match reused within one parse repeats the calls its
 * nested parses made instead of parsing again.
 */
export type ParseCallback = (tree: BaseExpression, viewId: string | null) => void;

let loggedStackLimit = Error.stackTraceLimit;

/** The options of an {@link ExpressionParser}. */
export interface ExpressionParserOptions {
  readonly context: BacktickContext;
  readonly literalPlugins: readonly ParserPlugin[];
  readonly onParse?: ParseCallback;
  /** The grammar over `literalPlugins`, when the caller keeps one per plugin list; built here otherwise. */
  readonly grammar?: ExpressionGrammar;
}

/**
 * Parses and evaluates backtick expression texts against one context. It is a light holder of the
 * context and a grammar shared by every parser over the same plugin list, so making one per
 * evaluation costs nothing.
 */
export class ExpressionParser implements EvaluationHost {
  readonly context: BacktickContext;
  readonly literalPlugins: readonly ParserPlugin[];
  readonly onParse: ParseCallback | undefined;
  private readonly grammar: ExpressionGrammar;

  constructor(options: ExpressionParserOptions) {
    this.context = options.context;
    this.literalPlugins = options.literalPlugins;
    this.onParse = options.onParse;
    this.grammar =
      options.grammar !== undefined && options.grammar.plugins === options.literalPlugins
        ? options.grammar
        : new ExpressionGrammar(options.literalPlugins);
  }

  /** A parser for another context with the same plugins, grammar and parse callback. */
  createNew(context: BacktickContext): ExpressionParser {
    return new ExpressionParser({
      context,
      literalPlugins: this.literalPlugins,
      onParse: this.onParse,
      grammar: this.grammar,
    });
  }

  /** Parses a whole text into a tree, or the furthest failure with its message and position. */
  rawParse(source: string): ParseOutcome {
    return this.grammar.parse(source, this);
  }

  /**
   * Parses and evaluates a text. Nothing escapes: a failure gives a result without a value, logged
   * unless `hasIgnoreFailure`. Only a nesting failure (too deep, or too many nested evaluations in all)
   * travels up through nested evaluations to the outermost one, so that a value that refers to itself,
   * or a long chain of values that refer to each other, ends as a failure there. Errors of an evaluation
   * with `hasIgnoreFailure` carry no stack trace.
   */
  parse(source: string, options: { hasIgnoreFailure?: boolean } = {}): ExpressionResult {
    const hasIgnoreFailure = options.hasIgnoreFailure ?? false;
    if (beginEvaluation()) loggedStackLimit = Error.stackTraceLimit;
    // A failure that is ignored is never logged, so its error need not capture a stack: capturing one
    // costs more than the whole evaluation of a short text.
    const savedStackLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = hasIgnoreFailure ? 0 : loggedStackLimit;
    try {
      checkEvaluationBudget();
      const outcome = this.rawParse(source);
      if (!outcome.ok) {
        const result = new ExpressionResult(source, null, {
          kind: "parse",
          get message() {
            return outcome.message;
          },
          position: outcome.position,
        });
        result.log(hasIgnoreFailure);
        return result;
      }
      const tree = outcome.tree;
      if (this.onParse !== undefined) reportParse(this.onParse, tree, this.context.viewId ?? null);
      // A word that names no built-in is the usual ignored failure (a variable's plain text read as an
      // expression): its error is made only if someone reads it.
      if (hasIgnoreFailure && tree instanceof Callable && !tree.isKnown) {
        return new ExpressionResult(source, null, new DeferredErrorFailure(() => tree.unknownError()));
      }
      return new ExpressionResult(source, tree.runEval(this));
    } catch (error) {
      if (error instanceof NestingDepthError && isNestedEvaluation()) throw error;
      // The stack is read only when the failure is logged: formatting it is costly, and most failures
      // of nested evaluations are ignored.
      const result = new ExpressionResult(source, null, {
        kind: "error",
        error,
        get stackTrace() {
          return error instanceof Error ? error.stack : undefined;
        },
      });
      result.log(hasIgnoreFailure);
      return result;
    } finally {
      Error.stackTraceLimit = savedStackLimit;
      endEvaluation();
    }
  }

  /** Evaluates a further text with this parser (logging its failures); null when it fails. */
  evaluateNested(source: string): Value {
    return this.parse(source).value;
  }
}
