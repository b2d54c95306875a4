import {
  autoLayoutChildSizings,
  autoLayoutContentAligns,
  autoLayoutCrossAligns,
  autoLayoutDirections,
  autoLayoutMainAligns,
  autoLayoutPositionings,
  autoLayoutScaleConstraints,
  autoLayoutStackings,
} from "../view/attribute-resolves/auto-layout-resolvers.ts";
import { namedCurves } from "../view/attribute-resolves/curves.ts";
import {
  axes,
  crossAxisAlignments,
  filterQualities,
  mainAxisAlignments,
  mainAxisSizes,
  mouseCursors,
  scrollPhysicsNames,
  textBaselines,
  textDirections,
  verticalDirections,
} from "../view/attribute-resolves/enumerations.ts";
import { AttributeInfo } from "./attribute-info.ts";
import { TemplateAttribute } from "./template-attribute.ts";

/** What a use of a shared declaration kind supplies. */
export interface SharedAttributeUse<D> {
  readonly localizationKey?: string;
  /** One of the kind's listed defaults; the first listed one when absent. */
  readonly defaultValue?: D;
}

interface SharedKindSpec<D> {
  readonly key: string;
  readonly info: AttributeInfo;
  /** The defaults a use may choose, the fallback first; empty when the kind has no default. */
  readonly defaults: readonly D[];
  readonly allowedValues?: readonly unknown[];
  /** The description key every use shares, when the kind fixes one. */
  readonly localizationKey?: string;
}

/**
 * A declaration kind shared by many components: it fixes the key, the type and the accepted values;
 * each use supplies its description key and, where the kind lists several, its default.
 */
function sharedKind<const D = never>(spec: SharedKindSpec<D>) {
  return class SharedAttribute extends TemplateAttribute {
    constructor(use: SharedAttributeUse<D> = {}) {
      super({
        key: spec.key,
        info: spec.info,
        defaultValue: "defaultValue" in use ? use.defaultValue : (spec.defaults[0] ?? null),
        allowedValues: spec.allowedValues,
        localizationKey: use.localizationKey ?? spec.localizationKey,
      });
    }
  };
}

const { bool, double, doubleNullable, int, intNullable, string, stringNullable } = AttributeInfo;
const booleans = [false, true];
const booleansTrueFirst = [true, false];

/** The names of the animation curves, in order. */
export const curveNames: readonly string[] = namedCurves.map(([name]) => name);

/** The names of the mouse cursors, in order. */
export const mouseCursorNames: readonly string[] = mouseCursors;

