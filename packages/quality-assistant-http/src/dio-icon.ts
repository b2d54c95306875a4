/** The HTTP inspector's icon: two arrows, out and back. */
export const dioIcon =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#1565c0" stroke-width="2">' +
      '<path d="M4 8h14l-4-4M20 16H6l4 4"/></svg>',
  );
