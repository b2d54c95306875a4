import { doubleToString } from "@tarvo/quorix/runtime/values/value-text.ts";
import {
  type FrameClock,
  noComposing,
  noSelection,
  TextEditingController,
  toDoubleOrNull,
} from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { LimitedCurrencyInputFormatter } from "../form-elements/input/limited-currency-input-formatter.ts";
import { ZELTInputFieldDescriptionColor, ZeltInputField } from "../form-elements/input/zelt-input-field.tsx";
import { ZeltInputFieldMoneyModeParams } from "../form-elements/input/zelt-input-field-mode.ts";
import { Picture } from "../picture/picture.tsx";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { CustomSlider, sliderLockIconUrl } from "./custom-slider.tsx";
import { useKeyStep } from "./key-step.ts";
import { thumbRadius } from "./render-custom-slider.ts";
import { type MoneyPower, SliderInfo, SliderType, showsSliderLabel, TickMarksCount } from "./slider-enums.ts";
import {
  formatSliderValue,
  numericTickTexts,
  type PluralForms,
  pluralFormOf,
  removeSymbolAndSeparator,
  roundedSliderValue,
  sameWords,
  wordAt,
  wordSliderRange,
} from "./slider-math.ts";
import { TickLabelStrip } from "./tick-label-strip.tsx";

/** Props of {@link ZeltSlider}. */
export interface ZeltSliderProps extends PluralForms {
  readonly sliderType: SliderType;
  /** What shows besides the track; without it the label and `showTickLabels` decide. */
  readonly info?: SliderInfo | null;
  readonly tickMarksCount: TickMarksCount;
  readonly label?: string | null;
  /** Written after the value in the accessibility value. */
  readonly suffix?: string | null;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** The selected word of a word slider. */
  readonly textValue?: string;
  readonly moneyPower?: MoneyPower | null;
  /** Written after each numeric tick label, and the value field's symbol. */
  readonly word?: string | null;
  /** A new value; in word mode with its word (`null` where the position names none). */
  readonly onChanged: (value: number, word?: string | null) => void;
  /** Snap to the ticks and report only at the end of a drag. */
  readonly attractToTicks: boolean;
  readonly step?: number | null;
  readonly decimalsNumber: number;
  readonly isEnabled?: boolean;
  readonly suffixInfoTooltip?: string | null;
  /** The words of word mode; a numeric slider without them. */
  readonly tickLabels?: readonly string[];
  readonly showTickLabels?: boolean;
  readonly symbol?: string | null;
  readonly isSecondaryBackground?: boolean;
  readonly isSmallThumb?: boolean;
  /** True while a drag goes on, false at its end. */
  readonly onTouchStatusChanged?: (dragging: boolean) => void;
  readonly onChangeEnd?: () => void;
  /** Where the thumb's animation takes its frames (tests). */
  readonly clock?: FrameClock;
}

const noWords: readonly string[] = [];

/** Whether a slider shows its tick labels: the setting without `info`, else by `info` and the count. */
export function showsTickLabels(
  props: Pick<ZeltSliderProps, "info" | "tickMarksCount" | "showTickLabels">,
): boolean {
  const { info } = props;
  if (info == null) return props.showTickLabels ?? true;
  if (props.tickMarksCount === TickMarksCount.zero) return false;
  return info === SliderInfo.withAll || info === SliderInfo.withTickMarks;
}

/** Whether a slider shows its label row: a label without `info`, else by `info`. */
export function showsLabelRow(props: Pick<ZeltSliderProps, "info" | "label">): boolean {
  if (props.info == null) return props.label != null && props.label !== "";
  return showsSliderLabel(props.info, props.label);
}

/** The unit of the value field: the symbol, else the word, else the plural form of the value. */
function symbolOf(props: ZeltSliderProps, value: number): string {
  return props.symbol ?? props.word ?? pluralFormOf(value, props.decimalsNumber, props);
}

