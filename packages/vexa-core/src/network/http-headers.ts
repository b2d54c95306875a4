/**
 * The headers of one HTTP request or response: names compared without regard to letter case,
 * each name with one or more values, kept in the order they were first set. The name is sent as
 * it was first written.
 */
export class HttpHeaders {
  private readonly entries = new Map<string, { name: string; values: string[] }>();

  /** Headers from `[name, value]` pairs; a repeated name adds a value. */
  static of(pairs: Iterable<readonly [string, string]>): HttpHeaders {
    const headers = new HttpHeaders();
    for (const [name, value] of pairs) headers.add(name, value);
    return headers;
  }

  /** Replaces every value of `name` with `value` (one or several). */
  set(name: string, value: string | readonly string[]): void {
    const key = name.toLowerCase();
    const values = typeof value === "string" ? [value] : [...value];
    const entry = this.entries.get(key);
    if (entry) entry.values = values;
    else this.entries.set(key, { name, values });
  }

  /** Adds `value` after the values `name` already has. */
  add(name: string, value: string): void {
    const entry = this.entries.get(name.toLowerCase());
    if (entry) entry.values.push(value);
    else this.entries.set(name.toLowerCase(), { name, values: [value] });
  }

  /** Drops every value of `name`. */
  remove(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** True when `name` has a value. */
  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  /** The values of `name`, or none when it is not set. */
  get(name: string): readonly string[] | undefined {
    return this.entries.get(name.toLowerCase())?.values;
  }

  /** The first value of `name`, or none. */
  value(name: string): string | undefined {
    return this.get(name)?.[0];
  }

  /** Calls `visit` with each name, as first written, and its values, in order. */
  forEach(visit: (name: string, values: readonly string[]) => void): void {
    for (const { name, values } of this.entries.values()) visit(name, values);
  }

  /** The "Content-Length" as a number of bytes, -1 when it is absent or not a plain decimal. */
  get contentLength(): number {
    const text = this.value("content-length")?.trim();
    return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : -1;
  }

  /** The number of distinct names. */
  get size(): number {
    return this.entries.size;
  }
}
