/*
 * Pins the standard binary format byte by byte, then checks it with generated values. Fixed tables
 * cover encoding, the size prefixes, the alignment padding and the refusal of unsupported values;
 * further tables feed hand-written bytes to the decoder, both valid and malformed. The property
 * tests at the end encode, decode and encode again, so that the two directions are held to each
 * other as well as to the tables.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MessageFormatError } from "./errors.ts";
import { Float64 } from "./float64.ts";
import { StandardMessageCodec } from "./standard-message-codec.ts";

const codec = StandardMessageCodec.instance;
const bytes = (...values: number[]) => Uint8Array.from(values);
const text = (s: string) => [...new TextEncoder().encode(s)];
/**
 * Gives the bytes in the machine's own order, which matches the little-endian wire format on
 * little-endian hardware.
 */
const float64Bytes = (value: number) => [...new Uint8Array(new Float64Array([value]).buffer)];

describe("StandardMessageCodec encodings", () => {
  // Padding counts from the start of the message, not of the value. A lone double has its tag at 0
  // and 7 zeros up to offset 8; an `Int32Array` has tag and size, then 2 zeros up to 4; a double
  // in a one-item list has three bytes before it, then 5 zeros. Negative zero needs its own row
  // because it passes as a safe integer, yet an int32 would lose its sign.
  it.each<[string, unknown, number[]]>([
    ["true", true, [1]],
    ["false", false, [2]],
    ["int32 1", 1, [3, 1, 0, 0, 0]],
    ["int32 -1", -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ["int32 min", -(2 ** 31), [3, 0, 0, 0, 0x80]],
    ["int64 2^31", 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ["int64 from bigint", -(2n ** 63n), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ["double 1.5 padded to 8", 1.5, [6, 0, 0, 0, 0, 0, 0, 0, ...float64Bytes(1.5)]],
    ["integral double", new Float64(360), [6, 0, 0, 0, 0, 0, 0, 0, ...float64Bytes(360)]],
    ["text", "hello", [7, 5, ...text("hello")]],
    ["text in UTF-8", "é", [7, 2, 0xc3, 0xa9]],
    ["text with a lone surrogate as U+FFFD", "a\ud800", [7, 4, 97, 0xef, 0xbf, 0xbd]],
    ["text of two-unit characters", "😀", [7, 4, 0xf0, 0x9f, 0x98, 0x80]],
    ["int32 max", 2 ** 31 - 1, [3, 0xff, 0xff, 0xff, 0x7f]],
    ["int64 below int32 min", -(2 ** 31) - 1, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ["negative zero as a double", -0, [6, 0, 0, 0, 0, 0, 0, 0, ...float64Bytes(-0)]],
    ["bytes", bytes(1, 2), [8, 2, 1, 2]],
    ["int32 list aligned to 4", new Int32Array([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
    ["int64 list aligned to 8", new BigInt64Array([1n]), [10, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]],
    ["float32 list aligned to 4", new Float32Array([1]), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ["float64 list aligned to 8", new Float64Array([1.5]), [11, 1, 0, 0, 0, 0, 0, 0, ...float64Bytes(1.5)]],
    ["list", [1, "a", null], [12, 3, 3, 1, 0, 0, 0, 7, 1, 97, 0]],
    [
      "map in entry order",
      new Map<unknown, unknown>([
        ["b", 1],
        [2, true],
      ]),
      [13, 2, 7, 1, 98, 3, 1, 0, 0, 0, 3, 2, 0, 0, 0, 1],
    ],
    ["plain object as map", { a: false }, [13, 1, 7, 1, 97, 2]],
    [
      "double inside a list aligns from the message start",
      [2.5],
      [12, 1, 6, 0, 0, 0, 0, 0, ...float64Bytes(2.5)],
    ],
  ])("%s", (_name, value, expected) => {
    expect([...codec.encodeMessage(value)!]).toEqual(expected);
  });

  // The rows sit on both sides of each switch: 253 is the last one-byte size, 254 the first with a
  // 16-bit size, 0xffff the last of those and 0x10000 the first with a 32-bit size.
  it.each<[number, number[]]>([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])("a text of %i bytes carries the size bytes %j", (length, sizeBytes) => {
    const encoded = codec.encodeMessage("x".repeat(length))!;
    expect([...encoded.subarray(1, 1 + sizeBytes.length)]).toEqual(sizeBytes);
    // One tag byte, the size bytes, then one byte for each "x".
    expect(encoded.length).toBe(1 + sizeBytes.length + length);
  });

  // Sizes count UTF-8 bytes, not characters: 84 × 2 = 168 and 84 × 3 = 252 fit in one byte, while
  // 127 × 2 = 254 already needs the marker. `writeValue` tries `putShortText` before encoding the
  // text separately, and both routes must give the same layout.
  it.each<[string, string, number[]]>([
    ["84 two-byte letters", "я".repeat(84), [168]],
    ["85 two-byte letters", "я".repeat(85), [170]],
    ["127 two-byte letters", "я".repeat(127), [254, 254, 0]],
    ["84 three-byte signs after a double", "€".repeat(84), [252]],
  ])("%s carry the size bytes %j, then the text, and read back", (_name, value, sizeBytes) => {
    const encoded = codec.encodeMessage([1.5, value, 2.5])!;
    // The list tag, its size, the double's tag, 5 padding bytes and the 8-byte double fill offsets
    // 0 to 15; the text's tag is at 16, so its size starts at 17.
    const textAt = 16 + 1;
    const utf8 = text(value);
    expect([...encoded.subarray(textAt, textAt + sizeBytes.length)]).toEqual(sizeBytes);
    expect([...encoded.subarray(textAt + sizeBytes.length, textAt + sizeBytes.length + utf8.length)]).toEqual(
      utf8,
    );
    // Where the second double's tag must be. For 84 two-byte letters this is 17 + 1 + 168 = 186,
    // followed by zeros from 187 up to 192, where the double starts.
    const after = textAt + sizeBytes.length + utf8.length;
    const padding = [...encoded.subarray(after + 1, Math.ceil((after + 1) / 8) * 8)];
    expect([encoded[after], padding.every((byte) => byte === 0)]).toEqual([6, true]);
    expect(codec.decodeMessage(encoded)).toEqual([1.5, value, 2.5]);
  });

  it("an absent message is empty both ways", () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array(0))).toBeNull();
  });

  // Dates and sets are objects but not plain ones, so they fall through to the `TypeError` instead
  // of being sent as empty maps.
  it.each<[string, unknown]>([
    ["a function", () => 1],
    ["a symbol", Symbol("s")],
    ["a date", new Date(0)],
    ["a set", new Set([1])],
  ])("refuses %s", (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow(TypeError);
  });

  it("refuses an integer beyond 64 bits", () => {
    // One above the largest signed 64-bit value.
    expect(() => codec.encodeMessage(2n ** 63n)).toThrow(RangeError);
  });
});

describe("StandardMessageCodec decoding", () => {
  // The first row is 1 + 2^32, still a safe integer. In the second, 0x20 in the seventh content
  // byte adds 2^53, so a number could not hold the value exactly and it stays a bigint.
  it.each<[string, number[], unknown]>([
    ["int64 within the safe range as a number", [4, 1, 0, 0, 0, 1, 0, 0, 0], 2 ** 32 + 1],
    ["int64 beyond 2^53 as a bigint", [4, 1, 0, 0, 0, 0, 0, 0x20, 0], 2n ** 53n + 1n],
    ["the legacy large-int tag as its text", [5, 2, ...text("ff")], "ff"],
    ["a map with untyped keys", [13, 1, 3, 7, 0, 0, 0, 0], new Map([[7, null]])],
  ])("%s", (_name, encoded, expected) => {
    expect(codec.decodeMessage(bytes(...encoded))).toEqual(expected);
  });

  // The oversized list claims 0x7fffffff items; the length check rejects it before the first item
  // is read. The trailing-bytes row holds a complete `true` followed by one byte too many. The
  // unpadded double needs 7 bytes of padding but has 3 left.
  it.each<[string, number[]]>([
    ["an unknown tag", [15]],
    ["a truncated int", [3, 1, 0]],
    ["a text longer than the message", [7, 5, 97]],
    ["a list claiming more items than bytes", [12, 255, 0xff, 0xff, 0xff, 0x7f]],
    ["trailing bytes", [1, 1]],
    ["malformed UTF-8", [7, 1, 0xff]],
    ["a double without its padding", [6, 0, 0, 0]],
  ])("fails on %s", (_name, encoded) => {
    expect(() => codec.decodeMessage(bytes(...encoded))).toThrow(MessageFormatError);
  });
});

/** Values in the form decoding gives them back: safe integers as numbers, wider ones as bigints. */
const decodedValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.maxSafeInteger(),
    fc
      .bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })
      .filter((n) => n > 2n ** 53n - 1n || n < -(2n ** 53n) + 1n),
    fc.double().filter((n) => !Number.isSafeInteger(n) || Object.is(n, -0)),
    fc.string({ unit: "grapheme" }),
    fc.uint8Array(),
    fc.int32Array(),
    fc.bigInt64Array(),
    fc.float32Array(),
    fc.float64Array(),
    fc.array(tie("value"), { maxLength: 5 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), tie("value")), { maxLength: 5 })
      .map((entries) => new Map(entries)),
  ),
})).value;

describe("StandardMessageCodec round trip", () => {
  // A small bigint such as 5n is not generated, since it would come back as the number 5 and fail
  // the comparison.
  it("decodes every value kind back to itself and re-encodes the same bytes", () => {
    fc.assert(
      fc.property(decodedValue, (value) => {
        const encoded = codec.encodeMessage(value);
        const decoded = codec.decodeMessage(encoded);
        expect(decoded).toEqual(value);
        // Comparing bytes also catches differences that comparing values may not show, such as a
        // changed map order. A top-level null has no bytes to compare.
        if (encoded !== null) expect(codec.encodeMessage(decoded)).toEqual(encoded);
      }),
    );
  });

  it("keeps integral doubles sent as Float64 as doubles on the wire", () => {
    fc.assert(
      fc.property(fc.integer(), (n) => {
        const encoded = codec.encodeMessage(new Float64(n))!;
        // Tag 6 is the double; the same integer unwrapped would be sent as an int32 with tag 3.
        // Decoding gives a plain number, so the wrapper does not survive a round trip.
        expect(encoded[0]).toBe(6);
        expect(codec.decodeMessage(encoded)).toBe(n);
      }),
    );
  });
});
