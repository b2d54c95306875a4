/**
 * How many messages the bus keeps while the quality assistant only records (release mode): nothing
 * reads them there, so the process keeps a small tail, enough for a late look.
 */
export const releaseHistoryCapacity = 200;

/** How many messages the bus keeps once set up in debug mode; the oldest go first beyond it. */
export const debugHistoryCapacity = 100_000;
