/** The "more" marker among the page numbers of a pager. */
export const morePages = 0;

/**
 * The numbers of a pager's buttons for `pageCount` pages with `current` shown (from 1): at most seven,
 * {@link morePages} for each gap. Every page up to seven pages; otherwise the first and the last, and
 * 1 2 3 4 5 … N while the current page is at most 4, 1 … N−4 … N when it is within 4 of the end, and
 * 1 … c−1 c c+1 … N between. No pages still shows one button, "1".
 */
export function paginationPages(pageCount: number, current: number): number[] {
  const n = Math.min(7, Math.max(1, pageCount));
  return Array.from({ length: n }, (_, i) => {
    if (pageCount <= 7) return i + 1;
    if (i === 0) return 1;
    if (i === n - 1) return pageCount;
    if (current <= 4) return i === n - 2 ? morePages : i + 1;
    if (pageCount < current + 4) return i === 1 ? morePages : pageCount + i - 6;
    return i === 1 || i === n - 2 ? morePages : current + i - 3;
  });
}

/**
 * The pages a pager's chevrons report for `current` of `pageCount` pages (both from 1): the page
 * before, or `current` itself on the first page; the page after, or the last page from the last page
 * on (page 1 when there are no pages, so no page 0 is ever reported).
 */
export function chevronPages(current: number, pageCount: number): { previous: number; next: number } {
  return {
    previous: current > 1 ? current - 1 : current,
    next: current < pageCount ? current + 1 : Math.max(pageCount, 1),
  };
}
