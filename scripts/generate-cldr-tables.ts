/**
 * Writes packages/quorix/src/intl/cldr-tables.ts: the compact per-locale tables (names, the named
 * skeletons resolved to patterns, number symbols) that the formatting layer reads, taken from the CLDR
 * JSON packages so that the runtime does not ship all of CLDR. Run with `npx tsx scripts/generate-cldr-tables.ts`.
 *
 * A skeleton that CLDR lists among a locale's available formats takes that pattern. Any other is
 * matched to the available or standard (full, long, medium, short) format with the same fields (a textual month only to a textual one, the
 * hour letter "j" replaced by the locale's preferred hour letter), taking the fewest width changes,
 * and the textual fields and the numeric day, month and year of the match then take the skeleton's
 * widths ("MMMEd" serves "MMMMEEEEd" as "EEEE, MMMM d"). A skeleton of one field that no format carries is its own pattern.
 */

import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { LocaleData, NameWidths } from "../packages/quorix/src/intl/locale-data.ts";
import { dateSkeletons } from "../packages/quorix/src/intl/skeletons.ts";

/**
 * The locales the runtime supports: Russian and English, the languages of the region's hosts, and a few
 * widespread European ones. Each takes the hour cycle of its likely region (CLDR's likely subtags).
 */
const locales = ["en", "ru", "be", "uk", "kk", "uz", "ky", "tg", "hy", "az", "de", "fr", "es", "it", "tr"];

const require = createRequire(import.meta.url);
const output = new URL("../packages/quorix/src/intl/cldr-tables.ts", import.meta.url);
const weekdayKeys = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];

type Names = Record<string, string>;
type Widths = Record<string, Names>;

function list(names: Names, keys: readonly string[]): string[] {
  return keys.map((key) => {
    const name = names[key];
    if (name === undefined) throw new Error(`missing name ${key}`);
    return name;
  });
}

function widths(source: Widths, keys: readonly string[]): NameWidths {
  return {
    abbreviated: list(source.abbreviated!, keys),
    wide: list(source.wide!, keys),
    narrow: list(source.narrow!, keys),
  };
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

/** The field kind of a pattern letter, for matching skeletons. */
function fieldKind(letter: string): string {
  if ("yYu".includes(letter)) return "year";
  if ("Qq".includes(letter)) return "quarter";
  if ("ML".includes(letter)) return "month";
  if ("Ece".includes(letter)) return "weekday";
  if ("hHKk".includes(letter)) return `hour-${letter === "h" || letter === "K" ? "h" : "H"}`;
  return letter;
}

interface Field {
  kind: string;
  count: number;
}

function skeletonFields(skeleton: string): Map<string, Field> {
  const fields = new Map<string, Field>();
  for (const run of skeleton.match(/(.)\1*/g) ?? []) {
    const kind = fieldKind(run[0]!);
    const textual = (kind === "month" || kind === "quarter") && run.length >= 3;
    fields.set(textual ? `${kind}-text` : kind, { kind, count: run.length });
  }
  return fields;
}

function sameKinds(a: Map<string, Field>, b: Map<string, Field>): boolean {
  return a.size === b.size && [...a.keys()].every((key) => b.has(key));
}

/** Widens the textual fields of a pattern to the requested widths, leaving quoted text alone. */
function adjustWidths(pattern: string, wanted: Map<string, Field>): string {
  return pattern.replace(/'[^']*'|([A-Za-z])\1*/g, (run, letter: string | undefined) => {
    if (!letter) return run;
    const kind = fieldKind(letter);
    const want = [...wanted.values()].find((field) => field.kind === kind);
    if (!want) return run;
    const textual =
      kind === "weekday" ? want.count >= 4 : (kind === "month" || kind === "quarter") && run.length >= 3;
    // Numeric days, months and years take the skeleton's width; hours, minutes and seconds keep theirs.
    const numericDate =
      kind === "d" || kind === "year" || (kind === "month" && run.length < 3 && want.count < 3);
    return (textual || numericDate) && want.count !== run.length ? letter.repeat(want.count) : run;
  });
}

/** The skeleton of a pattern: its field letters without literal text. */
function patternSkeleton(pattern: string): string {
  return pattern.replace(/'[^']*'/g, "").replace(/[^A-Za-z]/g, "");
}

function resolveSkeleton(skeleton: string, available: Names, standard: string[], hourLetter: string): string {
  const key = skeleton.replace(/j/g, hourLetter);
  if (available[key]) return available[key];
  const wanted = skeletonFields(key);
  const candidates: [string, string][] = [
    ...Object.entries(available).filter(([candidate]) => !candidate.includes("-")),
    ...standard.map((pattern): [string, string] => [patternSkeleton(pattern), pattern]),
  ];
  let best: { pattern: string; distance: number } | undefined;
  for (const [candidate, pattern] of candidates) {
    const fields = skeletonFields(candidate);
    if (!sameKinds(fields, wanted)) continue;
    let distance = 0;
    for (const [name, field] of fields) distance += Math.abs(field.count - wanted.get(name)!.count);
    if (!best || distance < best.distance) best = { pattern, distance };
  }
  if (best) return adjustWidths(best.pattern, wanted);
  if (wanted.size === 1) return key;
  throw new Error(`no pattern for the skeleton ${skeleton}`);
}

