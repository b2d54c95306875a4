import {
  ActionEventType,
  type AttributeMap,
  attributeText,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveDouble,
  resolveDoubleOrNull,
  resolveIntOrNull,
  resolveStringOrNull,
  type ViewAttributes,
  type ViewNode,
  type ViewWidgetState,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import {
  MoneyPower,
  SliderInfo,
  SliderType,
  TickMarksCount,
} from "@tarvo/zelt-widgets/slider/slider-enums.ts";
import { ZeltSlider } from "@tarvo/zelt-widgets/slider/zelt-slider.tsx";
import { ZeltWordsSlider } from "@tarvo/zelt-widgets/slider/zelt-words-slider.tsx";
import { type ReactNode, useRef } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { enumFrom, enumFromExact } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "slider". */
export interface SliderViewAttributes extends ViewAttributes {
  readonly type: SliderType;
  readonly tickMarksCount: TickMarksCount;
  readonly label: string | null;
  readonly word: string | null;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly step: number | null;
  readonly attractToTicks: boolean;
  readonly decimalsNumber: number;
  readonly isEnabled: boolean;
  readonly suffixInfoTooltip: string | null;
  readonly showTickLabels: boolean;
  readonly symbol: string | null;
  readonly singular: string | null;
  readonly dual: string | null;
  readonly plural: string | null;
  readonly textValue: string;
  readonly isSecondaryBackground: boolean;
  readonly moneyPower: MoneyPower | null;
  readonly isSmallThumb: boolean;
  readonly touchStatus: boolean;
}

/** Reads the record of "slider"; its default "none" of "tickMarksCount" reads as `zero`. */
export function resolveSliderAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SliderViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  return {
    type: enumFrom(SliderType.values, text("type")),
    tickMarksCount: enumFrom(TickMarksCount.values, text("tickMarksCount")),
    label: text("label"),
    word: text("word"),
    min: resolveDouble(attributes, "min", 0),
    max: resolveDouble(attributes, "max", 100),
    value: resolveDouble(attributes, "value", 0),
    step: resolveDoubleOrNull(attributes, "step"),
    attractToTicks: resolveBool(attributes, "attractToTicks"),
    decimalsNumber: resolveIntOrNull(attributes, "decimalsNumber") ?? 0,
    isEnabled: resolveBool(attributes, "isEnabled", true),
    suffixInfoTooltip: text("suffixInfoTooltip"),
    showTickLabels: resolveBool(attributes, "showTickLabels", true),
    symbol: text("symbol"),
    singular: text("singular"),
    dual: text("dual"),
    plural: text("plural"),
    textValue: text("textValue") ?? "",
    isSecondaryBackground: resolveBool(attributes, "isSecondaryBackground"),
    moneyPower: enumFromExact(MoneyPower.values, text("moneyPower")),
    isSmallThumb: resolveBool(attributes, "isSmallThumb"),
    touchStatus: resolveBool(attributes, "touchStatus"),
  };
}

/** What every slider record hands `ZeltSlider` of its numeric scale. */
function numericSettings(a: SliderViewAttributes | DigitsSliderViewAttributes) {
  return {
    sliderType: a.type,
    tickMarksCount: a.tickMarksCount,
    label: a.label,
    min: a.min,
    max: a.max,
    value: a.value,
    word: a.word,
    moneyPower: a.moneyPower,
    attractToTicks: a.attractToTicks,
    step: a.step,
    decimalsNumber: a.decimalsNumber,
  };
}

/** The words of the `children` of `type`: each one's `key` as text, in order, those without it dropped. */
function childWords(children: readonly ViewNode[], type: string, key: string): string[] {
  return children.flatMap((child) => {
    if (child.type !== type) return [];
    const word = resolveStringOrNull(child.params.attributes, key);
    return word === null ? [] : [word];
  });
}

/** The words of a "slider": its available "slider-tick-label-item" children's "tickLabel", in order. */
export function sliderTickWords(node: ViewNode | undefined): string[] {
  return childWords(node?.availableChildren ?? [], "slider-tick-label-item", "tickLabel");
}

/**
 * "slider": `ZeltSlider` in numeric mode, or in word mode over its tick-label words. A report writes
 * "textValue" and "value" together (only when either differs) and then sends "tap"; the touch status
 * is written when it changes; the end of a drag sends "onSwipeComplete".
 */
export const SliderView = createViewWidget<SliderViewAttributes>({
  displayName: "SliderView",
  resolveAttributes: resolveSliderAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const words = sliderTickWords(view.props.node);
    const touch = useRef<boolean | null>(null);
    return (
      <FillWidth>
        <ZeltSlider
          {...numericSettings(a)}
          isEnabled={a.isEnabled}
          suffixInfoTooltip={a.suffixInfoTooltip}
          tickLabels={words}
          textValue={a.textValue}
          showTickLabels={a.showTickLabels}
          symbol={a.symbol}
          singular={a.singular}
          dual={a.dual}
          plural={a.plural}
          isSecondaryBackground={a.isSecondaryBackground}
          isSmallThumb={a.isSmallThumb}
          onChanged={(value, word = null) => {
            const now = view.resolveAttributes();
            if (word !== now.textValue || value !== now.value)
              view.updateAttributes({ textValue: word, value });
            view.onGestureCommand(ActionEventType.tap);
          }}
          onTouchStatusChanged={(flag) => {
            // Written once per change, also before the view has been rebuilt with the last one.
            if (flag === (touch.current ?? view.resolveAttributes().touchStatus)) return;
            touch.current = flag;
            view.updateAttributes({ touchStatus: flag });
          }}
          onChangeEnd={() => view.onGestureCommand(ActionEventType.onSwipeComplete)}
        />
      </FillWidth>
    );
  },
});

