// BigDecimal hashing of a long decimal with many trailing zeros (a 20,000-digit literal, as a screen
// description may hold): the shipped hash, which strips the zeros from the decimal text in one pass, against
// the decimal text alone (baseline) and against stripping them by one division by ten per zero. All give
// the same value for equal decimals.
import { Bench } from "tinybench";
import { BigDecimal } from "../../packages/quorix/src/index.ts";
import { printRatios } from "./report.ts";

const long = BigDecimal.parse(`7${"0".repeat(20_000)}`);

function divisionLoop(value: BigDecimal): string {
  let unscaled = value.intVal;
  let scale = value.scale;
  while (unscaled % 10n === 0n) {
    unscaled /= 10n;
    scale--;
  }
  return `${unscaled}e${scale}`;
}

if (long.hashCode() !== BigDecimal.parse("7e20000").hashCode()) throw new Error("equal decimals hash apart");
const bench = new Bench({ time: 400, warmup: true });
bench
  .add("decimal text (baseline)", () => long.intVal.toString())
  .add("hashCode (shipped)", () => long.hashCode())
  .add("a division by ten per trailing zero", () => divisionLoop(long));

await bench.run();
printRatios(bench, "decimal text (baseline)");
