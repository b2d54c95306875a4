/*
 * Renders the caption above an input field and the small marks that follow it. The theme supplies
 * the colours and text styles, and the props alone decide which marks appear, as no state is kept
 * here. The lock and the info icon are hidden from assistive technology.
 */
import type { AxisDirection } from "@tarvo/vexa-ui-connector";
import { smoothRadius, useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import { Picture } from "../../picture/picture.tsx";
import { ZeltTooltip } from "../../tooltip/zelt-tooltip.tsx";
import type { TailPosition } from "../../widgets/overlay/overlay-geometry.ts";
import { inputIcons } from "./input-icons.ts";

/** Props of {@link InputLabelLine}. */
export interface InputLabelLineProps {
  /**
   * Undefined and empty count the same, and either also hides the tooltip, lock and badge.
   */
  readonly label?: string;
  /**
   * Turns both the label and the lock to the negative colour.
   */
  readonly error: boolean;
  readonly enabled: boolean;
  /**
   * Has no effect on a disabled field, where the lock takes the badge's place.
   */
  readonly optional: boolean;
  /**
   * Gives the badge the primary background instead of the secondary one, so it does not blend into
   * a secondary surface.
   */
  readonly secondaryBackground: boolean;
  readonly tooltip?: string;
  /**
   * Used only together with a non-empty `tooltip`, like the tail position.
   */
  readonly tooltipDirection?: AxisDirection;
  readonly tooltipTail?: TailPosition;
}

/**
 * `as const` keeps the values as literal types, which the `style` prop requires for `display`.
 */
const inline = { marginLeft: 2, display: "inline-flex", verticalAlign: "middle" } as const;

/**
 * The line above a field: the label, then an info icon with the label tooltip, then a lock for a
 * disabled field or the "optional" badge for an enabled optional one. No label shows nothing.
 */
export function InputLabelLine(props: InputLabelLineProps): ReactNode {
  // Read before the early return, because React needs the same hooks to run on every render, with
  // or without a label.
  const theme = useZeltTheme();
  if (props.label === undefined || props.label === "") return null;
  const labelColor = props.error ? theme.textColors.negative : theme.textColors.secondary;
  return (
    <div data-input-label="" style={{ paddingBottom: 8 }}>
      <span style={theme.textStyle.p4RegularComp.copyWith({ color: labelColor }).toCss()}>{props.label}</span>
      {props.tooltip !== undefined && props.tooltip !== "" && (
        <span style={inline}>
          <ZeltTooltip
            message={props.tooltip}
            preferredDirection={props.tooltipDirection}
            tailPosition={props.tooltipTail}
          >
            <span aria-hidden="true" style={{ display: "flex" }}>
              <Picture iconUrl={inputIcons.infoOutlined} width={16} height={16} />
            </span>
          </ZeltTooltip>
        </span>
      )}
      {!props.enabled ? (
        <span style={inline} data-input-lock="" aria-hidden="true">
          <Picture
            iconUrl={inputIcons.lock}
            width={16}
            height={16}
            color={(props.error ? theme.textColors.negative : theme.iconColors.secondary).toCss()}
          />
        </span>
      ) : (
        props.optional && (
          <span
            data-input-optional=""
            style={{
              ...theme.textStyle.c1MediumComp.copyWith({ color: theme.textColors.secondary }).toCss(),
              display: "inline-block",
              verticalAlign: "middle",
              marginLeft: 4,
              marginTop: 2,
              padding: "0 4px",
              borderRadius: smoothRadius(6).toCss(),
              background: (props.secondaryBackground
                ? theme.backgroundColors.primary
                : theme.backgroundColors.secondary
              ).toCss(),
            }}
          >
            {messages.optionalBadge}
          </span>
        )
      )}
    </div>
  );
}
