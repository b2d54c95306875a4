import type { TextStyle } from "@tarvo/vexa-ui-connector";

const merges = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();
const sizes = new WeakMap<TextStyle, Map<string, TextStyle>>();

/** The value of `key` in `map`, made by `make` and kept the first time it is asked for. */
function cached<K, V>(
  map: { get(key: K): V | undefined; set(key: K, value: V): unknown },
  key: K,
  make: () => V,
): V {
  const found = map.get(key);
  if (found !== undefined) return found;
  const made = make();
  map.set(key, made);
  return made;
}

/**
 * `base.merge(over)`, made once per pair: styles are immutable, and a markdown text merges the same few
 * styles for every run, so equal runs also get the identical style object.
 */
export function mergedStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (over === undefined) return base;
  const byOver = cached(merges, base, () => new WeakMap<TextStyle, TextStyle>());
  return cached(byOver, over, () => base.merge(over));
}

/** The style with the given font size and line height where they are given, made once per style and size. */
export function withSize(
  style: TextStyle,
  fontSize: number | undefined,
  height: number | undefined,
): TextStyle {
  const size = fontSize ?? style.fontSize;
  const line = height ?? style.height;
  if (size === style.fontSize && line === style.height) return style;
  const bySize = cached(sizes, style, () => new Map<string, TextStyle>());
  return cached(bySize, `${size}/${line}`, () => style.copyWith({ fontSize: size, height: line }));
}