/** The shared declaration of "absoluteBottom": a number or null. */
export const TemplateAttributeAbsoluteBottom = sharedKind({
  key: "absoluteBottom",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "absoluteCenterX": a boolean. */
export const TemplateAttributeAbsoluteCenterX = sharedKind({
  key: "absoluteCenterX",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
/** The shared declaration of "absoluteCenterY": a boolean. */
export const TemplateAttributeAbsoluteCenterY = sharedKind({
  key: "absoluteCenterY",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
/** The shared declaration of "absoluteLeft": a number or null. */
export const TemplateAttributeAbsoluteLeft = sharedKind({
  key: "absoluteLeft",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "absoluteRight": a number or null. */
export const TemplateAttributeAbsoluteRight = sharedKind({
  key: "absoluteRight",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "absoluteTop": a number or null. */
export const TemplateAttributeAbsoluteTop = sharedKind({
  key: "absoluteTop",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "alignment": a text. */
export const TemplateAttributeAlignment = sharedKind({
  key: "alignment",
  info: string,
  defaults: ["center"],
  allowedValues: [
    "topLeft",
    "topCenter",
    "topRight",
    "center",
    "centerLeft",
    "centerRight",
    "bottomLeft",
    "bottomCenter",
    "bottomRight",
  ],
});
/** The shared declaration of "alignmentCross": a text. */
export const TemplateAttributeAlignmentCross = sharedKind({
  key: "alignmentCross",
  info: string,
  defaults: ["start"],
  allowedValues: crossAxisAlignments,
});
/** The shared declaration of "alignmentDirect": a text. */
export const TemplateAttributeAlignmentDirect = sharedKind({
  key: "alignmentDirect",
  info: string,
  defaults: ["topStart"],
  allowedValues: [
    "topStart",
    "topCenter",
    "topEnd",
    "center",
    "centerStart",
    "centerEnd",
    "bottomStart",
    "bottomCenter",
    "bottomEnd",
  ],
  localizationKey: "stackAlignmentDirect",
});
/** The shared declaration of "alignmentMain": a text. */
export const TemplateAttributeAlignmentMain = sharedKind({
  key: "alignmentMain",
  info: string,
  defaults: ["start"],
  allowedValues: mainAxisAlignments,
});
/** The shared declaration of "angle": an integer or null. */
export const TemplateAttributeAngle = sharedKind({
  key: "angle",
  info: intNullable,
  defaults: [],
  localizationKey: "rotateAngle",
});
/** The shared declaration of "alignContent": a text. */
export const TemplateAttributeAutoLayoutContentAlign = sharedKind({
  key: "alignContent",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutContentAligns,
});
/** The shared declaration of "crossAxisAlignment": a text. */
export const TemplateAttributeAutoLayoutCrossAlign = sharedKind({
  key: "crossAxisAlignment",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutCrossAligns,
});
/** The shared declaration of "direction": a text. */
export const TemplateAttributeAutoLayoutDirection = sharedKind({
  key: "direction",
  info: string,
  defaults: ["vertical"],
  allowedValues: autoLayoutDirections,
});
/** The shared declaration of "heightSizing": a text. */
export const TemplateAttributeAutoLayoutHeightSizing = sharedKind({
  key: "heightSizing",
  info: string,
  defaults: ["hug"],
  allowedValues: autoLayoutChildSizings,
});
/** The shared declaration of "mainAxisAlignment": a text. */
export const TemplateAttributeAutoLayoutMainAlign = sharedKind({
  key: "mainAxisAlignment",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutMainAligns,
});
/** The shared declaration of "positioning": a text. */
export const TemplateAttributeAutoLayoutPositioning = sharedKind({
  key: "positioning",
  info: string,
  defaults: ["auto"],
  allowedValues: autoLayoutPositionings,
});
/** The shared declaration of "horizontalConstraint": a text. */
export const TemplateAttributeAutoLayoutScaleConstraintH = sharedKind({
  key: "horizontalConstraint",
  info: string,
  defaults: ["fixed"],
  allowedValues: autoLayoutScaleConstraints,
});
/** The shared declaration of "verticalConstraint": a text. */
export const TemplateAttributeAutoLayoutScaleConstraintV = sharedKind({
  key: "verticalConstraint",
  info: string,
  defaults: ["fixed"],
  allowedValues: autoLayoutScaleConstraints,
});
/** The shared declaration of "canvasStacking": a text. */
export const TemplateAttributeAutoLayoutStacking = sharedKind({
  key: "canvasStacking",
  info: string,
  defaults: ["lastOnTop"],
  allowedValues: autoLayoutStackings,
});
/** The shared declaration of "widthSizing": a text. */
export const TemplateAttributeAutoLayoutWidthSizing = sharedKind({
  key: "widthSizing",
  info: string,
  defaults: ["hug"],
  allowedValues: autoLayoutChildSizings,
});
/** The shared declaration of "borderRadius": a text or null. */
export const TemplateAttributeBorderRadius = sharedKind({
  key: "borderRadius",
  info: stringNullable,
  defaults: [null, "16"],
});
/** The shared declaration of "clip": a text or null. */
export const TemplateAttributeClip = sharedKind({
  key: "clip",
  info: stringNullable,
  defaults: ["none", null],
  allowedValues: ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"],
});
/** The shared declaration of "curve": a text or null. */
export const TemplateAttributeCurve = sharedKind({
  key: "curve",
  info: stringNullable,
  defaults: ["linear"],
  allowedValues: curveNames,
});
/** The shared declaration of "duration": a text. */
export const TemplateAttributeDuration = sharedKind({ key: "duration", info: string, defaults: ["1s"] });
/** The shared declaration of "errorImageUrl": a text. */
export const TemplateAttributeErrorImageUrl = sharedKind({
  key: "errorImageUrl",
  info: string,
  defaults: [],
});
/** The shared declaration of "fillHorizontal": a boolean. */
export const TemplateAttributeFillHorizontal = sharedKind({
  key: "fillHorizontal",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
/** The shared declaration of "fillVertical": a boolean. */
export const TemplateAttributeFillVertical = sharedKind({
  key: "fillVertical",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
/** The shared declaration of "filterQuality": a text or null. */
export const TemplateAttributeFilterQuality = sharedKind({
  key: "filterQuality",
  info: stringNullable,
  defaults: [],
  allowedValues: [null, ...filterQualities],
  localizationKey: "rotateFilterQuality",
});
/** The shared declaration of "fixedHeight": a number or null. */
export const TemplateAttributeFixedHeight = sharedKind({
  key: "fixedHeight",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "fixedWidth": a number or null. */
export const TemplateAttributeFixedWidth = sharedKind({
  key: "fixedWidth",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "flex": an integer. */
export const TemplateAttributeFlex = sharedKind({ key: "flex", info: int, defaults: [1] });
/** The shared declaration of "height": a number. */
export const TemplateAttributeHeight = sharedKind({
  key: "height",
  info: double,
  defaults: ["", "10", "100"],
});
/** The shared declaration of "icon": a text. */
export const TemplateAttributeIcon = sharedKind({ key: "icon", info: string, defaults: [""] });
/** The shared declaration of "imageUrl": a text. */
export const TemplateAttributeImageUrl = sharedKind({ key: "imageUrl", info: string, defaults: [""] });
/** The shared declaration of "intrinsicHeight": a boolean. */
export const TemplateAttributeIntrinsicHeight = sharedKind({
  key: "intrinsicHeight",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
  localizationKey: "rowIntrinsicHeight",
});
/** The shared declaration of "intrinsicWidth": a boolean. */
export const TemplateAttributeIntrinsicWidth = sharedKind({
  key: "intrinsicWidth",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
  localizationKey: "columnIntrinsicWidth",
});
/** The shared declaration of "isEnabled": a boolean. */
export const TemplateAttributeIsEnabled = sharedKind({
  key: "isEnabled",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
});
/** The shared declaration of "isLoading": a boolean. */
export const TemplateAttributeIsLoading = sharedKind({
  key: "isLoading",
  info: bool,
  defaults: [false],
  allowedValues: booleansTrueFirst,
});
/** The shared declaration of "_isPinnedCMS": a boolean. */
export const TemplateAttributeIsPinnedCMS = sharedKind({
  key: "_isPinnedCMS",
  info: bool,
  defaults: [false],
  allowedValues: booleansTrueFirst,
  localizationKey: "contextMenuIsPinnedCMS",
});
/** The shared declaration of "isVisible": a boolean. */
export const TemplateAttributeIsVisible = sharedKind({
  key: "isVisible",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
  localizationKey: "descriptionIsVisible",
});
/** The shared declaration of "_isVisibleCMS": a boolean. */
export const TemplateAttributeIsVisibleCMS = sharedKind({
  key: "_isVisibleCMS",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
  localizationKey: "descriptionIsVisibleCms",
});
/** The shared declaration of "maxHeight": a number or null. */
export const TemplateAttributeMaxHeight = sharedKind({
  key: "maxHeight",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "maxWidth": a number or null. */
export const TemplateAttributeMaxWidth = sharedKind({ key: "maxWidth", info: doubleNullable, defaults: [] });
/** The shared declaration of "minHeight": a number or null. */
export const TemplateAttributeMinHeight = sharedKind({
  key: "minHeight",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "minWidth": a number or null. */
export const TemplateAttributeMinWidth = sharedKind({ key: "minWidth", info: doubleNullable, defaults: [] });
/** The shared declaration of "mouseCursor": a text or null. */
export const TemplateAttributeMouseCursor = sharedKind({
  key: "mouseCursor",
  info: stringNullable,
  defaults: [],
  allowedValues: mouseCursorNames,
  localizationKey: "descriptionMouseCursor",
});
/** The shared declaration of "offsetX": a text or null. */
export const TemplateAttributeOffsetX = sharedKind({ key: "offsetX", info: stringNullable, defaults: [] });
/** The shared declaration of "offsetY": a text or null. */
export const TemplateAttributeOffsetY = sharedKind({ key: "offsetY", info: stringNullable, defaults: [] });
/** The shared declaration of "opacity": a number or null. */
export const TemplateAttributeOpacity = sharedKind({
  key: "opacity",
  info: doubleNullable,
  defaults: [],
  localizationKey: "boxOpacity",
});
/** The shared declaration of "padding": a text or null. */
export const TemplateAttributePadding = sharedKind({ key: "padding", info: stringNullable, defaults: [] });
/** The shared declaration of "radius": a text or null. */
export const TemplateAttributeRadius = sharedKind({
  key: "radius",
  info: stringNullable,
  defaults: [null, "16"],
});
/** The shared declaration of "runSpacing": a number or null. */
export const TemplateAttributeRunSpacing = sharedKind({
  key: "runSpacing",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "scaleHeight": a number or null. */
export const TemplateAttributeScaleHeight = sharedKind({
  key: "scaleHeight",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "scaleWidth": a number or null. */
export const TemplateAttributeScaleWidth = sharedKind({
  key: "scaleWidth",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "scaleX": a number or null. */
export const TemplateAttributeScaleX = sharedKind({ key: "scaleX", info: doubleNullable, defaults: [] });
/** The shared declaration of "scaleY": a number or null. */
export const TemplateAttributeScaleY = sharedKind({ key: "scaleY", info: doubleNullable, defaults: [] });
/** The shared declaration of "scrollDirection": a text. */
export const TemplateAttributeScrollDirection = sharedKind({
  key: "scrollDirection",
  info: string,
  defaults: ["vertical", "horizontal"],
  allowedValues: axes,
});
/** The shared declaration of "scrollPhysics": a text. */
export const TemplateAttributeScrollPhysics = sharedKind({
  key: "scrollPhysics",
  info: string,
  defaults: ["bouncing"],
  allowedValues: scrollPhysicsNames,
});
/** The shared declaration of "sizeMain": a text. */
export const TemplateAttributeSizeMain = sharedKind({
  key: "sizeMain",
  info: string,
  defaults: ["max"],
  allowedValues: mainAxisSizes,
});
/** The shared declaration of "sortingDirection": a text. */
export const TemplateAttributeSortingDirection = sharedKind({
  key: "sortingDirection",
  info: string,
  defaults: ["asc"],
  allowedValues: ["asc", "desc"],
});
/** The shared declaration of "sortingField": a text. */
export const TemplateAttributeSortingField = sharedKind({
  key: "sortingField",
  info: string,
  defaults: [""],
});
/** The shared declaration of "sortingFieldType": a text. */
export const TemplateAttributeSortingFieldType = sharedKind({
  key: "sortingFieldType",
  info: string,
  defaults: ["String"],
  allowedValues: ["DateTime", "Date", "Time", "String", "Number", "Boolean"],
});
/** The shared declaration of "spacing": a number. */
export const TemplateAttributeSpacing = sharedKind({ key: "spacing", info: double, defaults: [0] });
/** The shared declaration of "spacingAfter": a number or null. */
export const TemplateAttributeSpacingAfter = sharedKind({
  key: "spacingAfter",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "spacingBefore": a number or null. */
export const TemplateAttributeSpacingBefore = sharedKind({
  key: "spacingBefore",
  info: doubleNullable,
  defaults: [],
});
/** The shared declaration of "text": a text. */
export const TemplateAttributeText = sharedKind({ key: "text", info: string, defaults: ["Tab", "Text", ""] });
/** The shared declaration of "textAlign": a text. */
export const TemplateAttributeTextAlign = sharedKind({
  key: "textAlign",
  info: string,
  defaults: ["start"],
  allowedValues: ["start", "end", "left", "right", "center", "justify"],
});
/** The shared declaration of "textBaseline": a text or null. */
export const TemplateAttributeTextBaseline = sharedKind({
  key: "textBaseline",
  info: stringNullable,
  defaults: ["alphabetic", null],
  allowedValues: [...textBaselines, null],
});
/** The shared declaration of "textDirection": a text or null. */
export const TemplateAttributeTextDirection = sharedKind({
  key: "textDirection",
  info: stringNullable,
  defaults: [],
  allowedValues: [...textDirections, null],
});
/** The shared declaration of "verticalDirection": a text or null. */
export const TemplateAttributeVerticalDirection = sharedKind({
  key: "verticalDirection",
  info: stringNullable,
  defaults: [],
  allowedValues: verticalDirections,
  localizationKey: "wrapVerticalDirection",
});
/** The shared declaration of "width": a number. */
export const TemplateAttributeWidth = sharedKind({
  key: "width",
  info: double,
  defaults: ["", "10", "300", "100"],
});
