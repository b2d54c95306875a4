const keys = new WeakMap<object, string>();
let last = 0;

/** A key of an object's own, the same for as long as the object lives: a list keeps an item's place and measure by it. */
export function identityKey(item: object): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = String(++last);
    keys.set(item, key);
  }
  return key;
}
