import { createExpressionResolver, PlainBacktickContext } from "@tarvo/vexa-core";
import { contexts } from "../contexts.ts";
import type { EvaluatorRow } from "./row.ts";

const resolver = createExpressionResolver();
const backtickContexts = contexts.map((variables) => new PlainBacktickContext("view-1", { variables }));

/**
 * The backtick language through the resolver, as the expression service calls it. Its syntax plugins
 * read screen variables while parsing, so there is no compiled form to keep: both modes parse.
 */
export const backtickRow: EvaluatorRow = {
  name: "backtick",
  ours: true,
  generatesJavaScript: false,
  hotNote: "values are read while parsing: every evaluation parses",
  prepare(benchCase) {
    const source = benchCase.sources.backtick;
    if (source === undefined) return undefined;
    const evaluate = (index: number) => resolver.parseRawString(source, backtickContexts[index]!);
    return { hot: evaluate, cold: evaluate };
  },
};
