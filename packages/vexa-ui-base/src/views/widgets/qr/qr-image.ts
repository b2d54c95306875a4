import { messages } from "../../../messages.ts";
import type { QrCode } from "./qr-code.ts";
import { lostPoint } from "./qr-lost-point.ts";
import { maskCondition } from "./qr-mask.ts";

/** A module: unset while the symbol is built, then dark (true) or light (false). */
type Module = boolean | null;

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

/** The module matrix of a QR Code symbol with one data mask. */
export class QrImage {
  readonly moduleCount: number;
  readonly typeNumber: number;
  readonly errorCorrectLevel: number;
  readonly maskPattern: number;
  private readonly modules: Module[][];

  /** The symbol of `code` with the mask of the smallest lost point (the lower pattern on ties). */
  constructor(code: QrCode);
  constructor(code: QrCode, maskPattern: number, test: boolean);
  constructor(code: QrCode, maskPattern?: number, test = false) {
    this.moduleCount = code.moduleCount;
    this.typeNumber = code.typeNumber;
    this.errorCorrectLevel = code.errorCorrectLevel;
    this.maskPattern = maskPattern ?? bestMask(code);
    maskCondition(this.maskPattern);
    this.modules = Array.from({ length: this.moduleCount }, () =>
      new Array<Module>(this.moduleCount).fill(null),
    );
    this.build(code, test);
  }

  /** The symbol of `code` with `maskPattern` (0 to 7). */
  static withMaskPattern(code: QrCode, maskPattern: number): QrImage {
    return new QrImage(code, maskPattern, false);
  }

  /** Whether the module at `row`, `column` is dark; a position outside the symbol is a `RangeError`. */
  isDark(row: number, column: number): boolean {
    const module = this.modules[row]?.[column];
    if (module === undefined || row < 0 || column < 0) throw new RangeError(messages.qrPosition(row, column));
    return module === true;
  }

  private build(code: QrCode, test: boolean): void {
    const n = this.moduleCount;
    this.finderPattern(0, 0);
    this.finderPattern(n - 7, 0);
    this.finderPattern(0, n - 7);
    this.alignmentPatterns();
    for (let i = 8; i < n - 8; i++) {
      this.modules[i]![6] ??= i % 2 === 0;
      this.modules[6]![i] ??= i % 2 === 0;
    }
    this.formatInformation(test);
    if (this.typeNumber >= 7) this.versionInformation(test);
    this.placeData(code.dataCache);
  }

  private finderPattern(row: number, column: number): void {
    const n = this.moduleCount;
    for (let r = -1; r <= 7; r++) {
      if (row + r < 0 || row + r >= n) continue;
      for (let c = -1; c <= 7; c++) {
        if (column + c < 0 || column + c >= n) continue;
        const ring = (r >= 0 && r <= 6 && (c === 0 || c === 6)) || (c >= 0 && c <= 6 && (r === 0 || r === 6));
        const dot = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        this.modules[row + r]![column + c] = ring || dot;
      }
    }
  }

  private alignmentPatterns(): void {
    const centres = alignmentCentres(this.typeNumber);
    for (const row of centres) {
      for (const column of centres) {
        if (this.modules[row]![column] !== null) continue;
        for (let r = -2; r <= 2; r++) {
          for (let c = -2; c <= 2; c++) {
            this.modules[row + r]![column + c] =
              Math.abs(r) === 2 || Math.abs(c) === 2 || (r === 0 && c === 0);
          }
        }
      }
    }
  }

  private formatInformation(test: boolean): void {
    const n = this.moduleCount;
    const bits = bch((this.errorCorrectLevel << 3) | this.maskPattern, 10, formatGenerator) ^ formatMask;
    for (let i = 0; i < 15; i++) {
      const dark = !test && ((bits >>> i) & 1) === 1;
      this.modules[i < 6 ? i : i < 8 ? i + 1 : n - 15 + i]![8] = dark;
      this.modules[8]![i < 8 ? n - i - 1 : i < 9 ? 15 - i : 14 - i] = dark;
    }
    this.modules[n - 8]![8] = !test;
  }

  private versionInformation(test: boolean): void {
    const n = this.moduleCount;
    const bits = bch(this.typeNumber, 12, versionGenerator);
    for (let i = 0; i < 18; i++) {
      const dark = !test && ((bits >>> i) & 1) === 1;
      this.modules[Math.floor(i / 3)]![(i % 3) + n - 11] = dark;
      this.modules[(i % 3) + n - 11]![Math.floor(i / 3)] = dark;
    }
  }

  /** The codewords in the two-column zigzag from the bottom-right corner, each bit under the mask. */
  private placeData(data: readonly number[]): void {
    const n = this.moduleCount;
    const masked = maskCondition(this.maskPattern);
    let step = -1;
    let row = n - 1;
    let bitIndex = 7;
    let byteIndex = 0;
    for (let column = n - 1; column > 0; column -= 2) {
      if (column === 6) column--;
      for (;;) {
        for (let c = 0; c < 2; c++) {
          const cells = this.modules[row]!;
          if (cells[column - c] !== null) continue;
          let dark = byteIndex < data.length && ((data[byteIndex]! >>> bitIndex) & 1) === 1;
          if (masked(row, column - c)) dark = !dark;
          cells[column - c] = dark;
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
}

/** The pattern whose test symbol has the smallest lost point; the lower number wins a tie. */
function bestMask(code: QrCode): number {
  let best = 0;
  let bestPoint = Number.POSITIVE_INFINITY;
  for (let pattern = 0; pattern < 8; pattern++) {
    const point = lostPoint(new QrImage(code, pattern, true));
    if (point < bestPoint) {
      best = pattern;
      bestPoint = point;
    }
  }
  return best;
}