/** The record of "digits-slider", "digits-with-word-slider" and "money-slider". */
export interface DigitsSliderViewAttributes extends ViewAttributes {
  readonly type: SliderType;
  readonly info: SliderInfo;
  readonly tickMarksCount: TickMarksCount;
  readonly label: string | null;
  readonly suffix: string | null;
  readonly word: string | null;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly step: number | null;
  readonly attractToTicks: boolean;
  readonly decimalsNumber: number;
  /** Always a member for "money-slider": "thousand" when missing, none for a text naming none. */
  readonly moneyPower: MoneyPower | null;
}

/**
 * Reads the record of the digits family; "word" reads as none where a type has no such key, and the
 * money power ("thousand" when missing, exact names only) only with `money`.
 */
export function resolveDigitsSliderAttributes(
  attributes: AttributeMap,
  money: boolean,
): DigitsSliderViewAttributes {
  const text = (key: string, fallback: string) => attributeText(valueAt(attributes, key)) ?? fallback;
  return {
    type: enumFrom(SliderType.values, text("type", "pointer")),
    info: enumFrom(SliderInfo.values, text("info", "simpleSlider")),
    tickMarksCount: enumFrom(TickMarksCount.values, text("tickMarksCount", "zero")),
    label: resolveStringOrNull(attributes, "label"),
    suffix: resolveStringOrNull(attributes, "suffix"),
    word: resolveStringOrNull(attributes, "word"),
    min: resolveDouble(attributes, "min", 0),
    max: resolveDouble(attributes, "max", 100),
    value: resolveDouble(attributes, "value", 0),
    step: resolveDoubleOrNull(attributes, "step"),
    attractToTicks: resolveBool(attributes, "attractToTicks"),
    decimalsNumber: resolveIntOrNull(attributes, "decimalsNumber") ?? 0,
    moneyPower: money ? enumFromExact(MoneyPower.values, text("moneyPower", "thousand")) : null,
  };
}

/** The digits family's body: an enabled numeric slider that writes "value" and sends "tap". */
function DigitsSliderBody({
  view,
}: {
  readonly view: ViewWidgetState<DigitsSliderViewAttributes>;
}): ReactNode {
  const a = view.resolveAttributes();
  return (
    <FillWidth>
      <ZeltSlider
        {...numericSettings(a)}
        info={a.info}
        suffix={a.suffix}
        onChanged={(value) => {
          view.updateAttribute("value", value);
          view.onGestureCommand(ActionEventType.tap);
        }}
      />
    </FillWidth>
  );
}

/** "digits-slider": a numeric slider of texts. */
export const DigitsSliderView = createViewWidget<DigitsSliderViewAttributes>({
  displayName: "DigitsSliderView",
  resolveAttributes: (_context, attributes) => resolveDigitsSliderAttributes(attributes, false),
  Body: DigitsSliderBody,
});
/** "digits-with-word-slider": a digits slider whose "word" follows each label and the value. */
export const DigitsWithWordSliderView = createViewWidget<DigitsSliderViewAttributes>({
  displayName: "DigitsWithWordSliderView",
  resolveAttributes: (_context, attributes) => resolveDigitsSliderAttributes(attributes, false),
  Body: DigitsSliderBody,
});
/** "money-slider": a digits slider whose labels are scaled by "moneyPower" (thousands when missing). */
export const MoneySliderView = createViewWidget<DigitsSliderViewAttributes>({
  displayName: "MoneySliderView",
  resolveAttributes: (_context, attributes) => resolveDigitsSliderAttributes(attributes, true),
  Body: DigitsSliderBody,
});

/** The record of "words-slider". */
export interface WordsSliderViewAttributes extends ViewAttributes {
  readonly info: SliderInfo;
  readonly label: string | null;
  readonly value: string | null;
}

/** Reads the record of "words-slider". */
export function resolveWordsSliderAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): WordsSliderViewAttributes {
  return {
    info: enumFrom(SliderInfo.values, resolveStringOrNull(attributes, "info") ?? "simpleSlider"),
    label: resolveStringOrNull(attributes, "label"),
    value: resolveStringOrNull(attributes, "value"),
  };
}

/** The words of a "words-slider": its "words-slider-item" children's "word", whatever their availability. */
export function wordsSliderWords(node: ViewNode | undefined): string[] {
  const own = (node?.children ?? []).filter((child) => child.designSystem === ostrelMobile);
  return childWords(own, "words-slider-item", "word");
}

/** "words-slider": releasing the thumb writes the word into "value", then sends "tap". */
export const WordsSliderView = createViewWidget<WordsSliderViewAttributes>({
  displayName: "WordsSliderView",
  resolveAttributes: resolveWordsSliderAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltWordsSlider
          info={a.info}
          label={a.label}
          value={a.value}
          words={wordsSliderWords(view.props.node)}
          onChanged={(word) => {
            view.updateAttribute("value", word);
            view.onGestureCommand(ActionEventType.tap);
          }}
        />
      </FillWidth>
    );
  },
});
