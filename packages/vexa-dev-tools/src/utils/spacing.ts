/** The items with `separator` between each two neighbours, produced lazily; nothing for no items. */
export function* spacing<T>(items: Iterable<T>, separator: T): Generator<T> {
  let first = true;
  for (const item of items) {
    if (!first) yield separator;
    first = false;
    yield item;
  }
}
