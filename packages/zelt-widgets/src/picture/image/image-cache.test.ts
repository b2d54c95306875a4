/*
 * Fills a cache with completers of known byte sizes, then checks which keys it still finds and
 * that its byte count matches them. Sizes belong to the distinct keys in order of first use, so a
 * repeated key is a hit and takes no size of its own.
 */
import { describe, expect, it } from "vitest";
import { ImageCache } from "./image-cache.ts";
import { IdentityKey, type ImageKey } from "./image-key.ts";
import { ImageStreamCompleter } from "./image-stream.ts";

class Key extends IdentityKey {}

/** A completer whose frame of `byteSize` decoded bytes is there once it is made. */
function loaded(byteSize: number): ImageStreamCompleter {
  const completer = new ImageStreamCompleter();
  const image = { src: "", width: 1, height: 1, byteSize, dispose: () => undefined };
  completer.setImage({ image, scale: 1 });
  return completer;
}

/** Puts each key's completer in `cache` in order (a key given again is a hit), then answers which keys it still finds. */
async function kept(cache: ImageCache, keys: readonly ImageKey[], sizes: readonly number[]) {
  const all = [...new Set(keys)];
  for (const key of keys) cache.putIfAbsent(key, () => loaded(sizes[all.indexOf(key)] ?? 0));
  // The cache drops its own listener in a microtask after the first frame. Until then an evicted
  // completer still counts as live, and containsKey would answer true for it.
  await Promise.resolve();
  return all.map((key) => cache.containsKey(key));
}

describe("the image cache", () => {
  const [a, b, c] = [new Key(), new Key(), new Key()];

  // In the third case 30 + 10 + 15 = 55 exceeds 50, so `a` goes and 25 bytes stay. In the fourth
  // the hit makes `b` the oldest, and 45 stay.
  it.each([
    [
      "by count, the least recently used first",
      { maximumSize: 2, maximumSizeBytes: 100 },
      [a, b, a, c],
      [1, 1, 1],
      [true, false, true],
    ],
    [
      "by count, in the order of first use without hits",
      { maximumSize: 2, maximumSizeBytes: 100 },
      [a, b, c],
      [1, 1, 1],
      [false, true, true],
    ],
    [
      "by decoded bytes",
      { maximumSize: 10, maximumSizeBytes: 50 },
      [a, b, c],
      [30, 10, 15],
      [false, true, true],
    ],
    [
      "by decoded bytes, a hit kept",
      { maximumSize: 10, maximumSizeBytes: 50 },
      [a, b, a, c],
      [30, 10, 15],
      [true, false, true],
    ],
  ])("evicts %s", async (_, limits, keys, sizes, found) => {
    const cache = new ImageCache(limits);
    expect(await kept(cache, keys, sizes)).toEqual(found);
    expect(cache.currentSizeBytes).toBe(sizes.reduce((sum, size, i) => (found[i] ? sum + size : sum), 0));
  });
});
