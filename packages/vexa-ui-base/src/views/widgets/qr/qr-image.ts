import { messages } from "../../../messages.ts";
import type { QrCode } from "./qr-code.ts";
import { lostPointOf } from "./qr-lost-point.ts";
import { maskCondition } from "./qr-mask.ts";

/** The modules, row after row: unset while the symbol is built, then dark or light. */
const unset = -1;
const light = 0;
const dark = 1;

const formatGenerator = 0x537;
const formatMask = 0x5412;
const versionGenerator = 0x1f25;

/** The position of the highest set bit, counted from 1. */
function bchDigit(value: number): number {
  let digit = 0;
  for (let rest = value; rest !== 0; rest >>>= 1) digit++;
  return digit;
}

/** `data` followed by its BCH remainder over `generator`, `shift` bits long. */
function bch(data: number, shift: number, generator: number): number {
  let rest = data << shift;
  const degree = bchDigit(generator);
  while (bchDigit(rest) >= degree) rest ^= generator << (bchDigit(rest) - degree);
  return (data << shift) | rest;
}

/** The alignment-pattern centre coordinates of a version, as the standard's table gives them. */
export function alignmentCentres(typeNumber: number): number[] {
  if (typeNumber === 1) return [];
  const count = Math.floor(typeNumber / 7) + 2;
  const last = typeNumber * 4 + 10;
  const step = typeNumber === 32 ? 26 : Math.ceil((last - 6) / (count - 1) / 2) * 2;
  const centres = [6];
  for (let i = count - 2; i >= 0; i--) centres.push(last - i * step);
  return centres;
}

/**
 * A symbol before masking: function patterns (format and version information light, as in a test
 * symbol) and the codewords placed unmasked, with the positions the codewords took.
 */
class Layout {
  readonly modules: Int8Array;
  readonly dataCells: number[] = [];

  constructor(
    readonly n: number,
    readonly typeNumber: number,
    data: readonly number[],
  ) {
    this.modules = new Int8Array(n * n).fill(unset);
    this.finderPattern(0, 0);
    this.finderPattern(n - 7, 0);
    this.finderPattern(0, n - 7);
    this.alignmentPatterns();
    for (let i = 8; i < n - 8; i++) {
      this.setIfUnset(i, 6, i % 2 === 0 ? dark : light);
      this.setIfUnset(6, i, i % 2 === 0 ? dark : light);
    }
    this.writeFormat(-1);
    if (typeNumber >= 7) this.writeVersion(false);
    this.placeData(data);
  }

  private setIfUnset(row: number, column: number, value: number): void {
    if (this.modules[row * this.n + column] === unset) this.modules[row * this.n + column] = value;
  }

  private finderPattern(row: number, column: number): void {
    const n = this.n;
    for (let r = -1; r <= 7; r++) {
      if (row + r < 0 || row + r >= n) continue;
      for (let c = -1; c <= 7; c++) {
        if (column + c < 0 || column + c >= n) continue;
        const ring = (r >= 0 && r <= 6 && (c === 0 || c === 6)) || (c >= 0 && c <= 6 && (r === 0 || r === 6));
        const dot = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        this.modules[(row + r) * n + column + c] = ring || dot ? dark : light;
      }
    }
  }

  private alignmentPatterns(): void {
    const centres = alignmentCentres(this.typeNumber);
    for (const row of centres) {
      for (const column of centres) {
        if (this.modules[row * this.n + column] !== unset) continue;
        for (let r = -2; r <= 2; r++) {
          for (let c = -2; c <= 2; c++) {
            const isDark = Math.abs(r) === 2 || Math.abs(c) === 2 || (r === 0 && c === 0);
            this.modules[(row + r) * this.n + column + c] = isDark ? dark : light;
          }
        }
      }
    }
  }

  /** Writes the format information of `maskPattern` into `modules`; all light for -1 (a test symbol). */
  writeFormat(maskPattern: number, modules: Int8Array | Uint8Array = this.modules): void {
    const n = this.n;
    const bits = maskPattern < 0 ? 0 : bch((1 << 3) | maskPattern, 10, formatGenerator) ^ formatMask;
    for (let i = 0; i < 15; i++) {
      const value = (bits >>> i) & 1;
      modules[(i < 6 ? i : i < 8 ? i + 1 : n - 15 + i) * n + 8] = value;
      modules[8 * n + (i < 8 ? n - i - 1 : i < 9 ? 15 - i : 14 - i)] = value;
    }
    modules[(n - 8) * n + 8] = maskPattern < 0 ? light : dark;
  }

