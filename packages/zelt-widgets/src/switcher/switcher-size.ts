/*
 * Names the switch sizes, each with the measures its track and thumb are drawn to.
 */
import { type MemberOf, zeltValuedEnum } from "@tarvo/zelt-theme";

/** A switch size's track and thumb, in logical pixels. */
export interface SwitcherMetrics {
  readonly trackWidth: number;
  readonly trackHeight: number;
  /**
   * Thumb and margin take twice this: for `def`, 48 of 56, leaving 4 at each end.
   */
  readonly thumbSize: number;
  readonly radius: number;
}

/** Switch sizes. */
export const SwitcherSize = zeltValuedEnum("SwitcherSize", {
  def: { trackWidth: 56, trackHeight: 32, thumbSize: 24, radius: 100 } as SwitcherMetrics,
  small: { trackWidth: 42, trackHeight: 24, thumbSize: 18, radius: 100 } as SwitcherMetrics,
  webSmall: { trackWidth: 28, trackHeight: 16, thumbSize: 12, radius: 100 } as SwitcherMetrics,
});
export type SwitcherSize = MemberOf<typeof SwitcherSize>;
