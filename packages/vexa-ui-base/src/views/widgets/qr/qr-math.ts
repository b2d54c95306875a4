import { messages } from "../../../messages.ts";

/** 2^i in GF(256) over x^8 + x^4 + x^3 + x^2 + 1, for i from 0 to 255. */
const expTable = new Uint8Array(256);
/** The inverse of the first 255 entries of {@link expTable}. */
const logTable = new Uint8Array(256);

for (let i = 0; i < 8; i++) expTable[i] = 1 << i;
for (let i = 8; i < 256; i++) {
  expTable[i] = expTable[i - 4]! ^ expTable[i - 5]! ^ expTable[i - 6]! ^ expTable[i - 8]!;
}
for (let i = 0; i < 255; i++) logTable[expTable[i]!] = i;

/** The logarithm of a non-zero field element; a value below 1 is a `RangeError`. */
export function glog(value: number): number {
  if (value < 1) throw new RangeError(messages.qrGlog(value));
  return logTable[value]!;
}

/** 2 raised to `exponent`, any integer, in the field. */
export function gexp(exponent: number): number {
  return expTable[((exponent % 255) + 255) % 255]!;
}
