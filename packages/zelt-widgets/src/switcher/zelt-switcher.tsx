import { ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useRef } from "react";
import { messages } from "../messages.ts";
import { activateOnKey } from "../selection-controls/item-activation.ts";
import { SvgLockIcon } from "../widgets/svg-widgets/svg-widgets.tsx";
import { switchGesture } from "./switch-gesture.ts";
import { SwitcherSize } from "./switcher-size.ts";

/** How long the thumb takes to slide. */
export const switcherSlideMs = 300;

/** Props of {@link ZeltSwitcher}. */
export interface ZeltSwitcherProps {
  /** Track fill when on; Accent/Positive by default. */
  readonly activeBackground?: ColorOrGradient;
  /** Track fill when off; Controls/Inactive by default. */
  readonly inactiveBackground?: ColorOrGradient;
  /** Thumb fill when on; white by default. */
  readonly activeSwitcherColor?: ColorOrGradient;
  /** Thumb fill when off; white by default. */
  readonly inactiveSwitcherColor?: ColorOrGradient;
  /** The lock icon's fill; Icons/Tertiary by default. */
  readonly iconColor?: ColorOrGradient;
  /** Takes no tap or drag and shows a lock on the thumb. */
  readonly disabled?: boolean;
  readonly value: boolean;
  readonly size?: SwitcherSize;
  /** The accessible name; "Переключатель" when left out, as a switch shows no text of its own. */
  readonly label?: string;
  /**
   * Hears the value being left: on a tap the current value; on a drag, once per drag, true when it
   * moves left and false when it moves right. The owner negates it into the new value.
   */
  readonly onChanged: (value: boolean) => void;
}

const none = new ColorOrGradient();

/**
 * The on/off switch: a pill track with a round thumb at its right end when on and its left end when
 * off, sliding between them in 300 ms. It keeps no value: taps and drags go to the owner.
 */
export function ZeltSwitcher({
  activeBackground = none,
  inactiveBackground = none,
  activeSwitcherColor = none,
  inactiveSwitcherColor = none,
  iconColor = none,
  disabled = false,
  value,
  size = SwitcherSize.def,
  label,
  onChanged,
}: ZeltSwitcherProps): ReactNode {
  const theme = useZeltTheme();
  const { trackWidth, trackHeight, thumbSize } = size.value;
  const track = (value ? activeBackground : inactiveBackground).copyWithDefColor(
    value ? theme.zeltColors.positive : theme.controlColors.inactive,
  );
  const thumb = (value ? activeSwitcherColor : inactiveSwitcherColor).copyWithDefColor(
    theme.zeltColors.constWhite,
  );
  const icon = iconColor.copyWithDefColor(theme.iconColors.tertiary);
  const latest = useRef({ disabled, value, onChanged });
  latest.current = { disabled, value, onChanged };
  const handlers = useRef(
    switchGesture(() => {
      const now = latest.current;
      if (now.disabled) return null;
      return { onTap: () => now.onChanged(now.value), onDrag: (left) => now.onChanged(left) };
    }),
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the track and thumb are drawn, not a native checkbox
    <div
      role="switch"
      aria-label={label === undefined || label === "" ? messages.switchLabel : label}
      aria-checked={value}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-zelt-switcher=""
      onPointerDown={handlers.current}
      onKeyDown={disabled ? undefined : activateOnKey(() => onChanged(value))}
      style={{
        width: trackWidth,
        height: trackHeight,
        borderRadius: 100,
        ...track.toCss(trackWidth, trackHeight),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        touchAction: "pan-y",
        userSelect: "none",
      }}
    >
      <div
        data-switcher-thumb=""
        style={{
          width: thumbSize,
          height: thumbSize,
          flex: "none",
          boxSizing: "border-box",
          // The thumb and its margin span twice its size, centred in the track.
          marginLeft: value ? thumbSize : 0,
          marginRight: value ? 0 : thumbSize,
          borderRadius: 100,
          ...thumb.toCss(thumbSize, thumbSize),
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.08), 0 0 16px rgba(0, 0, 0, 0.08)",
          transition: `margin ${switcherSlideMs}ms ease-out`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {disabled ? (
          <SvgLockIcon color={icon.color ?? undefined} gradient={icon.gradient ?? undefined} />
        ) : null}
      </div>
    </div>
  );
}
