import DOMPurify from "dompurify";

/**
 * SVG markup made safe to put into the page, for the rare code that must inline markup rather than
 * compile it: DOMPurify with its SVG profile (no scripts, handlers, foreign content or outside
 * references). Where DOMPurify cannot work (no full DOM) nothing is let through. Pictures never need
 * this: they are compiled and drawn on canvas.
 */
export function sanitizeSvgMarkup(markup: string): string {
  if (!DOMPurify.isSupported) return "";
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}
