import jsQR from "jsqr";
import type { ModuleMatrix } from "./qr-lost-point.ts";

/**
 * Reads `symbol` back with jsqr, drawn black on white at `scale` pixels a module inside a quiet zone of
 * four modules: the bytes it decodes, or `null` when it finds no code.
 */
export function decodeSymbol(symbol: ModuleMatrix, scale = 3): number[] | null {
  const side = (symbol.moduleCount + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < symbol.moduleCount; row++) {
    for (let column = 0; column < symbol.moduleCount; column++) {
      if (!symbol.isDark(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          const at = (((row + 4) * scale + y) * side + (column + 4) * scale + x) * 4;
          pixels.fill(0, at, at + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side, { inversionAttempts: "dontInvert" })?.binaryData ?? null;
}
