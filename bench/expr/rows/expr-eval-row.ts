import { Parser, type Value } from "expr-eval-fork";
import { contexts } from "../contexts.ts";
import { formatDate, formatNumber } from "../host-helpers.ts";
import { peerRow } from "./peer-row.ts";

const parser = new Parser({ operators: { in: true, assignment: true } });
Object.assign(parser.functions, { formatNumber, formatDate });

/** expr-eval-fork: its `evaluate` interprets the token list (`toJSFunction` is not used). */
export const exprEvalRow = peerRow({
  name: "expr-eval-fork",
  dialect: "exprEval",
  generatesJavaScript: false,
  // The declared value type has no bigint, which the 64-bit case hands in.
  contexts: contexts as unknown as readonly Record<string, Value>[],
  compile: (source) => {
    const expression = parser.parse(source);
    // Evaluation may define functions in its scope: each call gets a fresh one over the context.
    return (context) => expression.evaluate({ ...context });
  },
});
