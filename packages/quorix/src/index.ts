/**
 * @tarvo/quorix: the Quorix language (front end, compiler, stack machine, core library).
 * Depends on no other package of the runtime, and on neither React nor the DOM.
 * @packageDocumentation
 */
export { messages } from "./messages.ts";
export { BigDecimal, DIVISION_FRACTION_DIGITS, MAX_DECIMAL_POWER } from "./runtime/values/big-decimal.ts";
export { doubleToString } from "./runtime/values/double-text.ts";
export * from "./runtime/values/int64.ts";
export { ArgumentError, FormatError, IndexError, StateError } from "./runtime/values/platform-errors.ts";
