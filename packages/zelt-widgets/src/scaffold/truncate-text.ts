/**
 * `text` cut to its first `keep` UTF-16 code units followed by "..." when it is longer than `limit`
 * units, else `text` itself. A cut that would split a surrogate pair keeps one unit less, so no half
 * character is shown.
 */
export function truncateText(text: string, limit: number, keep: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(keep - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? keep - 1 : keep;
  return `${text.slice(0, end)}...`;
}
