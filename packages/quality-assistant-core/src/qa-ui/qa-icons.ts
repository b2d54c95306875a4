import arrowDownward from "@material-design-icons/svg/filled/arrow_downward.svg?raw";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import arrowUpward from "@material-design-icons/svg/filled/arrow_upward.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import dateRange from "@material-design-icons/svg/filled/date_range.svg?raw";
import deleteOutline from "@material-design-icons/svg/filled/delete_outline.svg?raw";
import expandLess from "@material-design-icons/svg/filled/expand_less.svg?raw";
import expandMore from "@material-design-icons/svg/filled/expand_more.svg?raw";
import extension from "@material-design-icons/svg/filled/extension.svg?raw";
import filterList from "@material-design-icons/svg/filled/filter_list.svg?raw";
import flipCameraAndroid from "@material-design-icons/svg/filled/flip_camera_android.svg?raw";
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
  arrowDownward: svgImageUrl(arrowDownward),
  arrowDropDown: svgImageUrl(arrowDropDown),
  arrowUpward: svgImageUrl(arrowUpward),
  dateRange: svgImageUrl(dateRange),
  deleteOutline: svgImageUrl(deleteOutline),
  expandLess: svgImageUrl(expandLess),
  expandMore: svgImageUrl(expandMore),
  filterList: svgImageUrl(filterList),
  flipCameraAndroid: svgImageUrl(flipCameraAndroid),
} as const;

/** The name of one of {@link qaIcons}. */
export type QaIconName = keyof typeof qaIcons;
