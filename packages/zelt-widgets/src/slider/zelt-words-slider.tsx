import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { CustomSlider } from "./custom-slider.tsx";
import { useKeyStep } from "./key-step.ts";
import { type SliderInfo, showsSliderLabel, showsSliderTicks } from "./slider-enums.ts";
import { sameWords, wordAt, wordSliderRange } from "./slider-math.ts";
import { TickLabelStrip } from "./tick-label-strip.tsx";

/** Props of {@link ZeltWordsSlider}. */
export interface ZeltWordsSliderProps {
  readonly info: SliderInfo;
  readonly label?: string | null;
  /** The selected word; the first when it names none. */
  readonly value?: string | null;
  readonly words: readonly string[];
  /** The word the thumb was released on. */
  readonly onChanged: (word: string) => void;
  /** Where the thumb's animation takes its frames (tests). */
  readonly clock?: FrameClock;
}

const indexOf = (words: readonly string[], value: string | null | undefined) =>
  Math.max(words.indexOf(value ?? ""), 0);

/**
 * A slider over words: one stop per word, the words under the track with tick marks, an optional
 * caption above. It reports the word once, when the thumb is released; a new `value` or other words
 * move the thumb without a report.
 */
export function ZeltWordsSlider({
  info,
  label,
  value,
  words,
  onChanged,
  clock,
}: ZeltWordsSliderProps): ReactNode {
  const theme = useThemeExt();
  const [notifier] = useState(() => new ValueNotifier(indexOf(words, value)));
  const seen = useRef({ value, words });
  useEffect(() => {
    const old = seen.current;
    seen.current = { value, words };
    // A list with the same words is the same list: a view makes a new one on every render.
    if (old.value === value && sameWords(old.words, words)) return;
    notifier.value = indexOf(words, value);
  });
  const position = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  const range = wordSliderRange(words.length);
  const keyStep = useKeyStep();
  const release = (v: number) => {
    const word = wordAt(words, v);
    if (word !== null) onChanged(word);
  };
  const secondary = theme.textColors.secondary;
  return (
    <div
      data-words-slider=""
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch", height: "100%" }}
    >
      {showsSliderLabel(info, label) ? <span style={{ color: secondary.toCss() }}>{label}</span> : null}
      <div style={{ height: 8, flex: "none" }} />
      <div {...keyStep.boxProps}>
        <CustomSlider
          value={position}
          min={0}
          max={range.max}
          divisions={range.divisions}
          trackColor={theme.controlColors.inactive}
          label={label ?? undefined}
          onChanged={(v) => {
            notifier.value = v;
            if (keyStep.consume()) release(v);
          }}
          onChangeEnd={release}
          clock={clock}
        />
      </div>
      {words.length >= 2 && showsSliderTicks(info) ? (
        <TickLabelStrip
          texts={words}
          style={theme.textStyle.p4RegularComp.copyWith({ color: secondary })}
          thumbRadius={16}
          readable
        />
      ) : null}
    </div>
  );
}
