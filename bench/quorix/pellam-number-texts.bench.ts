// The number-text helpers of NamespacePellam on long texts a screen may hand them, against keeping only the
// digits of a 30,000-digit text (baseline, one pattern pass):
// - divideNumberDigits on that text: the shipped one-pass grouping against the grouping pattern
//   "(\d)(?=(\d{3})+(?!\d))", whose lookahead rescans the rest of the digit run at every digit;
// - extractOnlyNumbers on a text with 30,000 full stops: the shipped one-pass removal of every stop after
//   the first against removing the last one, one pass over the text per stop.
// Both pairs give the same texts; the slower form of each grows with the square of the text.
import { Bench } from "tinybench";
import { divideNumberDigits, extractOnlyNumbers } from "../../packages/quorix/src/core-library/pellam.ts";
import { printRatios } from "./report.ts";

const digits = "1234567890".repeat(3_000);
const stops = "1.".repeat(30_000);
const grouping = /(\d)(?=(\d{3})+(?!\d))/g;
const byPattern = () => digits.replace(grouping, "$1 ");

function removalPerStop(text: string): string {
  let t = text;
  for (let last = t.lastIndexOf("."); last > t.indexOf("."); last = t.lastIndexOf(".")) {
    t = t.slice(0, last) + t.slice(last + 1);
  }
  return t;
}

if (divideNumberDigits(digits, ".", null, null) !== byPattern()) throw new Error("groupings differ");
if (extractOnlyNumbers(stops, ".", null) !== removalPerStop(stops)) throw new Error("extractions differ");
const bench = new Bench({ time: 400, warmup: true });
bench
  .add("keep the digits (baseline)", () => digits.replace(/[^0-9.]/g, ""))
  .add("divideNumberDigits (shipped)", () => divideNumberDigits(digits, ".", null, null))
  .add("the grouping pattern", byPattern)
  .add("extractOnlyNumbers (shipped)", () => extractOnlyNumbers(stops, ".", null))
  .add("one removal pass per full stop", () => removalPerStop(stops));

await bench.run();
printRatios(bench, "keep the digits (baseline)");