function localeData(locale: string, region: string): LocaleData {
  const gregorian = require(`cldr-dates-full/main/${locale}/ca-gregorian.json`).main[locale].dates.calendars
    .gregorian;
  const numbers = require(`cldr-numbers-full/main/${locale}/numbers.json`).main[locale].numbers;
  const timeData = require("cldr-core/supplemental/timeData.json").supplemental.timeData;
  const hourCycle = (timeData[region] ?? timeData["001"])._preferred as string;
  if (hourCycle !== "h" && hourCycle !== "H") throw new Error(`unexpected hour cycle ${hourCycle}`);
  const available: Names = gregorian.dateTimeFormats.availableFormats;
  const system = numbers.defaultNumberingSystem;
  const symbols = numbers[`symbols-numberSystem-${system}`];
  // The locale's standard date and time formats take part in matching too, as the available formats do.
  const standard = ["full", "long", "medium", "short"].flatMap((width) => [
    gregorian.dateFormats[width] as string,
    gregorian.timeFormats[width] as string,
  ]);
  const skeletons = Object.fromEntries(
    dateSkeletons.map((s) => [s, resolveSkeleton(s, available, standard, hourCycle)]),
  );
  const weekdays = (context: Widths) => ({
    ...widths(context, weekdayKeys),
    short: list(context.short!, weekdayKeys),
  });
  return {
    months: {
      format: widths(gregorian.months.format, numbered(12)),
      standalone: widths(gregorian.months["stand-alone"], numbered(12)),
    },
    weekdays: {
      format: weekdays(gregorian.days.format),
      standalone: weekdays(gregorian.days["stand-alone"]),
    },
    quarters: {
      format: widths(gregorian.quarters.format, numbered(4)),
      standalone: widths(gregorian.quarters["stand-alone"], numbered(4)),
    },
    dayPeriods: widths(gregorian.dayPeriods.format, ["am", "pm"]),
    eras: {
      abbreviated: list(gregorian.eras.eraAbbr, ["0", "1"]),
      wide: list(gregorian.eras.eraNames, ["0", "1"]),
      narrow: list(gregorian.eras.eraNarrow, ["0", "1"]),
    },
    skeletons,
    hourCycle,
    numbers: {
      decimal: symbols.decimal,
      group: symbols.group,
      minus: symbols.minusSign,
      plus: symbols.plusSign,
      percent: symbols.percentSign,
      perMille: symbols.perMille,
      exponential: symbols.exponential,
      infinity: symbols.infinity,
      nan: symbols.nan,
      minimumGroupingDigits: Number(numbers.minimumGroupingDigits),
      decimalPattern: numbers[`decimalFormats-numberSystem-${system}`].standard,
      percentPattern: numbers[`percentFormats-numberSystem-${system}`].standard,
    },
  };
}

/**
 * The tables as TypeScript source. Name lists that occur more than once (a locale whose stand-alone
 * names equal its format names) are written once as constants and referred to by name.
 */
function tablesSource(tables: Record<string, LocaleData>): string {
  const seen = new Map<string, number>();
  const count = (value: unknown) => {
    if (Array.isArray(value) || value === null || typeof value !== "object") return;
    const text = JSON.stringify(value);
    seen.set(text, (seen.get(text) ?? 0) + 1);
    for (const child of Object.values(value)) count(child);
  };
  count(tables);
  // Shortest first, so that a constant is declared before any constant that contains it.
  const shared = [...seen]
    .filter(([text, n]) => n > 1 && text.includes("["))
    .map(([text]) => text)
    .sort((a, b) => a.length - b.length);
  const write = (value: unknown, indent: string): string => {
    const text = JSON.stringify(value);
    const index = shared.indexOf(text);
    if (index >= 0 && indent !== "") return `names${index}`;
    if (Array.isArray(value) || value === null || typeof value !== "object") return text;
    const inner = `${indent}  `;
    const entries = Object.entries(value).map(
      ([key, child]) => `${inner}${JSON.stringify(key)}: ${write(child, inner)},`,
    );
    return `{\n${entries.join("\n")}\n${indent}}`;
  };
  const constants = shared.map((text, i) => `const names${i} = ${write(JSON.parse(text), "")};\n`).join("\n");
  return `${constants}\n/** Formatting data of the supported locales, keyed by language code. */\nexport const cldrTables: Readonly<Record<string, LocaleData>> = ${write(tables, " ")};\n`;
}

const version = require("cldr-dates-full/package.json").version;
const likelySubtags = require("cldr-core/supplemental/likelySubtags.json").supplemental.likelySubtags;
const regionOf = (locale: string): string => (likelySubtags[locale] as string).split("-").at(-1)!;
const tables = Object.fromEntries(locales.map((locale) => [locale, localeData(locale, regionOf(locale))]));
writeFileSync(
  output,
  `// Generated by scripts/generate-cldr-tables.ts from CLDR ${version}; do not edit by hand.\n` +
    `import type { LocaleData } from "./locale-data.ts";\n\n${tablesSource(tables)}`,
);
console.log(`wrote ${Object.keys(tables).join(", ")} to ${output.pathname}`);
