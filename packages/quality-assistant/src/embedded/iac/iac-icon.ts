/** The link module's icon: two screens joined by a link. */
export const iacIcon =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#455a64" stroke-width="2">' +
      '<rect x="2" y="4" width="8" height="12" rx="1"/><rect x="14" y="8" width="8" height="12" rx="1"/>' +
      '<path d="M10 10h4M10 14h4"/></svg>',
  );
