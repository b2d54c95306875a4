import { ExpressionLexer, isQuorixCode, QuorixLexer } from "@tarvo/vexa-core";

/** What a scan of attribute texts reports. */
export interface ObservedValueSink {
  /** An attribute reference: a view reference (an id, or an alias as written) and an attribute name. */
  onAttribute(reference: string, attribute: string): void;
  /** A variable reference by name. */
  onVariable(name: string): void;
}

interface Token {
  readonly text: string;
  readonly type: string;
}

/** A reference pattern: the type that starts it, then the types each later token may have. */
interface Pattern {
  readonly start: string;
  readonly rest: readonly (readonly string[])[];
  report(tokens: readonly Token[], sink: ObservedValueSink): void;
}

const quorixPatterns: readonly Pattern[] = [
  { start: "variables", rest: [["dot"], ["id"]], report: (t, sink) => sink.onVariable(t[2]!.text) },
  {
    start: "templates",
    rest: [["dot"], ["uuid", "id"], ["dot"], ["id"]],
    report: (t, sink) => sink.onAttribute(t[2]!.text, t[4]!.text),
  },
];

const backtickPatterns: readonly Pattern[] = [
  { start: "commercialAt", rest: [["id"]], report: (t, sink) => sink.onVariable(t[1]!.text) },
  {
    start: "dollar",
    rest: [["uuid", "id"], ["dot"], ["id"]],
    report: (t, sink) => sink.onAttribute(t[1]!.text, t[3]!.text),
  },
];

/**
 * Scans the tokens from the left. After a token that starts a pattern the scan resumes after the last
 * token the pattern looked at: after a full match (reported), after the first token that did not fit
 * (skipped too), or at the end; every other token is passed by one.
 */
function scan(tokens: readonly Token[], patterns: readonly Pattern[], sink: ObservedValueSink): void {
  let at = 0;
  while (at < tokens.length) {
    const pattern = patterns.find((candidate) => candidate.start === tokens[at]!.type);
    if (pattern === undefined) {
      at += 1;
      continue;
    }
    let next = at + 1;
    let matched = true;
    for (const allowed of pattern.rest) {
      const token = tokens[next];
      if (token === undefined) {
        matched = false;
        break;
      }
      next += 1;
      if (!allowed.includes(token.type)) {
        matched = false;
        break;
      }
    }
    if (matched) pattern.report(tokens.slice(at, next), sink);
    at = next;
  }
}

/** One reference a text holds: a variable's name, or a view reference and an attribute name. */
type Reference = readonly [variable: string] | readonly [reference: string, attribute: string];

/** Collects what a scan reports, in order. */
function referencesOf(text: string): readonly Reference[] {
  const found: Reference[] = [];
  const collector: ObservedValueSink = {
    onAttribute: (reference, attribute) => found.push([reference, attribute]),
    onVariable: (name) => found.push([name]),
  };
  if (isQuorixCode(text)) scan(QuorixLexer.parse(text), quorixPatterns, collector);
  else scan(ExpressionLexer.parse(text), backtickPatterns, collector);
  return found;
}

/** How many texts a parser keeps the references of; it forgets them all when it would hold more. */
const keptTexts = 512;

/**
 * Finds which variables and which views' attributes a raw attribute value reads, without evaluating
 * it: only a text with a backtick holds references; Quorix code is read for "@variables.name" and
 * "@templates.view.attribute", backtick text for "@name" and "$view.attribute". Texts inside string
 * constants hold none. Never fails. The references of a text are read once and kept (a view's node is
 * made again, with the same texts, on every change it follows).
 */
export class ObservedValuesParser {
  private readonly kept = new Map<string, readonly Reference[]>();

  /** Whether `value` may hold references: only a text with a backtick does. */
  static mayReference(value: unknown): value is string {
    return typeof value === "string" && value.includes("`");
  }

  /** Reports the references of `value` to `sink` in the order they are written. */
  parse(value: unknown, sink: ObservedValueSink): void {
    if (!ObservedValuesParser.mayReference(value)) return;
    let references = this.kept.get(value);
    if (references === undefined) {
      references = referencesOf(value);
      if (this.kept.size >= keptTexts) this.kept.clear();
      this.kept.set(value, references);
    }
    for (const reference of references) {
      if (reference.length === 1) sink.onVariable(reference[0]);
      else sink.onAttribute(reference[0], reference[1]);
    }
  }
}
