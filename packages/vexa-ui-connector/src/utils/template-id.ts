import { v7 } from "uuid";

// Random bytes drawn from the platform's generator in blocks, since one call per id costs more
// than the rest of making a template.
const pool = new Uint8Array(16 * 256);
let next = pool.length;

function randomBytes(): Uint8Array {
  if (next === pool.length) {
    crypto.getRandomValues(pool);
    next = 0;
  }
  next += 16;
  return pool.subarray(next - 16, next);
}

// Within one millisecond the ids count up from a random start, so they stay in creation order.
let lastMillis = Number.NEGATIVE_INFINITY;
let sequence = 0;

/** A new version-7 UUID: the time in milliseconds, then a counter and random bits, ordered as made. */
export function newTemplateId(): string {
  const random = randomBytes();
  const now = Date.now();
  if (now > lastMillis) {
    lastMillis = now;
    sequence = ((random[6]! & 0x7f) << 24) | (random[7]! << 16) | (random[8]! << 8) | random[9]!;
  } else {
    sequence = (sequence + 1) | 0;
    if (sequence === 0) lastMillis += 1;
  }
  return v7({ random, msecs: lastMillis, seq: sequence });
}
