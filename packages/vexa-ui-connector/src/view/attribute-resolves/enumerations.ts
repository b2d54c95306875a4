/**
 * The enumerated layout, scroll, text and painting values that attributes choose by name. Each is held
 * as its member name; where CSS has a direct counterpart a table gives it.
 */

/** Distribution of children along a flex container's main axis, in member order. */
export const mainAxisAlignments = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
] as const;
/** One of {@link mainAxisAlignments}. */
export type MainAxisAlignment = (typeof mainAxisAlignments)[number];
/** The CSS `justify-content` of each main-axis alignment. */
export const mainAxisAlignmentCss: Readonly<Record<MainAxisAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/** Placement of children across a flex container's main axis, in member order. */
export const crossAxisAlignments = ["start", "end", "center", "stretch", "baseline"] as const;
/** One of {@link crossAxisAlignments}. */
export type CrossAxisAlignment = (typeof crossAxisAlignments)[number];
/** The CSS `align-items` of each cross-axis alignment. */
export const crossAxisAlignmentCss: Readonly<Record<CrossAxisAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** Whether a flex container takes the least or the most room on its main axis. */
export const mainAxisSizes = ["min", "max"] as const;
/** One of {@link mainAxisSizes}. */
export type MainAxisSize = (typeof mainAxisSizes)[number];

/** Scroll behaviours, in member order. */
export const scrollPhysicsNames = [
  "never",
  "bouncing",
  "clamping",
  "page",
  "fixedExtent",
  "alwaysScrollable",
] as const;
/** One of {@link scrollPhysicsNames}. */
export type ScrollPhysics = (typeof scrollPhysicsNames)[number];

/** Layout axes. */
export const axes = ["vertical", "horizontal"] as const;
/** One of {@link axes}. */
export type Axis = (typeof axes)[number];

/** Text directions; the name is also the CSS `direction`. */
export const textDirections = ["ltr", "rtl"] as const;
/** One of {@link textDirections}. */
export type TextDirection = (typeof textDirections)[number];

/** Text baselines; the name is also the SVG and canvas baseline keyword. */
export const textBaselines = ["alphabetic", "ideographic"] as const;
/** One of {@link textBaselines}. */
export type TextBaseline = (typeof textBaselines)[number];

/** Treatments of overflowing text, in member order. */
export const textOverflows = ["ellipsis", "clip", "fade", "visible"] as const;
/** One of {@link textOverflows}. */
export type TextOverflow = (typeof textOverflows)[number];

/** Clipping of content to a view's bounds; "none" does not clip. */
export const clipBehaviors = ["antiAlias", "antiAliasWithSaveLayer", "hardEdge", "none"] as const;
/** One of {@link clipBehaviors}. */
export type ClipBehavior = (typeof clipBehaviors)[number];
/** The CSS `overflow` of each clip behaviour. */
export const clipBehaviorCss: Readonly<Record<ClipBehavior, string>> = {
  antiAlias: "hidden",
  antiAliasWithSaveLayer: "hidden",
  hardEdge: "hidden",
  none: "visible",
};

/** Image sampling qualities; "none" is nearest-neighbour sampling. */
export const filterQualities = ["none", "low", "medium", "high"] as const;
/** One of {@link filterQualities}. */
export type FilterQuality = (typeof filterQualities)[number];
/** The CSS `image-rendering` of each filter quality. */
export const filterQualityCss: Readonly<Record<FilterQuality, string>> = {
  none: "pixelated",
  low: "auto",
  medium: "auto",
  high: "smooth",
};

/** Directions along an axis, in member order. */
export const axisDirections = ["up", "right", "down", "left"] as const;
/** One of {@link axisDirections}. */
export type AxisDirection = (typeof axisDirections)[number];

/** The order of children along a vertical flex axis. */
export const verticalDirections = ["up", "down"] as const;
/** One of {@link verticalDirections}. */
export type VerticalDirection = (typeof verticalDirections)[number];

/** System mouse cursors, in member order. */
export const mouseCursors = [
  "alias",
  "allScroll",
  "click",
  "contextMenu",
  "copy",
  "disappearing",
  "grab",
  "move",
  "resizeColumn",
  "resizeDown",
  "resizeDownLeft",
  "resizeDownRight",
  "resizeLeft",
  "resizeLeftRight",
  "resizeRight",
  "resizeRow",
  "resizeUp",
  "resizeUpDown",
  "resizeUpLeft",
  "resizeUpLeftDownRight",
  "resizeUpRight",
  "resizeUpRightDownLeft",
  "text",
  "zoomIn",
  "zoomOut",
] as const;
/** One of {@link mouseCursors}. */
export type MouseCursor = (typeof mouseCursors)[number];
/** The CSS `cursor` of each mouse cursor; browsers have no disappearing cursor, so it shows the default. */
export const mouseCursorCss: Readonly<Record<MouseCursor, string>> = {
  alias: "alias",
  allScroll: "all-scroll",
  click: "pointer",
  contextMenu: "context-menu",
  copy: "copy",
  disappearing: "default",
  grab: "grab",
  move: "move",
  resizeColumn: "col-resize",
  resizeDown: "s-resize",
  resizeDownLeft: "sw-resize",
  resizeDownRight: "se-resize",
  resizeLeft: "w-resize",
  resizeLeftRight: "ew-resize",
  resizeRight: "e-resize",
  resizeRow: "row-resize",
  resizeUp: "n-resize",
  resizeUpDown: "ns-resize",
  resizeUpLeft: "nw-resize",
  resizeUpLeftDownRight: "nwse-resize",
  resizeUpRight: "ne-resize",
  resizeUpRightDownLeft: "nesw-resize",
  text: "text",
  zoomIn: "zoom-in",
  zoomOut: "zoom-out",
};

/** Compositing and blending modes: the Porter-Duff operators, then the separable and non-separable blends. */
export const blendModes = [
  "clear",
  "src",
  "dst",
  "srcOver",
  "dstOver",
  "srcIn",
  "dstIn",
  "srcOut",
  "dstOut",
  "srcATop",
  "dstATop",
  "xor",
  "plus",
  "modulate",
  "screen",
  "overlay",
  "darken",
  "lighten",
  "colorDodge",
  "colorBurn",
  "hardLight",
  "softLight",
  "difference",
  "exclusion",
  "multiply",
  "hue",
  "saturation",
  "color",
  "luminosity",
] as const;
/** One of {@link blendModes}. */
export type BlendMode = (typeof blendModes)[number];
/**
 * The canvas `globalCompositeOperation` of each blend mode; CSS `mix-blend-mode` accepts the same
 * keyword for the blends from "screen" on, "plus-lighter" for "plus" and "normal" for "srcOver".
 * "clear", "dst" and "modulate" have no canvas operation of their own: `null`.
 */
export const blendModeComposite: Readonly<Record<BlendMode, string | null>> = {
  clear: null,
  src: "copy",
  dst: null,
  srcOver: "source-over",
  dstOver: "destination-over",
  srcIn: "source-in",
  dstIn: "destination-in",
  srcOut: "source-out",
  dstOut: "destination-out",
  srcATop: "source-atop",
  dstATop: "destination-atop",
  xor: "xor",
  plus: "lighter",
  modulate: null,
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};
