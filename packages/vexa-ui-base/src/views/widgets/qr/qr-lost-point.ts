/** What the lost point reads of a symbol. */
export interface ModuleMatrix {
  readonly moduleCount: number;
  isDark(row: number, column: number): boolean;
}

/** Seven modules dark, light, dark, dark, dark, light, dark as bits, the first the highest: 40 points a run. */
const finderLike = 0b1011101;

/**
 * The mask score: crowded same-coloured neighbourhoods, uniform 2 x 2 squares, finder-like runs in rows
 * and columns, and the distance of the dark share from one half. Smaller is better.
 */
export function lostPoint(symbol: ModuleMatrix): number {
  const n = symbol.moduleCount;
  const dark = new Uint8Array(n * n);
  for (let row = 0; row < n; row++) {
    for (let column = 0; column < n; column++) dark[row * n + column] = symbol.isDark(row, column) ? 1 : 0;
  }
  return lostPointOf(dark, n);
}

/** {@link lostPoint} of `n` rows of `n` modules, 1 for dark and 0 for light, row after row. */
export function lostPointOf(dark: Uint8Array, n: number): number {
  // Dark modules in each module's row of three, then in its square of nine.
  const across = new Uint8Array(n * n);
  for (let i = 0; i < n * n; i++) {
    const column = i % n;
    across[i] = dark[i]! + (column > 0 ? dark[i - 1]! : 0) + (column < n - 1 ? dark[i + 1]! : 0);
  }
  let point = 0;
  let darkCount = 0;
  for (let row = 0; row < n; row++) {
    const rows = row === 0 || row === n - 1 ? 2 : 3;
    for (let column = 0; column < n; column++) {
      const i = row * n + column;
      const own = dark[i]!;
      darkCount += own;
      const square = across[i]! + (row > 0 ? across[i - n]! : 0) + (row < n - 1 ? across[i + n]! : 0);
      const neighbours = rows * (column === 0 || column === n - 1 ? 2 : 3) - 1;
      const same = own === 1 ? square - 1 : neighbours - square;
      if (same >= 6) point += same - 2;
      if (row < n - 1 && column < n - 1) {
        const count = own + dark[i + 1]! + dark[i + n]! + dark[i + n + 1]!;
        if (count === 0 || count === 4) point += 3;
      }
    }
  }
  for (let line = 0; line < n; line++) {
    let rowBits = 0;
    let columnBits = 0;
    for (let k = 0; k < n; k++) {
      rowBits = ((rowBits << 1) | dark[line * n + k]!) & 0x7f;
      columnBits = ((columnBits << 1) | dark[k * n + line]!) & 0x7f;
      if (k >= 6 && rowBits === finderLike) point += 40;
      if (k >= 6 && columnBits === finderLike) point += 40;
    }
  }
  return point + (Math.abs((100 * darkCount) / n / n - 50) / 5) * 10;
}
