/** What the lost point reads of a symbol. */
export interface ModuleMatrix {
  readonly moduleCount: number;
  isDark(row: number, column: number): boolean;
}

/** The pattern dark, light, dark, dark, dark, light, dark that costs 40 in a row or a column. */
const finderLike = [true, false, true, true, true, false, true] as const;

/**
 * The mask score: crowded same-coloured neighbourhoods, uniform 2 x 2 squares, finder-like runs in rows
 * and columns, and the distance of the dark share from one half. Smaller is better.
 */
export function lostPoint(symbol: ModuleMatrix): number {
  const n = symbol.moduleCount;
  const dark: boolean[][] = Array.from({ length: n }, (_, row) =>
    Array.from({ length: n }, (_, column) => symbol.isDark(row, column)),
  );
  let point = 0;
  let darkCount = 0;
  for (let row = 0; row < n; row++) {
    for (let column = 0; column < n; column++) {
      const own = dark[row]![column]!;
      if (own) darkCount++;
      let same = 0;
      for (let r = Math.max(0, row - 1); r <= Math.min(n - 1, row + 1); r++) {
        for (let c = Math.max(0, column - 1); c <= Math.min(n - 1, column + 1); c++) {
          if ((r !== row || c !== column) && dark[r]![c] === own) same++;
        }
      }
      if (same >= 6) point += same - 2;
      if (row < n - 1 && column < n - 1) {
        const count =
          Number(own) +
          Number(dark[row + 1]![column]) +
          Number(dark[row]![column + 1]) +
          Number(dark[row + 1]![column + 1]);
        if (count === 0 || count === 4) point += 3;
      }
    }
  }
  for (let line = 0; line < n; line++) {
    for (let start = 0; start <= n - 7; start++) {
      if (finderLike.every((value, k) => dark[line]![start + k] === value)) point += 40;
      if (finderLike.every((value, k) => dark[start + k]![line] === value)) point += 40;
    }
  }
  return point + (Math.abs((100 * darkCount) / n / n - 50) / 5) * 10;
}
