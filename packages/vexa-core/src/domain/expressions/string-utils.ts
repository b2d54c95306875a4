const BACKTICK = 96;

/** Fenced Quorix code: at least six code units, the first three and the last three backticks. */
export function isQuorixCode(text: string): boolean {
  const n = text.length;
  return (
    n >= 6 &&
    text.charCodeAt(0) === BACKTICK &&
    text.charCodeAt(1) === BACKTICK &&
    text.charCodeAt(2) === BACKTICK &&
    text.charCodeAt(n - 1) === BACKTICK &&
    text.charCodeAt(n - 2) === BACKTICK &&
    text.charCodeAt(n - 3) === BACKTICK
  );
}
