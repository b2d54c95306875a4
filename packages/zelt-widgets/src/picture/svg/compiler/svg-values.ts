/*
 * Turns the attribute texts of an SVG into numbers, lengths, colours, matrices and ids. The
 * parsers share one convention: a text that does not read gives undefined instead of throwing, so
 * the caller picks the fallback. Lists, fractions, colour channels and transforms come down to
 * parseNumber, while parseLength applies the number pattern itself because it needs the unit left
 * behind the number. Colours leave as unsigned 32-bit integers with alpha in the top byte.
 */
import { type Affine, identity, multiply, scaling, translation } from "./affine.ts";
import { namedColors } from "./svg-named-colors.ts";

/**
 * Anchored at the start only, so callers must deal with what follows the match. The exponent needs
 * digits after the "e", which is why "2em" matches just "2" and leaves "em" as the unit.
 */
const numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A plain number, or undefined for anything else (no units, no blanks). */
export function parseNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const match = numberPattern.exec(trimmed);
  if (match === null || match[0].length !== trimmed.length) return undefined;
  const value = Number(match[0]);
  // A text such as "1e999" fits the pattern but converts to Infinity, so it is turned away here.
  return Number.isFinite(value) ? value : undefined;
}

/** A list of numbers separated by blanks or commas; undefined when any item is not a number. */
export function parseNumberList(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  const parts = text
    .trim()
    .split(/[\s,]+/)
    .filter((part) => part !== "");
  // A blank text leaves no parts and gives an empty list, not undefined; transformOf then rejects
  // it by its argument count.
  const values = parts.map((part) => parseNumber(part));
  return values.every((value) => value !== undefined) ? (values as number[]) : undefined;
}

/** What lengths in units other than pixels are taken against. */
export interface LengthContext {
  /** The length that 100% is. */
  readonly percentOf: number;
  readonly fontSize: number;
  readonly xHeight: number;
}

/**
 * Pixels per unit at 96 to the inch: a point is 1/72 inch, so "12pt" is 12 * 4/3 = 16. The empty
 * key serves numbers without a unit.
 */
const unitFactors: Readonly<Record<string, number>> = {
  "": 1,
  px: 1,
  pt: 4 / 3,
  pc: 16,
  mm: 96 / 25.4,
  cm: 96 / 2.54,
  in: 96,
};

/** A length in user units, or undefined when it does not read. */
export function parseLength(text: string | undefined, context: LengthContext): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const match = numberPattern.exec(trimmed);
  if (match === null) return undefined;
  const value = Number(match[0]);
  // Whatever follows the number counts as the unit, blanks included: "12PT" reads, but "12 px"
  // leaves " px", which no branch or factor knows.
  const unit = trimmed.slice(match[0].length).toLowerCase();
  if (!Number.isFinite(value)) return undefined;
  if (unit === "%") return (value / 100) * context.percentOf;
  if (unit === "em") return value * context.fontSize;
  if (unit === "ex") return value * context.xHeight;
  const factor = unitFactors[unit];
  return factor === undefined ? undefined : value * factor;
}

/** A fraction: a number, or a percentage over 100; clamped to 0 to 1. */
export function parseFraction(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  // The percent sign comes off before parsing because parseNumber accepts no suffix; "150%"
  // becomes 1.5 and is then clamped to 1.
  const value = trimmed.endsWith("%") ? parseNumber(trimmed.slice(0, -1)) : parseNumber(trimmed);
  if (value === undefined) return undefined;
  const fraction = trimmed.endsWith("%") ? value / 100 : value;
  return Math.min(1, Math.max(0, fraction));
}

/** A colour as the SVG gives it, before `currentColor` is known. */
export type SvgColor = { readonly kind: "argb"; readonly argb: number } | { readonly kind: "current" };

/**
 * Reads one rgb() component as an integer from 0 to 255, clamping instead of rejecting: "300"
 * gives 255 and "20%" gives 20 * 2.55 = 51.
 */
function channel(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed.endsWith("%")) {
    const value = parseNumber(trimmed.slice(0, -1));
    return value === undefined ? undefined : Math.round(Math.min(100, Math.max(0, value)) * 2.55);
  }
  const value = parseNumber(trimmed);
  return value === undefined ? undefined : Math.round(Math.min(255, Math.max(0, value)));
}

function alphaChannel(text: string | undefined): number | undefined {
  // A missing alpha means opaque, whereas one that is present but unreadable gives undefined and
  // fails the whole colour.
  if (text === undefined) return 255;
  const fraction = parseFraction(text);
  return fraction === undefined ? undefined : Math.round(fraction * 255);
}

