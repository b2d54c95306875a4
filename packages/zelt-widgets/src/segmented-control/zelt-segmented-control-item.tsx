import {
  type InteractionState,
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltSegmentedControlItemTheme,
  type ZeltSegmentedControlItemThemeData,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZELTBadgeCounterImpl } from "../badge/badge-data.ts";
import { ZELTBadgeFactoryWidget } from "../badge/zelt-badge-factory-widget.tsx";
import { Picture } from "../picture/picture.tsx";
import { ZeltGestureDetector } from "../widgets/gestures/zelt-gesture-detector.tsx";
import type { ZeltSegmentedControlItemWidget } from "./zelt-segmented-control.tsx";

/** Props of {@link ZeltSegmentedControlItem}. */
export interface ZeltSegmentedControlItemProps {
  readonly title?: string | null;
  /** A picture address. */
  readonly icon?: string | null;
  /** Without one the segment is disabled. */
  readonly onTap?: () => void;
  /** Shown as a counter badge after the title. */
  readonly counter?: number | null;
}

/** Props of {@link SegmentedItemFace}. */
export interface SegmentedItemFaceProps extends ZeltSegmentedControlItemProps {
  readonly states: ReadonlySet<InteractionState>;
  readonly theme: ZeltSegmentedControlItemThemeData;
}

/**
 * What a segment shows: its icon, title and counter in a centred row, 8 in from both sides, scaled by
 * the theme for the states (0.96 while pressed).
 */
export function SegmentedItemFace({
  icon,
  title,
  counter,
  states,
  theme,
}: SegmentedItemFaceProps): ReactNode {
  const hasIcon = icon != null && icon !== "";
  const hasTitle = title != null;
  const iconSize = theme.iconSize(states);
  return (
    <div
      data-segment-face=""
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 8px",
        transform: `scale(${theme.scale(states)})`,
      }}
    >
      {hasIcon ? (
        <Picture iconUrl={icon} width={iconSize} height={iconSize} color={theme.iconColor(states).toCss()} />
      ) : null}
      {hasIcon && hasTitle ? <div data-gap="2" style={{ width: 2, flex: "none" }} /> : null}
      {hasTitle ? (
        <span
          style={{
            ...theme.textStyle(states).toCss(),
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
          }}
        >
          {title}
        </span>
      ) : null}
      {counter != null && (hasIcon || hasTitle) ? (
        <div data-gap="4" style={{ width: 4, flex: "none" }} />
      ) : null}
      {counter != null ? (
        <ZELTBadgeFactoryWidget
          badge={
            new ZELTBadgeCounterImpl(ZELTBadgeCounterState.primary, ZELTBadgeCounterSize.medium, counter)
          }
        />
      ) : null}
    </div>
  );
}

/**
 * A segment of the library: icon, title and counter, pressed and disabled looks from the nearest
 * item theme (the default item design without one). It is disabled without `onTap`.
 */
export function ZeltSegmentedControlItem(props: ZeltSegmentedControlItemProps): ReactNode {
  const theme = ZeltSegmentedControlItemTheme.useOf();
  return (
    <ZeltGestureDetector
      onTap={props.onTap}
      builder={(states) => <SegmentedItemFace {...props} states={states} theme={theme} />}
    />
  );
}

/** A library segment as an item of {@link ZeltSegmentedControl}: disabled without `onTap`. */
export function segmentedControlItem(
  props: ZeltSegmentedControlItemProps,
  key?: string,
): ZeltSegmentedControlItemWidget {
  return { isDisabled: props.onTap === undefined, element: <ZeltSegmentedControlItem {...props} />, key };
}
