/**
 * A bounded memo of parse results keyed by attribute text. Screens repeat the same few colour, gradient
 * and border texts thousands of times, so a hit saves the parse; the table is emptied when it grows
 * past its bound, and long texts are never kept, so memory stays small whatever the server sends.
 */
export class TextCache<V> {
  private readonly _entries = new Map<string, V>();

  constructor(
    private readonly _parse: (text: string) => V,
    private readonly _maxEntries = 512,
    private readonly _maxTextLength = 256,
  ) {}

  /** The parse result of `text`, from the memo when it was parsed before. */
  get(text: string): V {
    const entries = this._entries;
    const known = entries.get(text);
    if (known !== undefined || entries.has(text)) return known as V;
    const parsed = this._parse(text);
    if (text.length <= this._maxTextLength) {
      if (entries.size >= this._maxEntries) entries.clear();
      entries.set(text, parsed);
    }
    return parsed;
  }
}
