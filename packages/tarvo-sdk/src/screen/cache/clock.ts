import { DateTime } from "@tarvo/quorix";

/** The current time as the caches read it; replaceable in tests. */
export type Clock = () => DateTime;

/** The device clock's current UTC time. */
export const systemClock: Clock = () => DateTime.timestamp();
