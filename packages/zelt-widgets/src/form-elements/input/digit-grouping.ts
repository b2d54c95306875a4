/**
 * `text` with `separator` after every digit that a whole number of three-digit groups follows up to
 * the next non-digit, as the pattern /(\d)(?=(\d{3})+(?!\d))/g would place it, in one pass.
 */
export function groupDigits(text: string, separator: string): string {
  let grouped = "";
  let runEnd = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    grouped += char;
    if (char < "0" || char > "9") continue;
    if (runEnd <= i) {
      runEnd = i + 1;
      while (runEnd < text.length && text[runEnd]! >= "0" && text[runEnd]! <= "9") runEnd++;
    }
    const after = runEnd - i - 1;
    if (after > 0 && after % 3 === 0) grouped += separator;
  }
  return grouped;
}
