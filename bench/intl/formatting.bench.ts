// The formatting layer against the platform's Intl formatters, each formatting the same 1,000 values per task:
// dates through a shared formatter (the path the runtime takes), through a formatter made per call (patterns
// are still read once), and Intl.DateTimeFormat with a kept instance as the baseline; numbers through a
// shared number formatter against a kept Intl.NumberFormat.
import { Bench } from "tinybench";
import {
  DateFormatter,
  DateTime,
  dateFormatterFor,
  numberFormatterFor,
} from "../../packages/quorix/src/index.ts";
import { printRatios } from "../quorix/report.ts";

const count = 1000;
const dates = Array.from({ length: count }, (_, i) =>
  DateTime.utc({ year: 2024, day: i + 1, minute: i * 7 }),
);
const numbers = Array.from({ length: count }, (_, i) => (i * 7919.37) / 13 - 2500);
const pattern = "dd.MM.yyyy HH:mm";

const intlDate = new Intl.DateTimeFormat("ru", {
  timeZone: "UTC",
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
});
const dateBench = new Bench({ time: 400, warmup: true });
dateBench
  .add("Intl.DateTimeFormat, kept instance", () => {
    for (const value of dates) intlDate.format(value.millisecondsSinceEpoch);
  })
  .add("DateFormatter made per call", () => {
    for (const value of dates) new DateFormatter(pattern, "ru").format(value);
  })
  .add("shared DateFormatter (dateFormatterFor)", () => {
    for (const value of dates) dateFormatterFor(pattern, "ru").format(value);
  });
await dateBench.run();
printRatios(dateBench, "Intl.DateTimeFormat, kept instance");

const intlNumber = new Intl.NumberFormat("ru", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const numberBench = new Bench({ time: 400, warmup: true });
numberBench
  .add("Intl.NumberFormat, kept instance", () => {
    for (const value of numbers) intlNumber.format(value);
  })
  .add("shared NumberFormatter (numberFormatterFor)", () => {
    for (const value of numbers) numberFormatterFor("#,##0.00", "ru").format(value);
  });
await numberBench.run();
printRatios(numberBench, "Intl.NumberFormat, kept instance");
