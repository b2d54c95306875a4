import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveText,
  resolveTextStyle,
  type TextStyle,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { PointerEvent, ReactNode } from "react";
import { resolveTextAlign, styleWith, type TextAlign } from "./text-attributes.ts";
import { textLook } from "./text-css.ts";

/** The record of "reached_text". */
export interface ReachedTextViewAttributes extends ViewAttributes {
  readonly leftText: string;
  readonly centerText: string;
  readonly rightText: string;
  readonly style: TextStyle;
  readonly textAlign: TextAlign;
  readonly textColor: Color | null;
  readonly reachedTextColor: Color | null;
  /** The style of the left and right texts: the record's style in the text colour, at the record's line height. */
  readonly normalStyle: TextStyle;
  /** The style of the centre text: the same in the reached-text colour. */
  readonly reachedStyle: TextStyle;
}

/** Reads the record of "reached_text". */
export function resolveReachedTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ReachedTextViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["textColor", "reachedTextColor"]);
  const style = resolveTextStyle(context, attributes, "textStyle");
  const textColor = colors.parseColor(context, "textColor");
  const reachedTextColor = colors.parseColor(context, "reachedTextColor");
  return {
    leftText: resolveText(attributes, "leftText", "textStyle"),
    centerText: resolveText(attributes, "centerText", "textStyle"),
    rightText: resolveText(attributes, "rightText", "textStyle"),
    style,
    textAlign: resolveTextAlign(attributes),
    textColor,
    reachedTextColor,
    normalStyle: styleWith(style, textColor, attributes),
    reachedStyle: styleWith(style, reachedTextColor, attributes),
  };
}

/** Keeps a press on the centre text from reaching gesture detectors around the view. */
const keepPointer = (event: PointerEvent) => event.stopPropagation();

/**
 * "reached_text": one paragraph of the left, centre and right texts; only the centre text has the
 * reached-text colour and only a tap on it runs the view's "tap" actions. Text size is not scaled.
 */
export const ReachedTextView = createViewWidget<ReachedTextViewAttributes>({
  displayName: "ReachedTextView",
  resolveAttributes: resolveReachedTextAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const tap = () => view.onGestureCommand(ActionEventType.tap);
    const look = textLook({ style: record.normalStyle, textAlign: record.textAlign, isSelectable: false });
    return (
      <div className={look.className} style={look.style}>
        {record.leftText}
        {/* biome-ignore lint/a11y/useSemanticElements: the centre text wraps with the sentence, which a button box would not */}
        <span
          data-reached-text=""
          role="button"
          tabIndex={0}
          style={{ ...record.reachedStyle.toCss(), cursor: "pointer" }}
          onPointerDown={keepPointer}
          onPointerUp={keepPointer}
          onClick={tap}
          onKeyDown={(event) => {
            if (event.key === "Enter") tap();
          }}
        >
          {record.centerText}
        </span>
        {record.rightText}
      </div>
    );
  },
});
