import { compileExpression, useOptionalChaining } from "filtrex";
import { contexts } from "../contexts.ts";
import { formatDate, formatNumber, join } from "../host-helpers.ts";
import { peerRow } from "./peer-row.ts";

// Optional chaining turns "a of b" into a read that gives null for a missing object.
const options = { extraFunctions: { formatNumber, formatDate, join }, customProp: useOptionalChaining };

/** filtrex: compiles each expression into a JavaScript function. */
export const filtrexRow = peerRow({
  name: "filtrex",
  dialect: "filtrex",
  generatesJavaScript: true,
  contexts,
  compile: (source) => compileExpression(source, options),
});