  /** Writes the version information into `modules`, or light modules in a test symbol. */
  writeVersion(real: boolean, modules: Int8Array | Uint8Array = this.modules): void {
    const n = this.n;
    const bits = real ? bch(this.typeNumber, 12, versionGenerator) : 0;
    for (let i = 0; i < 18; i++) {
      const value = (bits >>> i) & 1;
      modules[Math.floor(i / 3) * n + (i % 3) + n - 11] = value;
      modules[((i % 3) + n - 11) * n + Math.floor(i / 3)] = value;
    }
  }

  /** The codewords in the two-column zigzag from the bottom-right corner, light beyond their end. */
  private placeData(data: readonly number[]): void {
    const n = this.n;
    let step = -1;
    let row = n - 1;
    let bitIndex = 7;
    let byteIndex = 0;
    for (let column = n - 1; column > 0; column -= 2) {
      if (column === 6) column--;
      for (;;) {
        for (let c = 0; c < 2; c++) {
          const at = row * n + column - c;
          if (this.modules[at] !== unset) continue;
          this.modules[at] = byteIndex < data.length ? (data[byteIndex]! >>> bitIndex) & 1 : light;
          this.dataCells.push(at);
          if (--bitIndex < 0) {
            byteIndex++;
            bitIndex = 7;
          }
        }
        row += step;
        if (row < 0 || row >= n) {
          row -= step;
          step = -step;
          break;
        }
      }
    }
  }

  /** The modules with `maskPattern` applied to the codewords, as a test symbol or the final one. */
  masked(maskPattern: number, test: boolean): Uint8Array {
    const modules = Uint8Array.from(this.modules);
    const condition = maskCondition(maskPattern);
    const n = this.n;
    for (const at of this.dataCells) if (condition(Math.floor(at / n), at % n)) modules[at]! ^= 1;
    if (!test) {
      this.writeFormat(maskPattern, modules);
      if (this.typeNumber >= 7) this.writeVersion(true, modules);
    }
    return modules;
  }
}

/** The module matrix of a QR Code symbol with one data mask. */
export class QrImage {
  readonly moduleCount: number;
  readonly typeNumber: number;
  readonly errorCorrectLevel: number;
  readonly maskPattern: number;
  private readonly modules: Uint8Array;

  /**
   * The symbol of `code` with the mask of the smallest lost point (the lower pattern on ties), or with
   * `maskPattern` when given (0 to 7; any other number is a `RangeError`).
   */
  constructor(code: QrCode, maskPattern?: number) {
    this.moduleCount = code.moduleCount;
    this.typeNumber = code.typeNumber;
    this.errorCorrectLevel = code.errorCorrectLevel;
    if (maskPattern !== undefined) maskCondition(maskPattern);
    const layout = new Layout(this.moduleCount, this.typeNumber, code.dataCache);
    this.maskPattern = maskPattern ?? bestMask(layout);
    this.modules = layout.masked(this.maskPattern, false);
  }

  /** The symbol of `code` with `maskPattern` (0 to 7). */
  static withMaskPattern(code: QrCode, maskPattern: number): QrImage {
    return new QrImage(code, maskPattern);
  }

  /** The lost point of the test symbol of `code` under `maskPattern`: format and version information light. */
  static testLostPoint(code: QrCode, maskPattern: number): number {
    const layout = new Layout(code.moduleCount, code.typeNumber, code.dataCache);
    return lostPointOf(layout.masked(maskPattern, true), code.moduleCount);
  }

  /** Whether the module at `row`, `column` is dark; a position outside the symbol is a `RangeError`. */
  isDark(row: number, column: number): boolean {
    const n = this.moduleCount;
    if (
      !Number.isInteger(row) ||
      !Number.isInteger(column) ||
      row < 0 ||
      column < 0 ||
      row >= n ||
      column >= n
    ) {
      throw new RangeError(messages.qrPosition(row, column));
    }
    return this.modules[row * n + column] === dark;
  }
}

/** The pattern whose test symbol has the smallest lost point; the lower number wins a tie. */
function bestMask(layout: Layout): number {
  let best = 0;
  let bestPoint = Number.POSITIVE_INFINITY;
  for (let pattern = 0; pattern < 8; pattern++) {
    const point = lostPointOf(layout.masked(pattern, true), layout.n);
    if (point < bestPoint) {
      best = pattern;
      bestPoint = point;
    }
  }
  return best;
}
