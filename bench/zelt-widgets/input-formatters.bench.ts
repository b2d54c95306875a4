// Each input formatter and the masked controller over 10,000 edits of 30-character values, against
// `replace(/\D/g, "")` on the same texts. Target: each at most 10 times the baseline.
import { caretAt, noComposing, type TextEditingValue } from "@tarvo/vexa-ui-connector";
import {
  CurrencyTextInputFormatter,
  DateInputFormatter,
  LimitedCurrencyInputFormatter,
  MaskedTextController,
} from "@tarvo/zelt-widgets";
import { Bench } from "tinybench";

/**
 * A seeded generator fills 200 texts, so each run measures the same input, and every task walks
 * them by index modulo 200, 50 times over. Each task adds the lengths of its results to one shared
 * sum. The tasks are registered first, then run, and only then are their medians read for the
 * table.
 */
const edits = 10_000;
const alphabet = "0123456789 .,-₽a";
let seed = 7;
/**
 * Seed 7 becomes 337897, which scales to about 0.00016 and picks index 0 of the 16 characters; the
 * next seed, 1278240558, gives about 0.595 and index 9. The modulus is prime, so the seed never
 * reaches 0 and the result stays below 1, which keeps the index in range.
 */
const random = () => {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
};
const texts = Array.from({ length: 200 }, () =>
  Array.from({ length: 30 }, () => alphabet[Math.floor(random() * alphabet.length)]).join(""),
);
const values: TextEditingValue[] = texts.map((text) => ({
  text,
  selection: caretAt(15),
  composing: noComposing,
}));
const empty: TextEditingValue = { text: "", selection: caretAt(0), composing: noComposing };
let sink = 0;

const currency = new CurrencyTextInputFormatter({ locale: "ru_RU", symbol: "₽", decimalDigits: 2 });
const limited = new LimitedCurrencyInputFormatter({ decimalDigits: 2, currencySymbol: "₽" });
const date = new DateInputFormatter();
const masked = new MaskedTextController("+7 ### ###-##-## ### ### ##-##", { prefix: "+7 " });
/**
 * Matches the non-digits, which the baseline removes. Sharing one global regex is fine here
 * because `replace` resets its `lastIndex`.
 */
const digits = /\D/g;

const bench = new Bench({ time: 1000 });
const baseline = 'replace(/\\D/g, "") (baseline)';
bench.add(baseline, () => {
  for (let i = 0; i < edits; i++) sink += texts[i % texts.length]!.replace(digits, "").length;
});
for (const [name, formatter] of [
  ["CurrencyTextInputFormatter", currency],
  ["LimitedCurrencyInputFormatter", limited],
  ["DateInputFormatter", date],
] as const) {
  bench.add(name, () => {
    for (let i = 0; i < edits; i++)
      sink += formatter.formatEditUpdate(empty, values[i % values.length]!).text.length;
  });
}
bench.add("MaskedTextController", () => {
  for (let i = 0; i < edits; i++) {
    // One controller takes all the edits, so each starts from the state the last one left, while
    // the formatters get `empty` each time.
    masked.setEditingValue(texts[i % texts.length]!, caretAt(15));
    sink += masked.text.length;
  }
});
await bench.run();

/**
 * Valid only after `bench.run()`; a task that did not complete throws instead of printing a false
 * ratio. The figure covers all 10,000 edits, so 1 ms means 0.1 µs per edit.
 */
const median = (name: string): number => {
  const result = bench.getTask(name)!.result;
  if (result.state !== "completed") throw new Error(`${name}: ${result.state}`);
  return result.latency.p50;
};
console.log(`${edits.toLocaleString("en")} edits of 30-character values\n`);
console.log("| task | median (ms) | ratio to baseline |");
console.log("| --- | ---: | ---: |");
for (const task of bench.tasks) {
  console.log(
    `| ${task.name} | ${median(task.name).toFixed(3)} | ${(median(task.name) / median(baseline)).toFixed(2)} |`,
  );
}
console.log("\ntarget: each formatter and the mask at most 10 times the baseline");
// Sums of lengths are whole, so this never prints; reading `sink` keeps the measured work from
// being dropped as unused.
if (sink === 0.5) console.log(sink);
