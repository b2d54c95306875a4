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

export const TemplateAttributeAbsoluteBottom = sharedKind({
  key: "absoluteBottom",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeAbsoluteCenterX = sharedKind({
  key: "absoluteCenterX",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
export const TemplateAttributeAbsoluteCenterY = sharedKind({
  key: "absoluteCenterY",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
export const TemplateAttributeAbsoluteLeft = sharedKind({
  key: "absoluteLeft",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeAbsoluteRight = sharedKind({
  key: "absoluteRight",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeAbsoluteTop = sharedKind({
  key: "absoluteTop",
  info: doubleNullable,
  defaults: [],
});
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
export const TemplateAttributeAlignmentCross = sharedKind({
  key: "alignmentCross",
  info: string,
  defaults: ["start"],
  allowedValues: crossAxisAlignments,
});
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
export const TemplateAttributeAlignmentMain = sharedKind({
  key: "alignmentMain",
  info: string,
  defaults: ["start"],
  allowedValues: mainAxisAlignments,
});
export const TemplateAttributeAngle = sharedKind({
  key: "angle",
  info: intNullable,
  defaults: [],
  localizationKey: "rotateAngle",
});
export const TemplateAttributeAutoLayoutContentAlign = sharedKind({
  key: "alignContent",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutContentAligns,
});
export const TemplateAttributeAutoLayoutCrossAlign = sharedKind({
  key: "crossAxisAlignment",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutCrossAligns,
});
export const TemplateAttributeAutoLayoutDirection = sharedKind({
  key: "direction",
  info: string,
  defaults: ["vertical"],
  allowedValues: autoLayoutDirections,
});
export const TemplateAttributeAutoLayoutHeightSizing = sharedKind({
  key: "heightSizing",
  info: string,
  defaults: ["hug"],
  allowedValues: autoLayoutChildSizings,
});
export const TemplateAttributeAutoLayoutMainAlign = sharedKind({
  key: "mainAxisAlignment",
  info: string,
  defaults: ["start"],
  allowedValues: autoLayoutMainAligns,
});
export const TemplateAttributeAutoLayoutPositioning = sharedKind({
  key: "positioning",
  info: string,
  defaults: ["auto"],
  allowedValues: autoLayoutPositionings,
});
export const TemplateAttributeAutoLayoutScaleConstraintH = sharedKind({
  key: "horizontalConstraint",
  info: string,
  defaults: ["fixed"],
  allowedValues: autoLayoutScaleConstraints,
});
export const TemplateAttributeAutoLayoutScaleConstraintV = sharedKind({
  key: "verticalConstraint",
  info: string,
  defaults: ["fixed"],
  allowedValues: autoLayoutScaleConstraints,
});
export const TemplateAttributeAutoLayoutStacking = sharedKind({
  key: "canvasStacking",
  info: string,
  defaults: ["lastOnTop"],
  allowedValues: autoLayoutStackings,
});
export const TemplateAttributeAutoLayoutWidthSizing = sharedKind({
  key: "widthSizing",
  info: string,
  defaults: ["hug"],
  allowedValues: autoLayoutChildSizings,
});
export const TemplateAttributeBorderRadius = sharedKind({
  key: "borderRadius",
  info: stringNullable,
  defaults: [null, "16"],
});
export const TemplateAttributeClip = sharedKind({
  key: "clip",
  info: stringNullable,
  defaults: ["none", null],
  allowedValues: ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"],
});
export const TemplateAttributeCurve = sharedKind({
  key: "curve",
  info: stringNullable,
  defaults: ["linear"],
  allowedValues: curveNames,
});
export const TemplateAttributeDuration = sharedKind({ key: "duration", info: string, defaults: ["1s"] });
export const TemplateAttributeErrorImageUrl = sharedKind({
  key: "errorImageUrl",
  info: string,
  defaults: [],
});
export const TemplateAttributeFillHorizontal = sharedKind({
  key: "fillHorizontal",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
export const TemplateAttributeFillVertical = sharedKind({
  key: "fillVertical",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
});
export const TemplateAttributeFilterQuality = sharedKind({
  key: "filterQuality",
  info: stringNullable,
  defaults: [],
  allowedValues: [null, ...filterQualities],
  localizationKey: "rotateFilterQuality",
});
export const TemplateAttributeFixedHeight = sharedKind({
  key: "fixedHeight",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeFixedWidth = sharedKind({
  key: "fixedWidth",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeFlex = sharedKind({ key: "flex", info: int, defaults: [1] });
export const TemplateAttributeHeight = sharedKind({
  key: "height",
  info: double,
  defaults: ["", "10", "100"],
});
export const TemplateAttributeIcon = sharedKind({ key: "icon", info: string, defaults: [""] });
export const TemplateAttributeImageUrl = sharedKind({ key: "imageUrl", info: string, defaults: [""] });
export const TemplateAttributeIntrinsicHeight = sharedKind({
  key: "intrinsicHeight",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
  localizationKey: "rowIntrinsicHeight",
});
export const TemplateAttributeIntrinsicWidth = sharedKind({
  key: "intrinsicWidth",
  info: bool,
  defaults: [false],
  allowedValues: booleans,
  localizationKey: "columnIntrinsicWidth",
});
export const TemplateAttributeIsEnabled = sharedKind({
  key: "isEnabled",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
});
export const TemplateAttributeIsLoading = sharedKind({
  key: "isLoading",
  info: bool,
  defaults: [false],
  allowedValues: booleansTrueFirst,
});
export const TemplateAttributeIsPinnedCMS = sharedKind({
  key: "_isPinnedCMS",
  info: bool,
  defaults: [false],
  allowedValues: booleansTrueFirst,
  localizationKey: "contextMenuIsPinnedCMS",
});
export const TemplateAttributeIsVisible = sharedKind({
  key: "isVisible",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
  localizationKey: "descriptionIsVisible",
});
export const TemplateAttributeIsVisibleCMS = sharedKind({
  key: "_isVisibleCMS",
  info: bool,
  defaults: [true],
  allowedValues: booleansTrueFirst,
  localizationKey: "descriptionIsVisibleCms",
});
export const TemplateAttributeMaxHeight = sharedKind({
  key: "maxHeight",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeMaxWidth = sharedKind({ key: "maxWidth", info: doubleNullable, defaults: [] });
export const TemplateAttributeMinHeight = sharedKind({
  key: "minHeight",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeMinWidth = sharedKind({ key: "minWidth", info: doubleNullable, defaults: [] });
export const TemplateAttributeMouseCursor = sharedKind({
  key: "mouseCursor",
  info: stringNullable,
  defaults: [],
  allowedValues: mouseCursorNames,
  localizationKey: "descriptionMouseCursor",
});
export const TemplateAttributeOffsetX = sharedKind({ key: "offsetX", info: stringNullable, defaults: [] });
export const TemplateAttributeOffsetY = sharedKind({ key: "offsetY", info: stringNullable, defaults: [] });
export const TemplateAttributeOpacity = sharedKind({
  key: "opacity",
  info: doubleNullable,
  defaults: [],
  localizationKey: "boxOpacity",
});
export const TemplateAttributePadding = sharedKind({ key: "padding", info: stringNullable, defaults: [] });
export const TemplateAttributeRadius = sharedKind({
  key: "radius",
  info: stringNullable,
  defaults: [null, "16"],
});
export const TemplateAttributeRunSpacing = sharedKind({
  key: "runSpacing",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeScaleHeight = sharedKind({
  key: "scaleHeight",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeScaleWidth = sharedKind({
  key: "scaleWidth",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeScaleX = sharedKind({ key: "scaleX", info: doubleNullable, defaults: [] });
export const TemplateAttributeScaleY = sharedKind({ key: "scaleY", info: doubleNullable, defaults: [] });
export const TemplateAttributeScrollDirection = sharedKind({
  key: "scrollDirection",
  info: string,
  defaults: ["vertical", "horizontal"],
  allowedValues: axes,
});
export const TemplateAttributeScrollPhysics = sharedKind({
  key: "scrollPhysics",
  info: string,
  defaults: ["bouncing"],
  allowedValues: scrollPhysicsNames,
});
export const TemplateAttributeSizeMain = sharedKind({
  key: "sizeMain",
  info: string,
  defaults: ["max"],
  allowedValues: mainAxisSizes,
});
export const TemplateAttributeSortingDirection = sharedKind({
  key: "sortingDirection",
  info: string,
  defaults: ["asc"],
  allowedValues: ["asc", "desc"],
});
export const TemplateAttributeSortingField = sharedKind({
  key: "sortingField",
  info: string,
  defaults: [""],
});
export const TemplateAttributeSortingFieldType = sharedKind({
  key: "sortingFieldType",
  info: string,
  defaults: ["String"],
  allowedValues: ["DateTime", "Date", "Time", "String", "Number", "Boolean"],
});
export const TemplateAttributeSpacing = sharedKind({ key: "spacing", info: double, defaults: [0] });
export const TemplateAttributeSpacingAfter = sharedKind({
  key: "spacingAfter",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeSpacingBefore = sharedKind({
  key: "spacingBefore",
  info: doubleNullable,
  defaults: [],
});
export const TemplateAttributeText = sharedKind({ key: "text", info: string, defaults: ["Tab", "Text", ""] });
export const TemplateAttributeTextAlign = sharedKind({
  key: "textAlign",
  info: string,
  defaults: ["start"],
  allowedValues: ["start", "end", "left", "right", "center", "justify"],
});
export const TemplateAttributeTextBaseline = sharedKind({
  key: "textBaseline",
  info: stringNullable,
  defaults: ["alphabetic", null],
  allowedValues: [...textBaselines, null],
});
export const TemplateAttributeTextDirection = sharedKind({
  key: "textDirection",
  info: stringNullable,
  defaults: [],
  allowedValues: [...textDirections, null],
});
export const TemplateAttributeVerticalDirection = sharedKind({
  key: "verticalDirection",
  info: stringNullable,
  defaults: [],
  allowedValues: verticalDirections,
  localizationKey: "wrapVerticalDirection",
});
export const TemplateAttributeWidth = sharedKind({
  key: "width",
  info: double,
  defaults: ["", "10", "300", "100"],
});
