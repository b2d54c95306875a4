// BigInt.parse of a 20,000-digit text with a radix, as a screen description may hold: the shipped reading
// in radix 36 and in radix 10 against the platform's own decimal reading of the same digits (baseline), and
// against one multiplication per digit, which is quadratic in the digits. All give the same value.
import { Bench } from "tinybench";
import { parseBigInt } from "../../packages/quorix/src/core-library/number-parsing.ts";
import { printRatios } from "./report.ts";

const decimal = "7".repeat(20_000);
const base36 = "z".repeat(15_000);

function digitByDigit(digits: string, radix: number): bigint {
  let value = 0n;
  for (const char of digits) value = value * BigInt(radix) + BigInt(Number.parseInt(char, 36));
  return value;
}

if (parseBigInt(base36, 36n) !== digitByDigit(base36, 36)) throw new Error("radix 36 reads apart");
const bench = new Bench({ time: 400, warmup: true });
bench
  .add("decimal digits, platform reading (baseline)", () => BigInt(decimal))
  .add("decimal digits, radix 10 (shipped)", () => parseBigInt(decimal, 10n))
  .add("15,000 digits, radix 36 (shipped)", () => parseBigInt(base36, 36n))
  .add("15,000 digits, radix 36, one multiplication per digit", () => digitByDigit(base36, 36));

await bench.run();
printRatios(bench, "decimal digits, platform reading (baseline)");
