import { messages } from "../../../../messages.ts";
import { ExpressionTypeError, NestingDepthError } from "../errors.ts";
import type { ParserPlugin, PluginMatch } from "../plugins/parser-plugin.ts";
import {
  type BaseExpression,
  BinaryExpression,
  Callable,
  CallExpression,
  ConditionalExpression,
  Identifier,
  IndexExpression,
  Literal,
  NodeMap,
  operatorPrecedence,
  UnaryExpression,
} from "../tree/nodes.ts";
import { isDigit, isIdentifierChar, skipWhile, skipWhitespace } from "./characters.ts";
import { evaluationsStarted, repeatEvaluations } from "./evaluation-budget.ts";
import type { ExpressionParser } from "./expression-parser.ts";
import { numberLiteral, scanNumber } from "./number-literal.ts";
import { isEscapable, unescapeString } from "./string-literal.ts";
import {
  beginRecording,
  endRecording,
  opaqueEffectCount,
  type ParseReport,
  reportParse,
} from "./visible-effects.ts";

/** A node and the position after it. */
interface Parsed<T = BaseExpression> {
  readonly node: T;
  readonly end: number;
}

/** The outcome of parsing a whole text: a tree, or the furthest failure with what was expected there. */
export type ParseOutcome =
  | { readonly ok: true; readonly tree: BaseExpression }
  | { readonly ok: false; readonly message: string; readonly position: number };

/**
 * A plugin's match at one position, kept for the rest of the parse: the grammar asks every plugin at an
 * operand position once for a non-literal result and again for a literal one, and may come back to a
 * position after an alternative fails.
 */
interface RememberedMatch {
  readonly match: PluginMatch;
  /** The opaque effect count when the match was made: any effect since makes it stale. */
  readonly opaqueEffects: number;
  /** How many nested evaluations the match started. */
  readonly evaluations: number;
  /** The parse callback calls the match made, in order. */
  readonly reports: readonly ParseReport[];
}

/** Binary operators, longest first, so that "<<" wins over "<" and "||" over "|". */
const binaryOperators = [...operatorPrecedence.keys()].sort((a, b) => b.length - a.length);
/** The unary operators, one character each. */
const unaryOperators = ["-", "!", "~", "+"];
/** Failure labels of the grammar's fixed tokens, each quoted once. */
const quotedTokens = new Map<string, string>();

function quoted(token: string): string {
  let label = quotedTokens.get(token);
  if (label === undefined) {
    label = `"${token}"`;
    quotedTokens.set(token, label);
  }
  return label;
}
/** The characters a binary operator can begin with. */
const operatorStarts = new Set(binaryOperators.map((op) => op.charCodeAt(0)));

/** How deeply expressions may nest inside one text (parentheses, brackets, operands). */
export const maxSyntaxDepth = 256;

/**
 * The backtick expression grammar over one ordered list of syntax plugins: a recursive-descent parser
 * with the semantics of ordered choice (the first alternative that matches wins), possessive
 * repetition and look-ahead. A grammar is immutable and built once per plugin list; the context that
 * plugins read travels with the {@link ExpressionParser} handed to {@link ExpressionGrammar.parse}.
 */
export class ExpressionGrammar {
  constructor(readonly plugins: readonly ParserPlugin[]) {}

  /** Parses a whole text: white space around one expression and nothing else. */
  parse(text: string, parser: ExpressionParser): ParseOutcome {
    return new GrammarRun(this.plugins, text, parser).run();
  }
}

/** The state of one parse: the text, the parser handed to plugins and the furthest failure so far. */
class GrammarRun {
  private furthest = -1;
  /** What was expected at the furthest position, in order, possibly repeated. */
  private expected: string[] = [];
  private depth = 0;
  /** Plugin matches that found something, by position and then by plugin index. */
  private readonly remembered: Array<Array<RememberedMatch | undefined> | undefined> = [];

  constructor(
    private readonly plugins: readonly ParserPlugin[],
    private readonly text: string,
    private readonly parser: ExpressionParser,
  ) {}

  run(): ParseOutcome {
    const parsed = this.expression(skipWhitespace(this.text, 0));
    if (parsed !== undefined) {
      const end = skipWhitespace(this.text, parsed.end);
      if (end === this.text.length) return { ok: true, tree: parsed.node };
      this.fail(end, "end of input");
    }
    // Most failures are ignored, so the message is written only when it is read.
    const expected = this.expected;
    return {
      ok: false,
      get message() {
        return `${[...new Set(expected)].join(", ")} expected`;
      },
      position: this.furthest,
    };
  }