function argb(a: number, r: number, g: number, b: number): number {
  // Shifting an alpha of 128 or more into the top byte makes the signed result negative; `>>> 0`
  // brings it back to unsigned. The parts are not masked, so they must already be integers from 0
  // to 255.
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * Closed-form HSL conversion, with `h` in degrees from 0 up to 360 and the others from 0 to 1. For
 * 120, 1, 0.5: `a` is 0.5, k(0), k(8) and k(4) are 4, 0 and 8, and the result is [0, 255, 0].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A colour: hex forms, rgb()/rgba(), hsl()/hsla(), keywords, "transparent" and "currentColor". */
export function parseColor(text: string): SvgColor | undefined {
  const value = text.trim().toLowerCase();
  if (value === "currentcolor") return { kind: "current" };
  if (value === "transparent") return { kind: "argb", argb: 0 };
  const named = namedColors.get(value);
  if (named !== undefined) return { kind: "argb", argb: named };
  if (/^#[0-9a-f]+$/.test(value)) {
    const hex = value.slice(1);
    // Short forms double each digit: "#f80" becomes "ff8800". Other lengths pass unchanged and are
    // checked next.
    const digits = hex.length === 3 || hex.length === 4 ? [...hex].map((d) => d + d).join("") : hex;
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const rgb = Number.parseInt(digits.slice(0, 6), 16);
    // Hex notation puts alpha last, while the result needs it first: "#ff000080" becomes
    // 0x80ff0000.
    const a = digits.length === 8 ? Number.parseInt(digits.slice(6), 16) : 255;
    return { kind: "argb", argb: ((a << 24) | rgb) >>> 0 };
  }
  const functional = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  if (functional === null) return undefined;
  // Commas, blanks and the slash all separate alike, so "rgb(255 0 0 / 50%)" gives the same four
  // arguments as the comma form.
  const args = (functional[2] as string).split(/[\s,/]+/).filter((part) => part !== "");
  if (args.length !== 3 && args.length !== 4) return undefined;
  const a = alphaChannel(args[3]);
  if (a === undefined) return undefined;
  if ((functional[1] as string).startsWith("rgb")) {
    const [r, g, b] = args.slice(0, 3).map(channel);
    if (r === undefined || g === undefined || b === undefined) return undefined;
    return { kind: "argb", argb: argb(a, r, g, b) };
  }
  const h = parseNumber((args[0] as string).replace(/deg$/, ""));
  const s = parseFraction(args[1]);
  const l = parseFraction(args[2]);
  if (h === undefined || s === undefined || l === undefined) return undefined;
  // `%` keeps the sign of a negative hue, so a full turn is added before the second remainder:
  // -120 becomes 240.
  const [r, g, b] = hslToRgb(((h % 360) + 360) % 360, s, l);
  return { kind: "argb", argb: argb(a, r, g, b) };
}

/** Multiplies a colour's alpha by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  // Scales the alpha already there instead of replacing it: 0x80 at opacity 0.5 is 128 * 0.5 = 64,
  // or 0x40.
  const alpha = Math.round(((color >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so stray text between two items
 * cannot be skipped. That index is state shared by all calls, hence it is set before each match.
 */
const transformItem = /\s*(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^)]*)\)\s*,?/y;

/** A transform list; undefined when it does not read as a whole. */
export function parseTransform(text: string | undefined): Affine | undefined {
  if (text === undefined) return undefined;
  let result = identity;
  transformItem.lastIndex = 0;
  let at = 0;
  const source = text.trim();
  // An empty text never enters the loop and gives the identity, unlike an absent one.
  while (at < source.length) {
    transformItem.lastIndex = at;
    const match = transformItem.exec(source);
    if (match === null) return undefined;
    at = transformItem.lastIndex;
    const args = parseNumberList(match[2]);
    if (args === undefined) return undefined;
    const step = transformOf(match[1] as string, args);
    if (step === undefined) return undefined;
    // Later items go on the right, the side that acts on a point first, so the order of the list
    // matters.
    result = multiply(result, step);
  }
  return result;
}

function transformOf(name: string, args: readonly number[]): Affine | undefined {
  // The default for `a` only satisfies the types; an empty list still fails the length check of
  // each case.
  const [a = 0, b, c] = args;
  const radians = (a * Math.PI) / 180;
  switch (name) {
    case "matrix":
      return args.length === 6 ? (args as unknown as Affine) : undefined;
    case "translate":
      return args.length === 1 || args.length === 2 ? translation(a, b ?? 0) : undefined;
    case "scale":
      // A single factor scales both axes, whereas a single translate argument moves along x only.
      return args.length === 1 || args.length === 2 ? scaling(a, b ?? a) : undefined;
    case "rotate": {
      if (args.length !== 1 && args.length !== 3) return undefined;
      const cos = Math.cos(radians);
      const sin = Math.sin(radians);
      // The six numbers are in the order of SVG's matrix(): two columns, then the offset. At 90
      // degrees, (1, 0) goes to (0, 1).
      const rotation: Affine = [cos, sin, -sin, cos, 0, 0];
      if (args.length === 1) return rotation;
      // Read from the right: moves the centre to the origin, rotates, then moves it back.
      return multiply(multiply(translation(b ?? 0, c ?? 0), rotation), translation(-(b ?? 0), -(c ?? 0)));
    }
    case "skewX":
      return args.length === 1 ? [1, 0, Math.tan(radians), 1, 0, 0] : undefined;
    case "skewY":
      return args.length === 1 ? [1, Math.tan(radians), 0, 1, 0, 0] : undefined;
    default:
      return undefined;
  }
}

/** The id a reference names: "#id" or "url(#id)" (quotes allowed); undefined for anything else. */
export function referencedId(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  // Not anchored at the end, so a fallback after the reference is ignored: "url(#g) red" gives
  // "g".
  const url = /^url\(\s*['"]?#([^'")\s]+)['"]?\s*\)/.exec(trimmed);
  if (url !== null) return url[1];
  return trimmed.startsWith("#") && trimmed.length > 1 ? trimmed.slice(1) : undefined;
}
