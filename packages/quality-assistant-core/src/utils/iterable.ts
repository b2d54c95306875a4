/** The elements of `items` that are instances of `type`, computed while the result is walked. */
export function* whereAs<R>(
  items: Iterable<unknown>,
  type: abstract new (...args: never[]) => R,
): Iterable<R> {
  for (const item of items) if (item instanceof type) yield item;
}

/** The results of `transform` without the missing ones, computed while the result is walked. */
export function* mapNotNull<T, R>(
  items: Iterable<T>,
  transform: (item: T) => R | null | undefined,
): Iterable<R> {
  for (const item of items) {
    const result = transform(item);
    if (result !== null && result !== undefined) yield result;
  }
}
