// 64-bit integer arithmetic: the shipped bigint operations (one BigInt.asIntN per result) against a range
// check that skips asIntN for results in range, and against a safe-integer number fast path (add and
// multiply on numbers, falling back to bigint when a result leaves the safe range), the representation a
// number fast path would need. Each task runs a multiply-add over 1,000 values; all three give the same sums.
import { Bench } from "tinybench";
import { int64Add, int64Mul, MAX_INT64, MIN_INT64 } from "../../packages/quorix/src/index.ts";
import { printRatios } from "./report.ts";

const count = 1000;
const bigints = Array.from({ length: count }, (_, index) => BigInt(index * 7919 - 3_000_000));
const numbers = bigints.map(Number);

const inRange = (value: bigint) =>
  value >= MIN_INT64 && value <= MAX_INT64 ? value : BigInt.asIntN(64, value);

function numberFastPath(a: number | bigint, b: number | bigint, op: "add" | "mul"): number | bigint {
  if (typeof a === "number" && typeof b === "number") {
    const result = op === "add" ? a + b : a * b;
    if (Number.isSafeInteger(result)) return result;
  }
  const exact = op === "add" ? BigInt(a) + BigInt(b) : BigInt(a) * BigInt(b);
  const wrapped = BigInt.asIntN(64, exact);
  return wrapped >= -9007199254740991n && wrapped <= 9007199254740991n ? Number(wrapped) : wrapped;
}

const results = new Map<string, bigint>();
const bench = new Bench({ time: 400, warmup: true });
bench
  .add("bigint, asIntN per result (shipped)", () => {
    let sum = 0n;
    for (let i = 0; i < count; i++) sum = int64Add(sum, int64Mul(bigints[i]!, 3n));
    results.set("shipped", sum);
  })
  .add("bigint, range check before asIntN", () => {
    let sum = 0n;
    for (let i = 0; i < count; i++) sum = inRange(sum + inRange(bigints[i]! * 3n));
    results.set("range", sum);
  })
  .add("number fast path with bigint fallback", () => {
    let sum: number | bigint = 0;
    for (let i = 0; i < count; i++) sum = numberFastPath(sum, numberFastPath(numbers[i]!, 3, "mul"), "add");
    results.set("number", BigInt(sum));
  });

await bench.run();
if (new Set(results.values()).size !== 1) throw new Error(`the variants disagree: ${[...results]}`);
printRatios(bench, "bigint, asIntN per result (shipped)");
