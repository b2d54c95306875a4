/** An image URL of a 24 by 24 SVG drawing in the inspectors' stroke colour. */
function svgIcon(paths: string): string {
  return (
    "data:image/svg+xml," +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
        `stroke="#455a64" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`,
    )
  );
}

/** The icon the action, expression and view-transformation modules share: a timeline of three events. */
export const timelineIcon = svgIcon(
  '<path d="M3 12h18"/><circle cx="6" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="18" cy="12" r="2"/>',
);

/** The variables module's icon: a pair of braces around a dot. */
export const variablesIcon = svgIcon(
  '<path d="M8 4c-2 0-3 1-3 3v2c0 1-1 2-2 3 1 1 2 2 2 3v2c0 2 1 3 3 3"/>' +
    '<path d="M16 4c2 0 3 1 3 3v2c0 1 1 2 2 3-1 1-2 2-2 3v2c0 2-1 3-3 3"/><circle cx="12" cy="12" r="1.5"/>',
);

/** The execution inspector's icon: a play triangle in a frame. */
export const executionIcon = svgIcon(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M10 9l5 3-5 3z"/>',
);
