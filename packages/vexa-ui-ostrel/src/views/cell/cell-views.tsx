/*
 * Turns "cell", "cell-text" and "cell-left-image" nodes into widgets. Each view pairs a reader,
 * which makes a typed record with its defaults out of the loose attribute map, with a Body that
 * passes this record on to a widget. The cell is the container: it takes its children by position,
 * while the text and image views draw content and know nothing of the row around them. Gestures
 * travel the other way, from the cell widget through the view as commands.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BlendMode,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveBlendMode,
  resolveDouble,
  resolveInt,
  resolveStringOrNull,
  resolveText,
  resolveTextOrNull,
  resolveTextStyle,
  type TextDirection,
  type TextOverflow,
  type TextStyle,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { CellLeftImageWidget } from "@tarvo/zelt-widgets/cell/cell-left-image-widget.tsx";
import { cellSlot } from "@tarvo/zelt-widgets/cell/cell-slots.ts";
import { CellTextMode, CellTextWidget } from "@tarvo/zelt-widgets/cell/cell-text-widget.tsx";
import { CellWidget } from "@tarvo/zelt-widgets/cell/cell-widget.tsx";
import type { ReactNode } from "react";
import { slot, slotIfPresent } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";
import {
  ViewFactoryCellBadge,
  ViewFactoryCellCenter,
  ViewFactoryCellLeft,
  ViewFactoryCellRight,
} from "./cell-slot-factories.tsx";

/** The record of "cell". */
export interface CellViewAttributes extends ViewAttributes {
  /**
   * One value for both sides: 24 gives 24 pixels on the left and on the right, while the padding
   * above and below is fixed in the Body.
   */
  readonly horizontalPadding: number;
}

/** Reads the record of "cell": "horizontalPadding" as a number, 12 when missing or unreadable. */
export function resolveCellAttributes(_context: BuildContext, attributes: AttributeMap): CellViewAttributes {
  return { horizontalPadding: resolveDouble(attributes, "horizontalPadding", 12) };
}

/**
 * "cell": a list row whose "left", "center", "badge" and "right" children fill its slots; a tap, a
 * long press and a double tap send "tap", "longTap" and "doubleTap".
 */
export const CellView = createViewWidget<CellViewAttributes>({
  displayName: "CellView",
  resolveAttributes: resolveCellAttributes,
  Body: ({ view }): ReactNode => {
    const { horizontalPadding } = view.resolveAttributes();
    const node = view.props.node;
    // These three are null when the node has no child at that position. The null has to survive
    // down to the widget, because wrapping it in cellSlot would make a slot element with nothing
    // in it.
    const left = slotIfPresent(node, "left", ViewFactoryCellLeft);
    const badge = slotIfPresent(node, "badge", ViewFactoryCellBadge);
    const right = slotIfPresent(node, "right", ViewFactoryCellRight);
    // The center differs from the other slots in that it is made without a null check. With a
    // double tap handled as well, a single tap is reported after the double-tap window has passed,
    // not at the release.
    return (
      <FillWidth>
        <CellWidget
          onTap={() => view.onGestureCommand(ActionEventType.tap)}
          onLongPress={() => view.onGestureCommand(ActionEventType.longTap)}
          onDoubleTap={() => view.onGestureCommand(ActionEventType.doubleTap)}
          left={left === null ? null : cellSlot("left", left)}
          center={cellSlot("center", slot(node, "center", ViewFactoryCellCenter))}
          badge={badge === null ? null : cellSlot("badge", badge)}
          right={right === null ? null : cellSlot("right", right)}
          horizontalPadding={horizontalPadding}
          verticalPadding={10}
          minHeight={52}
        />
      </FillWidth>
    );
  },
});

/** The record of "cell-text". */
export interface CellTextViewAttributes extends ViewAttributes {
  readonly label: string;
  /**
   * Null means that no colour was given, and the label then keeps the colour of its style.
   */
  readonly labelColor: Color | null;
  readonly labelStyle: TextStyle;
  /**
   * Null when there is no caption, unlike the label, which is always a string.
   */
  readonly caption: string | null;
  readonly captionColor: Color | null;
  readonly captionStyle: TextStyle;
  readonly mode: CellTextMode;
  readonly textDirection: TextDirection;
  /**
   * A missing value means one line, for the label and the caption alike.
   */
  readonly labelMaxLines: number;
  readonly captionMaxLines: number;
  readonly labelTextOverflow: TextOverflow;
  readonly captionTextOverflow: TextOverflow;
}

/**
 * This set guards the cast in overflowAt: a name added here must also be a member of TextOverflow,
 * as the compiler cannot check that.
 */
const overflows: ReadonlySet<string> = new Set(["ellipsis", "clip", "fade", "visible"]);

/** "ellipsis", "clip", "fade" or "visible" by name; anything else fades. */
function overflowAt(attributes: AttributeMap, key: string): TextOverflow {
  // The comparison is exact, so "Clip" with a capital is unknown and fades, as does a missing
  // value.
  const text = resolveStringOrNull(attributes, key);
  return text !== null && overflows.has(text) ? (text as TextOverflow) : "fade";
}

