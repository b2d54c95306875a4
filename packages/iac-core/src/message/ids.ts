import type { DateTime } from "@tarvo/quorix";

const idMask = 2 ** 30 - 1;
const pool = new Uint32Array(1024);
let poolNext = pool.length;

function randomWord(): number {
  if (poolNext === pool.length) {
    crypto.getRandomValues(pool);
    poolNext = 0;
  }
  return pool[poolNext++] as number;
}

/** A pseudo-random id: the decimal text of an integer from 1 to 2^30 − 1. */
export function createId(): string {
  let value = 0;
  while (value === 0) value = randomWord() & idMask;
  return String(value);
}

let lastMilliseconds = Number.NaN;
let lastMillisecondsText = "";

/**
 * The decimal text of a count of milliseconds since the epoch, kept for the last one asked:
 * the messages of one burst share their millisecond, and each names it twice (id and header).
 */
export function millisecondsText(milliseconds: number): string {
  if (milliseconds !== lastMilliseconds) {
    lastMilliseconds = milliseconds;
    lastMillisecondsText = String(milliseconds);
  }
  return lastMillisecondsText;
}

/** A message id: a fresh {@link createId}, "-" and the milliseconds since the epoch of `time`. */
export function createTimedId(time: DateTime): string {
  return `${createId()}-${millisecondsText(time.millisecondsSinceEpoch)}`;
}

let processClientId: string | undefined;

/** This process's client id, made on first use and shared by every link client of the process. */
export function clientId(): string {
  processClientId ??= createId();
  return processClientId;
}
