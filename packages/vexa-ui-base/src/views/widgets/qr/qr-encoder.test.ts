/*
 * Checks the QR encoder from text to finished symbol: the version picked, the codewords, the
 * refusals, the bit order, the version information, the penalty score and the mask choice. The
 * last tests close the loop by decoding whole symbols and comparing bytes with the UTF-8 input.
 * Where a test fixes the version itself, it must add data before building the image, because the
 * image reads the codewords in its constructor.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { QrBitBuffer, UnsupportedOperationError } from "./qr-bit-buffer.ts";
import { InputTooLongException, QrCode } from "./qr-code.ts";
import { QrImage } from "./qr-image.ts";
import { lostPoint } from "./qr-lost-point.ts";
import { glog } from "./qr-math.ts";
import { QrRsBlock } from "./qr-rs-block.ts";
import { decodeSymbol } from "./qr-testing.ts";

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));
/**
 * One "x" is one UTF-8 byte, so `length` is also the byte count.
 */
const ascii = (length: number) => "x".repeat(length);

/** The 18 version-information modules above the bottom-left finder, bit 0 first. */
function versionBits(image: QrImage): number {
  let bits = 0;
  // Bit i sits at row n - 11 + i mod 3, column i div 3: in version 7 (n = 45), bit 4 is at row 35,
  // column 1.
  for (let i = 0; i < 18; i++)
    if (image.isDark((i % 3) + image.moduleCount - 11, Math.floor(i / 3))) bits |= 1 << i;
  return bits;
}

