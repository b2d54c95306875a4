import { inputIcons } from "./input-icons.ts";

/** The colour of a trailing icon: the icon's own, or the accent of an error or a success. */
export type SuffixTone = "default" | "negative" | "positive";

/** What a tap on the trailing icon does. */
export type SuffixTap = "none" | "clear" | "toggleObscure" | "modeAction";

/** What the trailing icon of an input field shows. */
export interface SuffixInfo {
  /** The picture address; nothing is shown without one. */
  readonly icon: string | undefined;
  readonly tone: SuffixTone;
  readonly tap: SuffixTap;
  readonly tooltip: string | undefined;
}

/** The field's situation the trailing icon depends on. */
export interface SuffixSituation {
  readonly enabled: boolean;
  readonly hasText: boolean;
  readonly focused: boolean;
  readonly error: boolean;
  readonly success: boolean;
  readonly obscured: boolean;
  readonly isPassword: boolean;
  readonly showInfoIconWhenDisabled: boolean;
  /** The mode's own icon (calendar, contact book), if any. */
  readonly modeIcon: string | undefined;
  readonly infoTooltip?: string;
  readonly errorTooltip?: string;
}

const icon = (url: string | undefined, tap: SuffixTap = "none", tone: SuffixTone = "default") => ({
  icon: url,
  tone,
  tap,
  tooltip: undefined,
});

/**
 * The trailing icon of a field, by the first matching row: disabled (info or copy), the password eye,
 * the error icon while unfocused, clear while focused with text, success, else the mode's icon.
 */
export function suffixInfo(s: SuffixSituation): SuffixInfo {
  if (!s.enabled) {
    if (!s.hasText || s.showInfoIconWhenDisabled || s.isPassword) {
      return { ...icon(inputIcons.info), tooltip: s.infoTooltip };
    }
    return icon(inputIcons.copy);
  }
  if (s.isPassword && s.hasText && !((s.error || s.success) && !s.focused)) {
    return icon(s.obscured ? inputIcons.showText : inputIcons.hideText, "toggleObscure");
  }
  if (s.error) {
    if (!s.focused) return { ...icon(inputIcons.error, "none", "negative"), tooltip: s.errorTooltip };
    return s.hasText ? icon(inputIcons.clear, "clear") : icon(s.modeIcon, "modeAction");
  }
  if (s.success) {
    return s.focused && s.hasText
      ? icon(inputIcons.clear, "clear")
      : icon(inputIcons.success, "none", "positive");
  }
  if (s.focused && s.hasText) return icon(inputIcons.clear, "clear");
  return icon(s.modeIcon, "modeAction");
}
