import { svgImageUrl } from "@tarvo/quality-assistant-core";

/** The debug module's icon: a bug. */
export const debugIcon = svgImageUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#455a64" stroke-width="2" stroke-linecap="round">' +
    '<rect x="7" y="7" width="10" height="13" rx="5"/><path d="M12 11v9M9 4l1.5 3M15 4l-1.5 3M3 10h4M17 10h4M3 15h4M17 15h4"/></svg>',
);
