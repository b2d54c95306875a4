import { messages } from "../messages.ts";
import { ArgumentError } from "../runtime/values/platform-errors.ts";

/** Prefix or suffix text, with the placeholders of the locale's symbols still in it. */
export type AffixPart = { readonly text: string } | { readonly symbol: "percent" | "perMille" | "minus" };

/** A decimal number pattern ("#,##0.00", "0.###;(0.###)", "#%") read into its settings. */
export interface NumberPattern {
  readonly positivePrefix: readonly AffixPart[];
  readonly positiveSuffix: readonly AffixPart[];
  /** Null when the pattern has no negative part: then the minus sign goes before the positive prefix. */
  readonly negativePrefix: readonly AffixPart[] | null;
  readonly negativeSuffix: readonly AffixPart[] | null;
  readonly minimumIntegerDigits: number;
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  /** Digits in the group next to the decimal separator; 0 without grouping. */
  readonly primaryGroupSize: number;
  /** Digits in the groups further left. */
  readonly secondaryGroupSize: number;
  /** 1, or 100 for a percent pattern, 1000 for a per-mille one. */
  readonly multiplier: number;
}

const numberChars = new Set("#0,.");

interface Section {
  prefix: AffixPart[];
  body: string;
  suffix: AffixPart[];
}

/** Splits one section into prefix, number body and suffix, honouring single quotes. */
function readSection(text: string, pattern: string): Section {
  const section: Section = { prefix: [], body: "", suffix: [] };
  let stage: "prefix" | "body" | "suffix" = "prefix";
  let i = 0;
  while (i < text.length) {
    const char = text[i]!;
    if (stage !== "suffix" && numberChars.has(char)) {
      if (stage === "prefix") stage = "body";
      section.body += char;
      i++;
      continue;
    }
    if (stage === "body") stage = "suffix";
    const affix = stage === "prefix" ? section.prefix : section.suffix;
    if (char === "'") {
      const end = text.indexOf("'", i + 1);
      const quoted = end < 0 ? text.slice(i + 1) : text.slice(i + 1, end);
      affix.push({ text: quoted === "" ? "'" : quoted });
      i = end < 0 ? text.length : end + 1;
      continue;
    }
    if (char === "%") affix.push({ symbol: "percent" });
    else if (char === "\u2030") affix.push({ symbol: "perMille" });
    else if (char === "-") affix.push({ symbol: "minus" });
    else affix.push({ text: char });
    i++;
  }
  if (!/[0#]/.test(section.body)) throw new ArgumentError(messages.intl.badNumberPattern(pattern));
  return section;
}

/** Reads a decimal pattern; one without digits raises `ArgumentError`. */
export function readNumberPattern(pattern: string): NumberPattern {
  const split = splitSections(pattern);
  const positive = readSection(split[0], pattern);
  const negative = split[1] === undefined ? null : readSection(split[1], pattern);
  const [integer = "", fraction = ""] = positive.body.split(".");
  if (positive.body.split(".").length > 2 || fraction.includes(",")) {
    throw new ArgumentError(messages.intl.badNumberPattern(pattern));
  }
  const groups = integer.split(",");
  const primary = groups.length > 1 ? groups[groups.length - 1]!.length : 0;
  const secondary = groups.length > 2 ? groups[groups.length - 2]!.length : primary;
  const affixes = [...positive.prefix, ...positive.suffix];
  const has = (symbol: string) => affixes.some((part) => "symbol" in part && part.symbol === symbol);
  return {
    positivePrefix: positive.prefix,
    positiveSuffix: positive.suffix,
    negativePrefix: negative?.prefix ?? null,
    negativeSuffix: negative?.suffix ?? null,
    minimumIntegerDigits: [...integer].filter((c) => c === "0").length,
    minimumFractionDigits: [...fraction].filter((c) => c === "0").length,
    maximumFractionDigits: fraction.length,
    primaryGroupSize: primary,
    secondaryGroupSize: secondary,
    multiplier: has("percent") ? 100 : has("perMille") ? 1000 : 1,
  };
}

/** The positive and the optional negative section, split at the first unquoted ";". */
function splitSections(pattern: string): [string, string?] {
  let quoted = false;
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] === "'") quoted = !quoted;
    else if (pattern[i] === ";" && !quoted) return [pattern.slice(0, i), pattern.slice(i + 1)];
  }
  return [pattern];
}