  private fail(pos: number, label: string): undefined {
    if (pos > this.furthest) {
      this.furthest = pos;
      this.expected = [label];
    } else if (pos === this.furthest) {
      this.expected.push(label);
    }
    return undefined;
  }

  private token(pos: number, token: string): number {
    if (this.text.startsWith(token, pos)) return pos + token.length;
    if (pos >= this.furthest) this.fail(pos, quoted(token));
    return -1;
  }

  /** A fixed token with white space before and after; -1 when it is not there. */
  private trimmedToken(pos: number, token: string): number {
    const end = this.token(skipWhitespace(this.text, pos), token);
    return end < 0 ? -1 : skipWhitespace(this.text, end);
  }

  /** Runs `parse` one syntax level deeper; past `maxSyntaxDepth` levels the parse fails instead of the stack. */
  private nested<T>(parse: () => T): T {
    if (++this.depth > maxSyntaxDepth) throw new NestingDepthError(messages.syntaxNestedTooDeeply);
    try {
      return parse();
    } finally {
      this.depth--;
    }
  }

  private expression(pos: number): Parsed | undefined {
    return this.nested(() => {
      const condition = this.binaryExpression(pos);
      if (condition === undefined) return undefined;
      const branches = this.conditionArguments(condition.end);
      if (branches === undefined) return condition;
      return {
        node: new ConditionalExpression(condition.node, branches.node[0], branches.node[1]),
        end: branches.end,
      };
    });
  }

  private conditionArguments(pos: number): Parsed<[BaseExpression, BaseExpression]> | undefined {
    let p = this.trimmedToken(pos, "?");
    if (p < 0) return undefined;
    const then = this.expression(p);
    if (then === undefined) return undefined;
    p = this.trimmedToken(then.end, ":");
    if (p < 0) return undefined;
    const otherwise = this.expression(p);
    if (otherwise === undefined) return undefined;
    return { node: [then.node, otherwise.node], end: otherwise.end };
  }

  private binaryExpression(pos: number): Parsed | undefined {
    const first = this.term(pos);
    if (first === undefined) return undefined;
    const operands: BaseExpression[] = [first.node];
    const operators: string[] = [];
    let end = first.end;
    for (;;) {
      const operator = this.binaryOperation(end);
      if (operator === undefined) break;
      const operand = this.term(operator.end);
      if (operand === undefined) break;
      operators.push(operator.node);
      operands.push(operand.node);
      end = operand.end;
    }
    return { node: climb(operands, operators), end };
  }

  private binaryOperation(pos: number): Parsed<string> | undefined {
    const at = skipWhitespace(this.text, pos);
    if (!operatorStarts.has(this.text.charCodeAt(at))) return this.fail(at, "binary operator");
    for (const operator of binaryOperators) {
      if (this.text.startsWith(operator, at)) {
        return { node: operator, end: skipWhitespace(this.text, at + operator.length) };
      }
    }
    return this.fail(at, "binary operator");
  }

  private term(pos: number): Parsed | undefined {
    return (
      this.pluginNodes(pos) ??
      this.regexpLiteral(pos) ??
      this.unaryExpression(pos) ??
      this.variable(pos) ??
      this.literal(pos)
    );
  }

  /** Plugin results that are not literals (the breakpoint call); a result of none is a type error. */
  private pluginNodes(pos: number): Parsed | undefined {
    const kept = this.remembered[pos];
    for (let index = 0; index < this.plugins.length; index++) {
      const match = this.matchPlugin(index, pos, kept?.[index]);
      const label = this.plugins[index]!.label;
      if (match === undefined) {
        this.fail(pos, label);
        continue;
      }
      if (match.result instanceof Literal) continue;
      if (match.result === null) throw new ExpressionTypeError(messages.pluginGaveNoExpression(label));
      return { node: match.result, end: match.end };
    }
    return undefined;
  }

  private pluginLiterals(pos: number): Parsed | undefined {
    const kept = this.remembered[pos];
    for (let index = 0; index < this.plugins.length; index++) {
      const match = this.matchPlugin(index, pos, kept?.[index]);
      if (match !== undefined && match.result instanceof Literal)
        return { node: match.result, end: match.end };
    }
    return undefined;
  }

