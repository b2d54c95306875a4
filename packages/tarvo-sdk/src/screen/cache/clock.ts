import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";

/** The current time as the caches read it; replaceable in tests. */
export type Clock = () => DateTime;

/** The device clock's current UTC time. */
export const systemClock: Clock = () => DateTime.timestamp();
