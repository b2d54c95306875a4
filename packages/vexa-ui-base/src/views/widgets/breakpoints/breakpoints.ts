/**
 * A table of values by minimum screen width, kept in ascending order of the widths. The value for a
 * width is that of the largest breakpoint at most the width; below them all, the first value.
 */
export class VexaBreakpoints<T> {
  readonly breakpoints: number[] = [];
  readonly values: (T | null)[] = [];

  /** Builds the table from `data` in its order, each breakpoint inserted before the first larger one. */
  constructor(data: ReadonlyMap<number, T | null> = new Map()) {
    for (const [breakpoint, value] of data) {
      const at = this.breakpoints.findIndex((each) => each > breakpoint);
      const index = at < 0 ? this.breakpoints.length : at;
      this.breakpoints.splice(index, 0, breakpoint);
      this.values.splice(index, 0, value);
    }
  }

  /** A table with the same breakpoints and `transform` of each value. */
  map<R>(transform: (value: T | null) => R | null): VexaBreakpoints<R> {
    const table = new VexaBreakpoints<R>();
    table.breakpoints.push(...this.breakpoints);
    table.values.push(...this.values.map(transform));
    return table;
  }

  /** The value for a screen `width`, or `null` for an empty table. */
  valueFor(width: number): T | null {
    for (let i = this.breakpoints.length - 1; i >= 0; i--) {
      const value = this.values[i] ?? null;
      if (value !== null && this.breakpoints[i]! <= width) return value;
    }
    return this.values[0] ?? null;
  }
}

const integer = /^\s*[+-]?\d+\s*$/;

/**
 * Reads a span text such as "{0: 12, 768: 6}" into breakpoint to span, in the text's order: the braces
 * are dropped, the rest split at commas and each piece at colons; a piece whose first two parts are
 * not both whole numbers is skipped, and a later breakpoint replaces an earlier equal one.
 */
export function parseStringToMap(text: string): Map<number, number> {
  const spans = new Map<number, number>();
  for (const piece of text.slice(1, -1).split(",")) {
    const [breakpoint, span] = piece.split(":");
    if (breakpoint === undefined || span === undefined || !integer.test(breakpoint) || !integer.test(span))
      continue;
    spans.set(Number.parseInt(breakpoint, 10), Number.parseInt(span, 10));
  }
  return spans;
}
