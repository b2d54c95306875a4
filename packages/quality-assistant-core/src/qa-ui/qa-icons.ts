import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import extension from "@material-design-icons/svg/filled/extension.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import zoomOutMap from "@material-design-icons/svg/filled/zoom_out_map.svg?raw";

/** An SVG text as an image address for a CSS mask. */
export function svgImageUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The design language's icons that the QA screens draw, as image addresses for masks. Add an
 * icon by importing its file from the filled set here.
 */
export const qaIcons = {
  checkCircle: svgImageUrl(checkCircle),
  close: svgImageUrl(close),
  contentCopy: svgImageUrl(contentCopy),
  extension: svgImageUrl(extension),
  menu: svgImageUrl(menu),
  zoomOutMap: svgImageUrl(zoomOutMap),
} as const;

/** The name of one of {@link qaIcons}. */
export type QaIconName = keyof typeof qaIcons;
