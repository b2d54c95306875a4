import { isValidElement } from "react";

/**
 * Whether two page lists hold the same pages: the same length and, place by place, the same value or,
 * for React elements, the same type and key. React makes a new list and new elements on every render,
 * so the identity of the list would say "changed" every time.
 */
export function samePages(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((page, i) => {
    const other = b[i];
    if (Object.is(page, other)) return true;
    return (
      isValidElement(page) && isValidElement(other) && page.type === other.type && page.key === other.key
    );
  });
}
