import { dateFormatNatives } from "./date-format-natives.ts";
import { dateOnlyNatives } from "./date-only-natives.ts";
import { dateTimeNatives } from "./date-time-natives.ts";
import { durationNatives } from "./duration-natives.ts";
import type { DateNativeTable } from "./native-arguments.ts";
import { timeOnlyNatives } from "./time-only-natives.ts";

/** Every date and time native in the core library's binding order: date-times, days, times, durations, formats. */
export const dateNatives: DateNativeTable = {
  ...dateTimeNatives,
  ...dateOnlyNatives,
  ...timeOnlyNatives,
  ...durationNatives,
  ...dateFormatNatives,
};
