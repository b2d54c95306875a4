/** The length of a view id; copies of a view made by the view transformation begin with their prototype's id. */
const viewIdLength = 36;

/**
 * Whether a changed name matches the watched items: when the items hold it, or, for a name longer than a
 * view id whose character after the id is not ".", when they hold the name without the characters from
 * the end of the id up to its next "." (so "<id>_1.title" of a copy matches an item "<id>.title").
 */
export function nameMatches(items: ReadonlySet<string>, name: string): boolean {
  if (items.has(name)) return true;
  if (name.length <= viewIdLength || name[viewIdLength] === ".") return false;
  const dot = name.indexOf(".", viewIdLength);
  return dot >= 0 && items.has(name.slice(0, viewIdLength) + name.slice(dot));
}

/** Whether any of the changed names matches the items. */
export function namesMatch(items: ReadonlySet<string>, names: ReadonlySet<string>): boolean {
  for (const name of names) if (nameMatches(items, name)) return true;
  return false;
}