  /**
   * One plugin's match at a position. A match that found something is reused when asked for again if
   * nothing opaque (a log record, a call into the host) happened while it was made or since: it then
   * counts the nested evaluations it stands for and makes its parse callback calls again, so that
   * everything seen outside the parse is as if the plugin had run again. It runs again when reusing it
   * would exceed the evaluation budget, so that the budget fails where it would. A plugin that finds
   * nothing runs again, as cheap as a lookup.
   */
  private matchPlugin(
    index: number,
    pos: number,
    kept: RememberedMatch | undefined,
  ): PluginMatch | undefined {
    if (
      kept !== undefined &&
      kept.opaqueEffects === opaqueEffectCount() &&
      repeatEvaluations(kept.evaluations)
    ) {
      for (const report of kept.reports) reportParse(report.callback, report.tree, report.viewId);
      return kept.match;
    }
    const opaqueEffects = opaqueEffectCount();
    const evaluations = evaluationsStarted();
    const mark = beginRecording();
    let match: PluginMatch | undefined;
    let reports: readonly ParseReport[];
    try {
      match = this.plugins[index]!.match(this.text, pos, this.parser);
    } finally {
      reports = endRecording(mark);
    }
    if (match !== undefined && opaqueEffectCount() === opaqueEffects) {
      this.remembered[pos] ??= [];
      this.remembered[pos][index] = {
        match,
        opaqueEffects,
        evaluations: evaluationsStarted() - evaluations,
        reports,
      };
    }
    return match;
  }

  private regexpLiteral(pos: number): Parsed | undefined {
    const quote = this.text[pos + 1];
    if (this.text[pos] !== "r" || (quote !== "'" && quote !== '"')) return this.fail(pos, "regexp literal");
    let p = pos + 2;
    while (p < this.text.length && this.text[p] !== quote)
      p += this.text[p] === "\\" && p + 1 < this.text.length ? 2 : 1;
    if (p >= this.text.length || this.text[p] !== quote) return this.fail(p, quoted(quote));
    const body = this.text.slice(pos + 2, p);
    return { node: new Literal(body, body, { type: "String" }), end: p + 1 };
  }

  private unaryExpression(pos: number): Parsed | undefined {
    const at = skipWhitespace(this.text, pos);
    const operator = this.text[at];
    if (operator === undefined || !unaryOperators.includes(operator)) return this.fail(at, "unary operator");
    const operand = this.nested(() => this.term(skipWhitespace(this.text, at + 1)));
    if (operand === undefined) return undefined;
    return { node: new UnaryExpression(operator, operand.node), end: operand.end };
  }

  private variable(pos: number): Parsed | undefined {
    const head = this.group(pos) ?? this.literal(pos) ?? this.identifier(pos);
    if (head === undefined) return undefined;
    const suffixes: Array<{ index: BaseExpression } | { args: BaseExpression[] }> = [];
    let end = head.end;
    for (;;) {
      const index = this.indexArgument(end);
      if (index !== undefined) {
        suffixes.push({ index: index.node });
        end = index.end;
        continue;
      }
      const call = this.callArgument(end);
      if (call === undefined) break;
      suffixes.push({ args: call.node });
      end = call.end;
    }
    let node = head.node;
    for (const suffix of suffixes) {
      if ("index" in suffix) {
        if (node instanceof Literal) {
          node = new Literal(node.value, node.raw, {
            isMap: node.value instanceof Map || node.value instanceof NodeMap,
            type: node.type,
          });
        }
        node = new IndexExpression(node, suffix.index);
      } else {
        if (node instanceof Literal) throw new ExpressionTypeError(messages.notCallable(String(node)));
        node = new CallExpression(node, suffix.args);
      }
    }
    return { node, end };
  }

  private group(pos: number): Parsed | undefined {
    const open = this.token(pos, "(");
    if (open < 0) return undefined;
    const inner = this.expression(skipWhitespace(this.text, open));
    if (inner === undefined) return undefined;
    const close = this.token(skipWhitespace(this.text, inner.end), ")");
    return close < 0 ? undefined : { node: inner.node, end: close };
  }

  private identifier(pos: number): Parsed | undefined {
    if (pos < this.text.length && isDigit(this.text.charCodeAt(pos))) return this.fail(pos, "identifier");
    const end = skipWhile(this.text, pos, isIdentifierChar);
    if (end === pos) return this.fail(pos, "identifier");
    return { node: new Callable(new Identifier(this.text.slice(pos, end))), end };
  }

  private indexArgument(pos: number): Parsed | undefined {
    const open = this.token(pos, "[");
    if (open < 0) return undefined;
    const inner = this.expression(skipWhitespace(this.text, open));
    if (inner === undefined) return undefined;
    const close = this.token(skipWhitespace(this.text, inner.end), "]");
    return close < 0 ? undefined : { node: inner.node, end: close };
  }

  private callArgument(pos: number): Parsed<BaseExpression[]> | undefined {
    const open = this.token(pos, "(");
    if (open < 0) return undefined;
    const args = this.separated(skipWhitespace(this.text, open), (p) => this.expression(p));
    const close = this.token(skipWhitespace(this.text, args.end), ")");
    return close < 0 ? undefined : { node: args.node, end: close };
  }

