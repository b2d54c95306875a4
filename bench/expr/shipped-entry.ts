// The entry of the shipped bundle: it leaves the measurement on the global object, for the plain Node
// process and the Chromium page that run the bundle to call.
import { measureExpressions } from "./measure.ts";

(globalThis as { measureExpressions?: typeof measureExpressions }).measureExpressions = measureExpressions;