/** The value field's text for a reported value. */
function fieldText(props: ZeltSliderProps, value: number): string {
  const formatter = new LimitedCurrencyInputFormatter({
    decimalDigits: props.decimalsNumber,
    currencySymbol: symbolOf(props, value),
  });
  const text = value.toFixed(props.decimalsNumber);
  const empty = { text: "", selection: noSelection, composing: noComposing };
  return formatter.formatEditUpdate(empty, { text, selection: noSelection, composing: noComposing }).text;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The library's slider, in numeric or word mode. Numeric: a value between `min` and `max`, rounded to
 * `step` (counted from 0) and reported while dragged, or snapped to the ticks and reported at the
 * end with `attractToTicks`; an optional value field edits it. Word mode (`tickLabels` not empty):
 * the position is a word's index, reported with the word at the end of a drag. Labels under the
 * track mark the ticks or the words. A range with `min` equal to `max` stands at its start, disabled.
 */
export function ZeltSlider(props: ZeltSliderProps): ReactNode {
  const { min, max, decimalsNumber, isEnabled = true, isSmallThumb = false, label } = props;
  const words = props.tickLabels ?? noWords;
  const isWordSlider = words.length > 0;
  const step = isWordSlider ? null : (props.step ?? null);
  const theme = useThemeExt();
  const latest = useRef(props);
  latest.current = props;

  const [state] = useState(() => {
    const start = isWordSlider ? Math.max(words.indexOf(props.textValue ?? ""), 0) : props.value;
    const controller = new TextEditingController(
      isWordSlider ? "" : fieldText(props, formatSliderValue(props.value, decimalsNumber)),
    );
    return { notifier: new ValueNotifier(start), controller, dragging: false };
  });
  const { notifier, controller } = state;
  const keyStep = useKeyStep();

  // New settings move the position: a numeric value unless a drag goes on; a word slider to its word.
  const seen = useRef({ value: props.value, textValue: props.textValue ?? "", words });
  useEffect(() => {
    const old = seen.current;
    const textValue = props.textValue ?? "";
    seen.current = { value: props.value, textValue, words };
    if (!isWordSlider) {
      if (props.value !== old.value && !state.dragging) notifier.value = props.value;
      notifier.value = clamp(notifier.value, min, max);
      return;
    }
    if (sameWords(old.words, words) && old.textValue === textValue) {
      if (props.value !== old.value) notifier.value = props.value;
      return;
    }
    notifier.value = Math.max(words.indexOf(textValue), 0);
    // Reported only when the slider settles on another word than the one asked for.
    const word = wordAt(words, notifier.value);
    if (!state.dragging && word !== textValue)
      latest.current.onChanged(formatSliderValue(notifier.value, 0), word);
  });

  const raw = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  const rounded = (v: number) => roundedSliderValue(v, { min, max, step });

  const report = (v: number) => {
    const current = latest.current;
    const value = formatSliderValue(rounded(v), decimalsNumber);
    current.onChanged(value);
    controller.text = fieldText(current, value);
  };
  const onSliderChange = (v: number) => {
    const current = latest.current;
    state.dragging = true;
    current.onTouchStatusChanged?.(true);
    notifier.value = v;
    if (!current.attractToTicks && !isWordSlider) report(v);
    // A key press is a whole gesture: it ends where it moved.
    if (keyStep.consume()) onSliderChangeEnd(v);
  };
  const onSliderChangeEnd = (v: number) => {
    const current = latest.current;
    state.dragging = false;
    current.onTouchStatusChanged?.(false);
    current.onChangeEnd?.();
    if (isWordSlider) {
      current.onChanged(formatSliderValue(v, decimalsNumber), wordAt(words, v));
      return;
    }
    if (step !== null && !current.attractToTicks) return;
    report(v);
  };
  const onTextFieldChange = (text: string) => {
    const parsed = toDoubleOrNull(removeSymbolAndSeparator(text, symbolOf(latest.current, notifier.value)));
    const a = parsed ?? min;
    latest.current.onChanged(
      decimalsNumber !== 0 ? Number(a.toFixed(decimalsNumber)) : Math.trunc(rounded(a)),
    );
    if (parsed !== null) notifier.value = clamp(parsed, min, max);
  };

  const emptyRange = !isWordSlider && !(max > min);
  const range = isWordSlider
    ? { min: 0, ...wordSliderRange(words.length) }
    : {
        min,
        max: emptyRange ? min + 1 : max,
        divisions: props.attractToTicks ? props.tickMarksCount.value : null,
      };
  const value = isWordSlider ? raw : emptyRange ? min : rounded(raw);
  const enabled = isEnabled && !emptyRange;
  const isLabelEmpty = label == null || label === "";
  const labelStyle = theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.secondary });
  const texts = !showsTickLabels(props)
    ? []
    : isWordSlider
      ? words.length >= 2
        ? [...words]
        : []
      : numericTickTexts({
          ...props,
          divisions: props.tickMarksCount.value,
          factor: props.moneyPower?.value ?? 1,
          decimals: decimalsNumber,
        });
  return (
    <div data-zelt-slider="" style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      {showsLabelRow(props) ? (
        <>
          <div data-slider-label="" style={{ display: "flex", alignItems: "flex-start" }}>
            <span style={labelStyle.toCss()}>{label}</span>
            {isEnabled ? null : (
              <Picture
                iconUrl={sliderLockIconUrl}
                width={16}
                height={16}
                color={theme.iconColors.secondary.toCss()}
              />
            )}
          </div>
          <div style={{ height: 4 }} />
        </>
      ) : null}
      {props.sliderType === SliderType.withValue && !isWordSlider ? (
        <>
          <ZeltInputField
            controller={controller}
            isEnabled={isEnabled}
            isSecondaryBackground={props.isSecondaryBackground ?? false}
            enableInteractiveSelection
            tappableWhenDisabled
            onChanged={onTextFieldChange}
            semanticLabel={props.label ?? undefined}
            mode="limitedCurrency"
            modeParams={
              new ZeltInputFieldMoneyModeParams(undefined, decimalsNumber, symbolOf(props, raw), ".", " ")
            }
            suffixInfoTooltip={props.suffixInfoTooltip ?? undefined}
            labelTooltipTailPosition="center"
            suffixTooltipTailPosition="center"
            descriptionColor={ZELTInputFieldDescriptionColor.def}
            showInfoIconWhenDisabled
          />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <div {...keyStep.boxProps}>
        <CustomSlider
          value={value}
          min={range.min}
          max={range.max}
          divisions={range.divisions}
          semanticStep={step}
          semanticValueText={doubleToString(value) + (props.suffix == null ? "" : ` ${props.suffix}`)}
          trackColor={theme.controlColors.inactive}
          enabled={enabled}
          lockOnThumb={isLabelEmpty}
          isSmallThumb={isSmallThumb}
          label={isLabelEmpty ? undefined : label}
          onChanged={onSliderChange}
          onChangeEnd={onSliderChangeEnd}
          clock={props.clock}
        />
      </div>
      <div style={{ paddingTop: 4 }}>
        <TickLabelStrip
          texts={texts}
          style={labelStyle}
          thumbRadius={thumbRadius(isSmallThumb)}
          readable={isWordSlider}
          height={20}
        />
      </div>
    </div>
  );
}
