import { holdsSensitiveText, maxRedactionDepth } from "@tarvo/vexa-core";
import { isSecretKey, redactEvent } from "./redact-event.ts";

/**
 * Characters that keep a text from being written as it stands: those `JSON.stringify` escapes
 * (quote, backslash, controls, and surrogates, which it escapes when unpaired) and "?", which may
 * start an address's query and so a secret parameter.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const unusualCharacter = /["\\?\u0000-\u001f\ud800-\udfff]/;

// Where a writer stands between two values, as bits: the next value is the first of its object or
// array, and the value before was a text whose closing quote is still to be written. A value that
// is a text as it stands is written with its opening quote in the piece before it and its closing
// quote in the piece after, so each value costs the writer two joins.
const first = 2;
const openText = 1;
/** A value is a text written as it stands: the piece before it ends with its opening quote. */
const quoted = 4;

/** The pieces before an array item, by {@link first}, {@link openText} and {@link quoted}. */
const itemPieces = Array.from(
  { length: 8 },
  (_, state) => `${state & openText ? '"' : ""}${state & first ? "[" : ","}${state & quoted ? '"' : ""}`,
);
const arrayEnds = ["]", '"]', "[]"] as const;
const objectEnds = ["}", '"}', "{}"] as const;

const maxCachedKeys = 4096;
/** The pieces before each key's value, by state, made when first needed; null for a secret key. */
const keyPieces = new Map<string, (string | undefined)[] | null>();
/** `{"name":"…","event":` of each wire name met. */
const envelopeStarts = new Map<string, string>();

function piecesOf(key: string): (string | undefined)[] | null {
  let pieces = keyPieces.get(key);
  if (pieces === undefined) {
    pieces = isSecretKey(key) ? null : [];
    if (keyPieces.size < maxCachedKeys) keyPieces.set(key, pieces);
  }
  return pieces;
}

const recentPlaces = 32;
/** The key met last at each place of an object, with its pieces: the records of a kind repeat them. */
const recentKeys: (string | undefined)[] = new Array(recentPlaces).fill(undefined);
const recentPieces: ((string | undefined)[] | null)[] = new Array(recentPlaces).fill(null);

function piecesAt(key: string, place: number): (string | undefined)[] | null {
  if (recentKeys[place] === key) return recentPieces[place] as (string | undefined)[] | null;
  const pieces = piecesOf(key);
  if (place < recentPlaces) {
    recentKeys[place] = key;
    recentPieces[place] = pieces;
  }
  return pieces;
}

function keyPiece(pieces: (string | undefined)[], key: string, state: number): string {
  let piece = pieces[state];
  if (piece === undefined) {
    piece = `${state & openText ? '"' : ""}${state & first ? "{" : ","}${JSON.stringify(key)}:${state & quoted ? '"' : ""}`;
    pieces[state] = piece;
  }
  return piece;
}

function envelopeStart(name: string): string {
  let start = envelopeStarts.get(name);
  if (start === undefined) {
    start = `{"name":${JSON.stringify(name)},"event":`;
    if (envelopeStarts.size < maxCachedKeys) envelopeStarts.set(name, start);
  }
  return start;
}

/**
 * The JSON text of a value other than a text that stands as it is, as `JSON.stringify` writes it;
 * undefined when the value is anything but plain data that redaction leaves as it is: a secret
 * key, a text with "?", another kind of object (a `Map`, a date, a class instance), a `toJSON`
 * method, an inherited key, or more depth than the redaction walks. Undefined, functions and
 * symbols give null: an object leaves them out, an array writes "null".
 */
function valueText(value: unknown, depth: number): string | null | undefined {
  switch (typeof value) {
    case "string":
      return value.includes("?") ? undefined : JSON.stringify(value);
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "boolean":
      return value ? "true" : "false";
    case "object":
      if (value === null) return "null";
      if (depth >= maxRedactionDepth) return undefined;
      if (Array.isArray(value)) return arrayText(value, depth + 1);
      return Object.getPrototypeOf(value) === Object.prototype
        ? objectText(value as Record<string, unknown>, depth + 1)
        : undefined;
    case "undefined":
    case "function":
    case "symbol":
      return null;
    default:
      return undefined;
  }
}

function arrayText(array: readonly unknown[], depth: number): string | undefined {
  if (Object.getPrototypeOf(array) !== Array.prototype || "toJSON" in array) return undefined;
  let text = "";
  let state = first;
  for (let index = 0; index < array.length; index++) {
    const value = array[index];
    if (typeof value === "string" && !unusualCharacter.test(value)) {
      text = text + itemPieces[state | quoted] + value;
      state = openText;
      continue;
    }
    const item = valueText(value, depth);
    if (item === undefined) return undefined;
    text = text + itemPieces[state] + (item ?? "null");
    state = 0;
  }
  return text + arrayEnds[state];
}

function objectText(object: Record<string, unknown>, depth: number): string | undefined {
  if ("toJSON" in object) return undefined;
  let text = "";
  let state = first;
  let place = 0;
  for (const key in object) {
    // An enumerable key of a polluted prototype: JSON.stringify leaves it out, the general path too.
    if (!Object.hasOwn(object, key)) return undefined;
    const pieces = piecesAt(key, place++);
    if (pieces === null) return undefined;
    const value = object[key];
    if (typeof value === "string" && !unusualCharacter.test(value)) {
      text = text + keyPiece(pieces, key, state | quoted) + value;
      state = openText;
      continue;
    }
    const item = valueText(value, depth);
    if (item === undefined) return undefined;
    if (item === null) continue;
    text = text + keyPiece(pieces, key, state) + item;
    state = 0;
  }
  return text + objectEnds[state];
}

/**
 * The envelope text {"name", "event"} of a bus message's JSON object, with every secret value
 * redacted: exactly `JSON.stringify({ name, event: redactEvent(event) })`. Plain data that
 * redaction leaves alone, which most records are, is written in one pass without a copy; anything
 * else takes that general path.
 */
export function envelopeText(name: string, event: Record<string, unknown>): string {
  const text = valueText(event, 0);
  if (typeof text === "string" && !holdsSensitiveText(event)) return `${envelopeStart(name)}${text}}`;
  return JSON.stringify({ name, event: redactEvent(event) });
}