  /** One or more items separated by a trimmed ","; or nothing (an empty list at `pos`). */
  private separated<T>(pos: number, item: (pos: number) => Parsed<T> | undefined): Parsed<T[]> {
    const first = item(pos);
    if (first === undefined) return { node: [], end: pos };
    const items = [first.node];
    let end = first.end;
    for (;;) {
      const comma = this.trimmedToken(end, ",");
      if (comma < 0) break;
      const next = item(comma);
      if (next === undefined) break;
      items.push(next.node);
      end = next.end;
    }
    return { node: items, end };
  }

  private literal(pos: number): Parsed | undefined {
    return (
      this.pluginLiterals(pos) ??
      this.numericLiteral(pos) ??
      this.stringLiteral(pos) ??
      this.keyword(pos, "true", true, "Bool") ??
      this.keyword(pos, "false", false, "Bool") ??
      this.keyword(pos, "null", null, "Null") ??
      this.arrayLiteral(pos) ??
      this.mapLiteral(pos)
    );
  }

  private numericLiteral(pos: number): Parsed | undefined {
    const c = this.text.charCodeAt(pos);
    if (!isDigit(c) && c !== 46) return this.fail(pos, "number");
    const end = scanNumber(this.text, pos);
    return { node: numberLiteral(this.text.slice(pos, end)), end };
  }

  private stringLiteral(pos: number): Parsed | undefined {
    const quote = this.text[pos];
    if (quote !== "'" && quote !== '"') return this.fail(pos, "string");
    let p = pos + 1;
    for (;;) {
      const c = this.text[p];
      if (c === undefined || c === quote) break;
      if (c === "\\") {
        if (!isEscapable(this.text[p + 1])) break;
        p += 2;
      } else p++;
    }
    if (this.text[p] !== quote) return this.fail(p, quoted(quote));
    const body = this.text.slice(pos + 1, p);
    return {
      node: new Literal(unescapeString(body), `${quote}${body}${quote}`, { type: "String" }),
      end: p + 1,
    };
  }

  private keyword(
    pos: number,
    word: string,
    value: boolean | null,
    type: "Bool" | "Null",
  ): Parsed | undefined {
    const end = this.token(pos, word);
    return end < 0 ? undefined : { node: new Literal(value, word, { type }), end };
  }

  private arrayLiteral(pos: number): Parsed | undefined {
    const open = this.trimmedToken(pos, "[");
    if (open < 0) return undefined;
    const items = this.separated(open, (p) => this.expression(p));
    const close = this.trimmedToken(items.end, "]");
    if (close < 0) return undefined;
    return { node: new Literal(items.node, `[${items.node.join(", ")}]`), end: close };
  }

  private mapLiteral(pos: number): Parsed | undefined {
    const open = this.trimmedToken(pos, "{");
    if (open < 0) return undefined;
    const entries = this.separated(open, (p) => this.mapEntry(p));
    const close = this.trimmedToken(entries.end, "}");
    if (close < 0) return undefined;
    const merged: Array<[BaseExpression, BaseExpression]> = [];
    for (const [key, value] of entries.node) {
      const same = merged.find(([k]) => k.equals(key));
      if (same === undefined) merged.push([key, value]);
      else same[1] = value;
    }
    const map = new NodeMap(merged);
    return { node: new Literal(map, String(map)), end: close };
  }

  private mapEntry(pos: number): Parsed<[BaseExpression, BaseExpression]> | undefined {
    const key = this.expression(pos);
    if (key === undefined) return undefined;
    const colon = this.trimmedToken(key.end, ":");
    if (colon < 0) return undefined;
    const value = this.expression(colon);
    return value === undefined ? undefined : { node: [key.node, value.node], end: value.end };
  }
}

/** Builds a left-associative tree from operands and operators by precedence climbing. */
function climb(operands: readonly BaseExpression[], operators: readonly string[]): BaseExpression {
  const stack: Array<BaseExpression | string> = [operands[0]!];
  operators.forEach((operator, i) => {
    const level = BinaryExpression.precedenceForOperator(operator);
    while (
      stack.length >= 3 &&
      BinaryExpression.precedenceForOperator(stack[stack.length - 2] as string) >= level
    ) {
      const right = stack.pop() as BaseExpression;
      const op = stack.pop() as string;
      const left = stack.pop() as BaseExpression;
      stack.push(new BinaryExpression(op, left, right));
    }
    stack.push(operator, operands[i + 1]!);
  });
  let node = stack.pop() as BaseExpression;
  while (stack.length > 0) {
    const op = stack.pop() as string;
    const left = stack.pop() as BaseExpression;
    node = new BinaryExpression(op, left, node);
  }
  return node;
}
