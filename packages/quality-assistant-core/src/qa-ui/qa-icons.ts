/*
 * Turns the raw SVG text of Material icons into data addresses and gathers them under the names
 * the kit's screens use. The addresses are computed once, when the module loads, and the keys of
 * the resulting object form the type that `QaIcon` accepts. Its sheet walks the same object to
 * write one `.qa-icon-<key>` rule per entry, so a new entry supplies both the allowed name and its
 * CSS, and a key must be valid inside a class name. Keys match the imported bindings except
 * `delete`, a reserved word that cannot name an import and is therefore bound as `deleteIcon`.
 */
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowDownward from "@material-design-icons/svg/filled/arrow_downward.svg?raw";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import arrowUpward from "@material-design-icons/svg/filled/arrow_upward.svg?raw";
import cancel from "@material-design-icons/svg/filled/cancel.svg?raw";
import check from "@material-design-icons/svg/filled/check.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import colorLens from "@material-design-icons/svg/filled/color_lens.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import dateRange from "@material-design-icons/svg/filled/date_range.svg?raw";
import deleteIcon from "@material-design-icons/svg/filled/delete.svg?raw";
import deleteOutline from "@material-design-icons/svg/filled/delete_outline.svg?raw";
import done from "@material-design-icons/svg/filled/done.svg?raw";
import error from "@material-design-icons/svg/filled/error.svg?raw";
import expandLess from "@material-design-icons/svg/filled/expand_less.svg?raw";
import expandMore from "@material-design-icons/svg/filled/expand_more.svg?raw";
import extension from "@material-design-icons/svg/filled/extension.svg?raw";
import filterList from "@material-design-icons/svg/filled/filter_list.svg?raw";
import flipCameraAndroid from "@material-design-icons/svg/filled/flip_camera_android.svg?raw";
import fontDownload from "@material-design-icons/svg/filled/font_download.svg?raw";
import formatShapes from "@material-design-icons/svg/filled/format_shapes.svg?raw";
import formatSize from "@material-design-icons/svg/filled/format_size.svg?raw";
import height from "@material-design-icons/svg/filled/height.svg?raw";
import hourglassBottom from "@material-design-icons/svg/filled/hourglass_bottom.svg?raw";
import hourglassEmpty from "@material-design-icons/svg/filled/hourglass_empty.svg?raw";
import lineWeight from "@material-design-icons/svg/filled/line_weight.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import merge from "@material-design-icons/svg/filled/merge.svg?raw";
import moreVert from "@material-design-icons/svg/filled/more_vert.svg?raw";
import networkCheck from "@material-design-icons/svg/filled/network_check.svg?raw";
import palette from "@material-design-icons/svg/filled/palette.svg?raw";
import photoSizeSelectSmall from "@material-design-icons/svg/filled/photo_size_select_small.svg?raw";
import playArrow from "@material-design-icons/svg/filled/play_arrow.svg?raw";
import refresh from "@material-design-icons/svg/filled/refresh.svg?raw";
import roundedCorner from "@material-design-icons/svg/filled/rounded_corner.svg?raw";
import settings from "@material-design-icons/svg/filled/settings.svg?raw";
import spaceBar from "@material-design-icons/svg/filled/space_bar.svg?raw";
import stop from "@material-design-icons/svg/filled/stop.svg?raw";
import straighten from "@material-design-icons/svg/filled/straighten.svg?raw";
import swapVert from "@material-design-icons/svg/filled/swap_vert.svg?raw";
import textFormat from "@material-design-icons/svg/filled/text_format.svg?raw";
import textRotationNone from "@material-design-icons/svg/filled/text_rotation_none.svg?raw";
import zoomOutMap from "@material-design-icons/svg/filled/zoom_out_map.svg?raw";
import circleOutlined from "@material-design-icons/svg/outlined/circle.svg?raw";
import colorLensOutlined from "@material-design-icons/svg/outlined/color_lens.svg?raw";
import functionsOutlined from "@material-design-icons/svg/outlined/functions.svg?raw";

/** An SVG text as an image address for a CSS mask. */
export function svgImageUrl(svg: string): string {
  // Percent-encoding keeps the markup whole inside the `url("…")` that the masks wrap around it: a
  // raw double quote would end that CSS string early, and a raw `#` would start a URL fragment and
  // cut the image off. For example, `<path fill="#000"/>` becomes
  // `%3Cpath%20fill%3D%22%23000%22%2F%3E`. Parentheses and single quotes are left as they are by
  // `encodeURIComponent`, so the address must stay between double quotes wherever it is used. The
  // input is SVG text, not an address: passing a result back in would encode its percent signs
  // again.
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
  arrowBack: svgImageUrl(arrowBack),
  cancel: svgImageUrl(cancel),
  check: svgImageUrl(check),
  delete: svgImageUrl(deleteIcon),
  done: svgImageUrl(done),
  error: svgImageUrl(error),
  hourglassBottom: svgImageUrl(hourglassBottom),
  hourglassEmpty: svgImageUrl(hourglassEmpty),
  moreVert: svgImageUrl(moreVert),
  networkCheck: svgImageUrl(networkCheck),
  playArrow: svgImageUrl(playArrow),
  refresh: svgImageUrl(refresh),
  settings: svgImageUrl(settings),
  stop: svgImageUrl(stop),
  swapVert: svgImageUrl(swapVert),
} as const;

/** The name of one of {@link qaIcons}. */
export type QaIconName = keyof typeof qaIcons;
