/*
 * Covers the steps from a text to its outlines: module sizing, path strings, the length check and
 * attribute reading. The geometry cases pass hand-made matrices to `qrPaths` and turn its strings
 * back into numbers with `rects`, so no text is encoded there.
 */
import { describe, expect, it } from "vitest";
import { resolveQrAttributes } from "../../qr-view.tsx";
import { InputTooLongException } from "./qr-code.ts";
import { qrPaintMetrics } from "./qr-paint-metrics.ts";
import { qrPaths } from "./qr-paths.ts";
import { QrValidationStatus, QrValidator } from "./qr-validator.ts";

/** The rectangles of an outline made of `M x y h w v h h -w z` pieces. */
function rects(path: string): number[][] {
  // The one space in each piece keeps the greedy groups from running across several pieces. The
  // closing side is matched but not captured, which leaves [x, y, width, height].
  return [...path.matchAll(/M(\S+) (\S+)h(\S+)v(\S+)h\S+z/g)].map((match) => match.slice(1).map(Number));
}

describe("the QR painter", () => {
  it.each([
    [50, 21, { pixelSize: 2.5, innerContentSize: 52.5, inset: -1.25 }],
    [100, 25, { pixelSize: 4, innerContentSize: 100, inset: 0 }],
    [100, 21, { pixelSize: 5, innerContentSize: 105, inset: -2.5 }],
    [64, 29, { pixelSize: 2, innerContentSize: 58, inset: 3 }],
  ])("sizes modules in half pixels: a square of %i with %i modules", (size, modules, expected) => {
    expect(qrPaintMetrics(modules, size)).toMatchObject(expected);
  });

  it("overlaps a dark module half a pixel into a dark neighbour to its right or below, never past the edge", () => {
    // Keys are row,column, but `qrPaths` walks column by column, which sets the order expected
    // below. Size 42 over 21 modules gives p = 2 and inset 0, so column 10 starts at 20.
    const dark = new Set(["10,10", "10,11", "11,10", "20,20", "20,19"]);
    const symbol = { moduleCount: 21, isDark: (row: number, column: number) => dark.has(`${row},${column}`) };
    expect(rects(qrPaths(symbol, 42).modules)).toEqual([
      [20, 20, 2.5, 2.5],
      [20, 22, 2, 2],
      [22, 20, 2, 2],
      [38, 40, 2.5, 2],
      [40, 40, 2, 2],
    ]);
  });

  it("draws the finder patterns as one-module rings seven modules across with three-module dots", () => {
    const paths = qrPaths({ moduleCount: 21, isDark: () => false }, 42);
    // Rings are stroked 2 wide on squares of side 12 inset by 1, so they span 0 to 14.
    expect([paths.pixelSize, rects(paths.rings), rects(paths.dots)]).toEqual([
      2,
      [
        [1, 1, 12, 12],
        [1, 29, 12, 12],
        [29, 1, 12, 12],
      ],
      [
        [4, 4, 6, 6],
        [4, 32, 6, 6],
        [32, 4, 6, 6],
      ],
    ]);
    // Finders are drawn without asking `isDark`, so an all-light matrix still gets rings and dots.
    expect(paths.modules).toBe("");
  });

  // Version 40 at level L has 19 x 118 + 6 x 119 = 2956 data codewords, and the 20-bit byte-mode
  // header leaves 2953 whole bytes. The limit counts UTF-8 bytes, not letters.
  it.each([
    ["a text that fits", "x".repeat(2953), QrValidationStatus.valid],
    ["a text of 2954 bytes", "x".repeat(2954), QrValidationStatus.contentTooLong],
    ["1477 Cyrillic letters (2954 bytes)", "ж".repeat(1477), QrValidationStatus.contentTooLong],
  ])("validates %s", (_case, text, status) => {
    const result = QrValidator.validate(text);
    expect(result.status).toBe(status);
    if (result.status !== QrValidationStatus.valid)
      expect(result.error).toBeInstanceOf(InputTooLongException);
  });

  it.each([
    ["no attributes", {}, { data: "", size: 50 }],
    ["a text and a size", { data: "hello", size: "120" }, { data: "hello", size: 120 }],
    ["a size that is no number", { size: "big" }, { data: "", size: 50 }],
    ["a negative size", { size: -5 }, { data: "", size: 50 }],
    ["a size of 0", { size: 0 }, { data: "", size: 0 }],
  ])("reads %s", (_case, attributes, record) => {
    // Zero is kept as a size, while a negative or unreadable one falls back to 50.
    expect(resolveQrAttributes(null, new Map(Object.entries(attributes)))).toEqual(record);
  });
});
