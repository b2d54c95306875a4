// Grouping the digits of a 30,000-digit number text (NamespacePellam.divideNumberDigits, on text a screen
// may hand it): the shipped one-pass grouping against keeping only the digits (baseline, one pattern pass)
// and against the grouping pattern "(\d)(?=(\d{3})+(?!\d))", whose lookahead rescans the rest of the digit
// run at every digit and so grows with the square of the run. Both groupings give the same text.
import { Bench } from "tinybench";
import { divideNumberDigits } from "../../packages/quorix/src/core-library/pellam.ts";
import { printRatios } from "./report.ts";

const digits = "1234567890".repeat(3_000);
const grouping = /(\d)(?=(\d{3})+(?!\d))/g;
const byPattern = () => digits.replace(grouping, "$1 ");

if (divideNumberDigits(digits, ".", null, null) !== byPattern()) throw new Error("groupings differ");
const bench = new Bench({ time: 400, warmup: true });
bench
  .add("keep the digits (baseline)", () => digits.replace(/[^0-9.]/g, ""))
  .add("divideNumberDigits (shipped)", () => divideNumberDigits(digits, ".", null, null))
  .add("the grouping pattern", byPattern);

await bench.run();
printRatios(bench, "keep the digits (baseline)");