describe("the QR encoder", () => {
  // The pairs straddle capacity limits. A segment needs 4 mode bits, an 8-bit count (16 from
  // version 10) and 8 bits per byte: 17 bytes take 148 of version 1's 152 bits, while 18 take 156.
  it.each([
    ["the empty text", "", 1],
    ["17 bytes", ascii(17), 1],
    ["18 bytes", ascii(18), 2],
    ["230 bytes", ascii(230), 9],
    ["231 bytes", ascii(231), 10],
    ["2953 bytes", ascii(2953), 40],
    ["8 Cyrillic letters (16 bytes)", "ЁЖЗИЙКЛМ", 1],
    ["9 Cyrillic letters (18 bytes)", "ЁЖЗИЙКЛМН", 2],
  ])("gives %s the smallest version that holds them", (_case, text, version) => {
    const code = QrCode.fromData(text);
    expect([code.typeNumber, code.moduleCount]).toEqual([version, version * 4 + 17]);
    expect(code.dataCache).toHaveLength(
      QrRsBlock.getRSBlocks(version).reduce((sum, block) => sum + block.totalCount, 0),
    );
  });

  it("raises the too-long error for 2954 bytes when the codewords are made", () => {
    // Choosing the version never fails: it falls back to 40, and only reading `dataCache` raises.
    // The need is 4 + 16 + 8 * 2954 = 23652 bits.
    const code = QrCode.fromData(ascii(2954));
    expect(code.typeNumber).toBe(40);
    const error = (() => {
      try {
        code.dataCache;
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(InputTooLongException);
    expect(String(error)).toBe("QrInputTooLongException: Input too long. 23652 > 23648");
  });

  // Each call is wrapped in a function so that it throws inside `expect`. Row 21 is the first
  // outside a version 1 symbol, whose side is 21.
  it.each([
    ["a version out of range", () => new QrCode(41), /typeNumber/],
    ["a zero logarithm", () => glog(0), /^glog\(0\)$/],
    ["a bad mask", () => QrImage.withMaskPattern(QrCode.fromData("a"), 8), /^bad maskPattern:8$/],
    ["a module outside", () => new QrImage(QrCode.fromData("a")).isDark(21, 0), /^21 , 0$/],
    ["setting a bit", () => new QrBitBuffer().set(0, true), /^cannot change$/],
  ])("rejects %s", (_case, run, message) => {
    expect(run).toThrow(message);
  });

  it("keeps a bit buffer's bits most significant first and its length read-only", () => {
    const buffer = new QrBitBuffer();
    buffer.put(0b1011, 4);
    // Nine bits of 0xff are a zero and eight ones, so bit 4 is false and the write crosses a byte
    // boundary.
    buffer.put(0xff, 9);
    expect([buffer.length, Array.from({ length: 13 }, (_, i) => buffer.at(i))]).toEqual([
      13,
      [true, false, true, true, false, true, true, true, true, true, true, true, true],
    ]);
    expect(() => {
      buffer.length = 3;
    }).toThrow(UnsupportedOperationError);
  });

  // The version fills the top six bits above a 12-bit remainder: 7 gives 0x07000 + 0xc94.
  it.each([
    [7, 0x07c94],
    [8, 0x085bc],
    [21, 0x15683],
    [40, 0x28c69],
  ])("writes the version information of version %i", (version, bits) => {
    const code = new QrCode(version);
    code.addData("version");
    expect(versionBits(new QrImage(code))).toBe(bits);
  });

  it("writes no version information below version 7: that area carries data", () => {
    const area = (text: string) => {
      const code = new QrCode(6);
      code.addData(text);
      // A fixed mask leaves the data as the sole cause of a difference.
      return versionBits(QrImage.withMaskPattern(code, 0));
    };
    expect(area("first text")).not.toBe(area("another text"));
  });

  const run = [true, false, true, true, true, false, true];
  it.each([
    // 25 inner modules with 8 like neighbours (6 each), 36 uniform squares, a dark share of 0 (100).
    ["all light", () => false, 25 * 6 + 36 * 3 + 100],
    ["a checkerboard", (row: number, column: number) => (row + column) % 2 === 0, ((100 * 25) / 49 - 50) * 2],
    // Every row finder-like (7 x 40); column 3's five inner modules have 8 like neighbours (5 x 6);
    // 12 uniform squares in columns 2 to 4; 35 of 49 modules dark.
    [
      "rows dark, light, dark, dark, dark, light, dark",
      (_row: number, column: number) => run[column]!,
      280 + 30 + 36 + ((100 * 35) / 49 - 50) * 2,
    ],
  ])(
    "scores %s 7 x 7 symbol by crowding, uniform squares, finder-like runs and dark share",
    (_case, isDark, point) => {
      expect(lostPoint({ moduleCount: 7, isDark })).toBeCloseTo(point, 9);
    },
  );

  it("chooses the mask with the smallest lost point, the lower number on ties", () => {
    for (const text of ["", "hello", ascii(100), "Привет, мир"]) {
      const code = QrCode.fromData(text);
      const points = Array.from({ length: 8 }, (_, mask) => QrImage.testLostPoint(code, mask));
      // `indexOf` returns the first minimum, matching the encoder's strict comparison.
      expect(new QrImage(code).maskPattern).toBe(points.indexOf(Math.min(...points)));
    }
  });

  it.each([
    ["the empty text", ""],
    ["a URL", "https://example.com/pay?id=42&sum=100"],
    ["Cyrillic text", "Оплата по QR-коду: 100 ₽"],
    ["a version-7 text", ascii(130)],
    ["a version-10 text", ascii(231)],
    ["a version-40 text", "ю".repeat(1476)],
  ])("is read back by jsqr for %s", (_case, text) => {
    expect(decodeSymbol(new QrImage(QrCode.fromData(text)))).toEqual(utf8(text));
  });

  it("is read back by jsqr under every mask", () => {
    const code = QrCode.fromData("every mask");
    // Forcing each mask also covers those the automatic choice would pass over for this text.
    for (let mask = 0; mask < 8; mask++) {
      expect(decodeSymbol(QrImage.withMaskPattern(code, mask))).toEqual(utf8("every mask"));
    }
  });

  it("is read back by jsqr for random texts", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 300 }), (text) => {
        expect(decodeSymbol(new QrImage(QrCode.fromData(text)))).toEqual(utf8(text));
      }),
      { numRuns: 40 },
    );
  });
});