/** Reads the record of "cell-text". */
export function resolveCellTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): CellTextViewAttributes {
  // One resolver is prepared for both colour keys, and the record below then asks it for each key
  // in turn.
  const colors = ColorResolver.resolve(attributes, ["labelColor", "captionColor"]);
  // The text readers take the style key along with the text key because a style can change the
  // text: label "ab" with labelStyle "p4BoldUppWide" is read as "AB". A missing mode is looked up
  // as "normal", and a textDirection other than exactly "rtl" gives "ltr".
  return {
    label: resolveText(attributes, "label", "labelStyle"),
    labelColor: colors.parseColor(context, "labelColor"),
    labelStyle: resolveTextStyle(context, attributes, "labelStyle"),
    caption: resolveTextOrNull(attributes, "caption", "captionStyle"),
    captionColor: colors.parseColor(context, "captionColor"),
    captionStyle: resolveTextStyle(context, attributes, "captionStyle"),
    mode: enumFrom(CellTextMode.values, resolveStringOrNull(attributes, "mode") ?? "normal"),
    textDirection: resolveStringOrNull(attributes, "textDirection") === "rtl" ? "rtl" : "ltr",
    labelMaxLines: resolveInt(attributes, "labelMaxLines", 1),
    captionMaxLines: resolveInt(attributes, "captionMaxLines", 1),
    labelTextOverflow: overflowAt(attributes, "labelTextOverflow"),
    captionTextOverflow: overflowAt(attributes, "captionTextOverflow"),
  };
}

/**
 * Without a colour the very same style comes back; with one, a copy differs from it in the colour
 * alone, so the resolved style is not changed.
 */
const colored = (style: TextStyle, color: Color | null): TextStyle =>
  color === null ? style : style.copyWith({ color });

/** "cell-text": a cell's label and caption, each in its style with its colour applied. */
export const CellTextView = createViewWidget<CellTextViewAttributes>({
  displayName: "CellTextView",
  resolveAttributes: resolveCellTextAttributes,
  Body: ({ view }): ReactNode => {
    // Colours and styles are kept apart in the record and joined below, so an explicit colour wins
    // over the one in the style.
    const a = view.resolveAttributes();
    return (
      <CellTextWidget
        label={a.label}
        labelStyle={colored(a.labelStyle, a.labelColor)}
        caption={a.caption}
        captionStyle={colored(a.captionStyle, a.captionColor)}
        mode={a.mode}
        textDirection={a.textDirection}
        labelMaxLines={a.labelMaxLines}
        captionMaxLines={a.captionMaxLines}
        labelOverflow={a.labelTextOverflow}
        captionOverflow={a.captionTextOverflow}
      />
    );
  },
});

/** The record of "cell-left-image". */
export interface CellLeftImageViewAttributes extends ViewAttributes {
  /**
   * Null when no picture is given, in which case the background square is shown instead.
   */
  readonly imageUrl: string | null;
  readonly errorImageUrl: string | null;
  /**
   * A holder that is always present, although the colour and the gradient inside it may both be
   * absent.
   */
  readonly background: ColorOrGradient;
  readonly blendMode: BlendMode | null;
  readonly imageColor: ColorOrGradient;
}

/** Reads the record of "cell-left-image". */
export function resolveCellLeftImageAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): CellLeftImageViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["backgroundColor", "imageColor"]);
  // The same key is read once as a colour and once as a gradient, so "backgroundColor" may carry
  // either. No choice is made here; both results go into the holder.
  const fill = (key: string) =>
    new ColorOrGradient(colors.parseColor(context, key), colors.parseGradient(context, key));
  return {
    imageUrl: resolveStringOrNull(attributes, "imageUrl"),
    errorImageUrl: resolveStringOrNull(attributes, "errorImageUrl"),
    background: fill("backgroundColor"),
    blendMode: resolveBlendMode(attributes),
    imageColor: fill("imageColor"),
  };
}

/** "cell-left-image": a cell's picture, or its coloured square without one; it follows the theme. */
export const CellLeftImageView = createViewWidget<CellLeftImageViewAttributes>({
  displayName: "CellLeftImageView",
  resolveAttributes: resolveCellLeftImageAttributes,
  Body: ({ view }): ReactNode => {
    // Colours are resolved against the build context, so the view ties itself to the theme before
    // it reads its record.
    view.dependsOnTheme();
    const a = view.resolveAttributes();
    // The side of 52 is the same number that CellView gives as the row's minimum height. The blend
    // mode is handed over for the background, not for the picture's own colour.
    return (
      <CellLeftImageWidget
        imageUrl={a.imageUrl}
        errorImageUrl={a.errorImageUrl}
        background={a.background}
        backgroundBlendMode={a.blendMode}
        size={52}
        imageColor={a.imageColor}
      />
    );
  },
});
