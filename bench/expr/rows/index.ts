import { backtickRow } from "./backtick-row.ts";
import { celRow } from "./cel-row.ts";
import { exprEvalRow } from "./expr-eval-row.ts";
import { filtrexRow } from "./filtrex-row.ts";
import { jexlRow } from "./jexl-row.ts";
import { quorixRow } from "./quorix-row.ts";
import type { EvaluatorRow } from "./row.ts";
import { subscriptRow } from "./subscript-row.ts";

export type { EvaluatorRow, PreparedCase } from "./row.ts";

/** Every row, our own languages first. */
export const rows: readonly EvaluatorRow[] = [
  quorixRow(),
  backtickRow,
  celRow,
  jexlRow,
  exprEvalRow,
  filtrexRow,
  subscriptRow,
];
