import { type MemberOf, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";

/** Whether a numeric slider shows its value field (`withValue`) or only the track (`pointer`). */
export const SliderType = zeltEnum("SliderType", ["withValue", "pointer"]);
export type SliderType = MemberOf<typeof SliderType>;

/** What a slider shows besides its track. */
export const SliderInfo = zeltEnum("SliderInfo", ["withAll", "withLabel", "withTickMarks", "simpleSlider"]);
export type SliderInfo = MemberOf<typeof SliderInfo>;

/** The divisions of a numeric slider's scale: one less than the member's name says, none for `zero`. */
export const TickMarksCount = zeltValuedEnum("TickMarksCount", {
  zero: 0,
  two: 1,
  three: 2,
  four: 3,
  five: 4,
});
export type TickMarksCount = MemberOf<typeof TickMarksCount>;

/** The scale of a money slider's tick labels. */
export const MoneyPower = zeltValuedEnum("MoneyPower", {
  thousand: 1000.0,
  million: 1000000.0,
  billion: 1000000000.0,
});
export type MoneyPower = MemberOf<typeof MoneyPower>;

/** Whether a slider of `info` shows its caption: with a label or everything, and a label to show. */
export function showsSliderLabel(info: SliderInfo, label: string | null | undefined): boolean {
  return (info === SliderInfo.withLabel || info === SliderInfo.withAll) && label != null && label !== "";
}

/** Whether a slider of `info` shows its tick labels: with tick marks or everything. */
export function showsSliderTicks(info: SliderInfo): boolean {
  return info === SliderInfo.withAll || info === SliderInfo.withTickMarks;
}
