import type { TextStyle } from "@tarvo/vexa-ui-connector";

const merges = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();
const sizes = new WeakMap<TextStyle, Map<string, TextStyle>>();

/**
 * `base.merge(over)`, made once per pair: styles are immutable, and a markdown text merges the same few
 * styles for every run, so equal runs also get the identical style object.
 */
export function mergedStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (over === undefined) return base;
  let byOver = merges.get(base);
  if (byOver === undefined) merges.set(base, (byOver = new WeakMap()));
  let merged = byOver.get(over);
  if (merged === undefined) byOver.set(over, (merged = base.merge(over)));
  return merged;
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
  let bySize = sizes.get(style);
  if (bySize === undefined) sizes.set(style, (bySize = new Map()));
  const key = `${size}/${line}`;
  let resized = bySize.get(key);
  if (resized === undefined) bySize.set(key, (resized = style.copyWith({ fontSize: size, height: line })));
  return resized;
}
