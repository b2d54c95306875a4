/*
 * Offers jexl as a peer row; the helpers are registered on one shared instance before any case is
 * compiled.
 */
import { Jexl } from "jexl";
import { contexts } from "../contexts.ts";
import { formatDate, formatNumber, join } from "../host-helpers.ts";
import { peerRow } from "./peer-row.ts";

const jexl = new Jexl();
jexl.addFunction("formatNumber", formatNumber);
jexl.addFunction("formatDate", formatDate);
jexl.addFunction("join", join);
// The piped value arrives as the first parameter: a list piped through `pluck("a")` gives each
// item's `a`.
jexl.addTransform("pluck", (list: readonly Record<string, unknown>[], key: string) =>
  list.map((item) => item[key]),
);

/** jexl with its synchronous evaluator. */
export const jexlRow = peerRow({
  name: "jexl (evalSync)",
  dialect: "jexl",
  generatesJavaScript: false,
  contexts,
  compile: (source) => {
    const expression = jexl.compile(source);
    return (context) => expression.evalSync(context);
  },
});
