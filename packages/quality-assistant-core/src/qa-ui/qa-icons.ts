import arrowDownward from "@material-design-icons/svg/filled/arrow_downward.svg?raw";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import arrowUpward from "@material-design-icons/svg/filled/arrow_upward.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import colorLens from "@material-design-icons/svg/filled/color_lens.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import dateRange from "@material-design-icons/svg/filled/date_range.svg?raw";
import deleteOutline from "@material-design-icons/svg/filled/delete_outline.svg?raw";
import expandLess from "@material-design-icons/svg/filled/expand_less.svg?raw";
import expandMore from "@material-design-icons/svg/filled/expand_more.svg?raw";
import extension from "@material-design-icons/svg/filled/extension.svg?raw";
import filterList from "@material-design-icons/svg/filled/filter_list.svg?raw";
import flipCameraAndroid from "@material-design-icons/svg/filled/flip_camera_android.svg?raw";
import fontDownload from "@material-design-icons/svg/filled/font_download.svg?raw";
import formatShapes from "@material-design-icons/svg/filled/format_shapes.svg?raw";
import formatSize from "@material-design-icons/svg/filled/format_size.svg?raw";
import height from "@material-design-icons/svg/filled/height.svg?raw";
import lineWeight from "@material-design-icons/svg/filled/line_weight.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import merge from "@material-design-icons/svg/filled/merge.svg?raw";
import palette from "@material-design-icons/svg/filled/palette.svg?raw";
import photoSizeSelectSmall from "@material-design-icons/svg/filled/photo_size_select_small.svg?raw";
import roundedCorner from "@material-design-icons/svg/filled/rounded_corner.svg?raw";
import spaceBar from "@material-design-icons/svg/filled/space_bar.svg?raw";
import straighten from "@material-design-icons/svg/filled/straighten.svg?raw";
import textFormat from "@material-design-icons/svg/filled/text_format.svg?raw";
import textRotationNone from "@material-design-icons/svg/filled/text_rotation_none.svg?raw";
import zoomOutMap from "@material-design-icons/svg/filled/zoom_out_map.svg?raw";
import circleOutlined from "@material-design-icons/svg/outlined/circle.svg?raw";
import colorLensOutlined from "@material-design-icons/svg/outlined/color_lens.svg?raw";
import functionsOutlined from "@material-design-icons/svg/outlined/functions.svg?raw";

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
  formatShapes: svgImageUrl(formatShapes),
  straighten: svgImageUrl(straighten),
  merge: svgImageUrl(merge),
  fontDownload: svgImageUrl(fontDownload),
  formatSize: svgImageUrl(formatSize),
  textFormat: svgImageUrl(textFormat),
  colorLens: svgImageUrl(colorLens),
  height: svgImageUrl(height),
  lineWeight: svgImageUrl(lineWeight),
  textRotationNone: svgImageUrl(textRotationNone),
  spaceBar: svgImageUrl(spaceBar),
  photoSizeSelectSmall: svgImageUrl(photoSizeSelectSmall),
  roundedCorner: svgImageUrl(roundedCorner),
  palette: svgImageUrl(palette),
  colorLensOutlined: svgImageUrl(colorLensOutlined),
  functionsOutlined: svgImageUrl(functionsOutlined),
  circleOutlined: svgImageUrl(circleOutlined),
} as const;

/** The name of one of {@link qaIcons}. */
export type QaIconName = keyof typeof qaIcons;
