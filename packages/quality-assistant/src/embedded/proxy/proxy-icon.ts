import { svgImageUrl } from "@tarvo/quality-assistant-core";

/** The proxy module's icon: a globe behind a relay arrow. */
export const proxyIcon = svgImageUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2">' +
    '<circle cx="10" cy="12" r="7"/><path d="M3 12h14M10 5c2.5 2 2.5 12 0 14M10 5c-2.5 2-2.5 12 0 14"/>' +
    '<path d="M17 8l4 4-4 4"/></svg>',
);
