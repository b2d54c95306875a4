/*
 * Declares the slider family: a general "slider" with its tick labels, three digits sliders that
 * differ by one attribute, and a words slider with its items. The three digits templates take
 * their attributes from one function, so a change there reaches all of them, while "slider" and
 * "words-slider" list their own. The templates are built while the module loads, so the constants
 * they read must stay above them. Similar keys can differ between templates in value kind, default
 * or allowed values.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { type Declarer, declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, double, int, string, stringNullable } = AttributeInfo;
/**
 * Read by "slider" and by the digits family, both of which default to "pointer", so that value
 * must stay in the list.
 */
const sliderTypes = ["pointer", "withValue"];
/**
 * "slider" allows these powers but sets no default, whereas "money-slider" starts at "thousand".
 * Taking "thousand" out would leave that default outside its own allowed values.
 */
const moneyPowers = ["thousand", "million", "billion"];
/**
 * "attractToTicks" is declared as a string, so its values are the texts "true" and "false", and
 * its default is the text "false". The real booleans of `flagValues` serve the bool attributes
 * instead; the two lists are not interchangeable.
 */
const trueFalse = ["true", "false"];

const slider = declarer("slider");
/**
 * Tied to the "slider" declarer above, so it must not be used for the other templates in the file,
 * whose attributes need their own declarer.
 */
const flag = (key: string, defaultValue: boolean) =>
  slider(key, bool, { defaultValue, allowedValues: flagValues });

/** "slider": a numeric slider, or a word slider over its "slider-tick-label-item" children. */
export const SliderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "slider",
  name: "SliderTemplate",
  kind: "multi",
  attributes: [
    slider("type", string, { defaultValue: "pointer", allowedValues: sliderTypes }),
    slider("tickMarksCount", string, {
      defaultValue: "none",
      allowedValues: ["none", "two", "three", "four", "five"],
    }),
    slider("label", string),
    slider("value", double, { defaultValue: 0 }),
    slider("min", double, { defaultValue: 0 }),
    slider("max", double, { defaultValue: 100 }),
    slider("word", string),
    slider("attractToTicks", string, { defaultValue: "false", allowedValues: trueFalse }),
    slider("step", double),
    slider("decimalsNumber", int, { defaultValue: 0 }),
    flag("isEnabled", true),
    slider("suffixInfoTooltip", string),
    slider("textValue", string, { defaultValue: "" }),
    flag("showTickLabels", true),
    slider("symbol", string),
    slider("singular", string),
    slider("dual", string),
    slider("plural", string),
    flag("isSecondaryBackground", false),
    slider("moneyPower", string, { allowedValues: moneyPowers }),
    flag("isSmallThumb", false),
    flag("touchStatus", false),
  ],
});
/** A "slider" template. */
export type SliderTemplate = InstanceType<typeof SliderTemplate>;

/** "slider-tick-label-item": one word of its "slider". */
export const SliderTickLabelItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "slider-tick-label-item",
  name: "SliderTickLabelItemTemplate",
  kind: "empty",
  attributes: [declarer("slider-tick-label-item")("tickLabel", string)],
});
/** A "slider-tick-label-item" template. */
export type SliderTickLabelItemTemplate = InstanceType<typeof SliderTickLabelItemTemplate>;

/** The declarations of the digits family, with "moneyPower" or "word" where the type has them. */
function digitsAttributes(declare: Declarer, extra: "money" | "word" | null) {
  // The spreads add one declaration or none, and they fix its place. With null the list has 11
  // entries; "money" puts "moneyPower" fourth, after "tickMarksCount", for 12; "word" puts "word"
  // ninth, after "max", also for 12. Here "value", "min" and "max" are strings with defaults such
  // as "100", where "slider" uses doubles. The tick counts also differ: this family says "zero" to
  // "four", while "slider" says "none" and then "two" to "five", so one list cannot serve both.
  return [
    declare("type", string, { defaultValue: "pointer", allowedValues: sliderTypes }),
    declare("info", string, {
      defaultValue: "simpleSlider",
      allowedValues: ["simpleSlider", "withTickMarks", "withLabel", "withAll"],
    }),
    declare("tickMarksCount", string, {
      defaultValue: "zero",
      allowedValues: ["zero", "one", "two", "three", "four"],
    }),
    ...(extra === "money"
      ? [declare("moneyPower", string, { defaultValue: "thousand", allowedValues: moneyPowers })]
      : []),
    declare("label", stringNullable),
    declare("suffix", stringNullable),
    declare("value", string, { defaultValue: "0" }),
    declare("min", string, { defaultValue: "0" }),
    declare("max", string, { defaultValue: "100" }),
    ...(extra === "word" ? [declare("word", stringNullable)] : []),
    declare("attractToTicks", string, { defaultValue: "false", allowedValues: trueFalse }),
    declare("step", stringNullable),
    declare("decimalsNumber", int, { defaultValue: 0 }),
  ];
}

/** "digits-slider": a numeric slider whose numbers arrive as texts. */
export const DigitsSliderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "digits-slider",
  name: "DigitsSliderTemplate",
  kind: "empty",
  attributes: digitsAttributes(declarer("digits-slider"), null),
});
/** A "digits-slider" template. */
export type DigitsSliderTemplate = InstanceType<typeof DigitsSliderTemplate>;

/** "digits-with-word-slider": a digits slider with a unit word. */
export const DigitsWithWordSliderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "digits-with-word-slider",
  name: "DigitsWithWordSliderTemplate",
  kind: "empty",
  attributes: digitsAttributes(declarer("digits-with-word-slider"), "word"),
});
/** A "digits-with-word-slider" template. */
export type DigitsWithWordSliderTemplate = InstanceType<typeof DigitsWithWordSliderTemplate>;

/** "money-slider": a digits slider whose tick labels are scaled by a money power. */
export const MoneySliderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "money-slider",
  name: "MoneySliderTemplate",
  kind: "empty",
  attributes: digitsAttributes(declarer("money-slider"), "money"),
});
/** A "money-slider" template. */
export type MoneySliderTemplate = InstanceType<typeof MoneySliderTemplate>;

/**
 * "info" repeats the default and allowed values of the digits family, but as its own copy, so a
 * new variant must be added in both places. "value" is a nullable text, and there is no "min",
 * "max" or "step", since the positions come from the child items.
 */
const wordsSlider = declarer("words-slider");

/** "words-slider": a slider over the words of its "words-slider-item" children. */
export const WordsSliderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "words-slider",
  name: "WordsSliderTemplate",
  kind: "multi",
  attributes: [
    wordsSlider("info", string, {
      defaultValue: "simpleSlider",
      allowedValues: ["simpleSlider", "withTickMarks", "withLabel", "withAll"],
    }),
    wordsSlider("label", stringNullable),
    wordsSlider("value", stringNullable),
  ],
});
/** A "words-slider" template. */
export type WordsSliderTemplate = InstanceType<typeof WordsSliderTemplate>;

/** "words-slider-item": one word of its "words-slider". */
export const WordsSliderItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "words-slider-item",
  name: "WordsSliderItemTemplate",
  kind: "empty",
  attributes: [declarer("words-slider-item")("word", stringNullable)],
});
/** A "words-slider-item" template. */
export type WordsSliderItemTemplate = InstanceType<typeof WordsSliderItemTemplate>;
