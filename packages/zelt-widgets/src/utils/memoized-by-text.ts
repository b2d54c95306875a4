/**
 * `compute` remembered for up to `limit` texts, the oldest forgotten first: for pure functions of a
 * text that a screen asks of the same few texts many times (the URL of each of its pictures).
 */
export function memoizedByText<T>(compute: (text: string) => T, limit = 512): (text: string) => T {
  const known = new Map<string, T>();
  return (text) => {
    if (known.has(text)) return known.get(text) as T;
    const value = compute(text);
    if (known.size >= limit) known.delete(known.keys().next().value as string);
    known.set(text, value);
    return value;
  };
}
