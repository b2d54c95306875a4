/*
 * Picks a chip's three colours from the theme by its view state. The two options change one state
 * each, and `themeRules` calls it without them, so the shared stylesheet holds the default looks.
 */
import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { ZeltChipViewState } from "./chip-types.ts";

/** A chip's fill, border and text colour in one view state. */
export interface ChipLook {
  readonly background: Color;
  /**
   * Null means no border; `themeRules` then writes no border declaration.
   */
  readonly border: Color | null;
  readonly text: Color;
}

/** The look of a chip in `state`. */
export function chipLook(
  theme: ThemeExt,
  state: ZeltChipViewState,
  { alternativeStyle = false, onSecondaryBackground = false } = {},
): ChipLook {
  const controls = theme.controlColors;
  if (state === ZeltChipViewState.selected) {
    // The alternative style moves `secondaryActive` from the fill to the border and keeps the
    // primary text colour.
    return alternativeStyle
      ? {
          background: controls.tertiaryActive,
          border: controls.secondaryActive,
          text: theme.textColors.primary,
        }
      : { background: controls.secondaryActive, border: null, text: theme.textColors.inverted };
  }
  if (state === ZeltChipViewState.disabled)
    return { background: controls.inactive, border: null, text: theme.textColors.tertiary };
  // Every state other than selected and disabled ends here, the only place where
  // `onSecondaryBackground` counts.
  return {
    background: onSecondaryBackground ? controls.alternative : controls.tertiaryActive,
    border: null,
    text: theme.textColors.primary,
  };
}
