import type { FrameClock, TextStyle } from "@tarvo/vexa-ui-connector";
import { type ThemeExt, useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useContext } from "react";
import { activateOnKey } from "../selection-controls/item-activation.ts";
import { SvgChipArrowIcon, SvgChipCrossIcon } from "../widgets/svg-widgets/svg-widgets.tsx";
import { ChipButton, ChipItemData } from "./chip-item-wrapper.tsx";
import { chipLook } from "./chip-look.ts";
import { chipThemeClass, useChipThemeSheet } from "./chip-styles.tsx";
import { type ZeltChipSize, ZeltChipSuffixIcon, ZeltChipViewState } from "./chip-types.ts";
import { useChipItem } from "./use-chip-item.ts";

/** Props of {@link ZeltChipItem}. */
export interface ZeltChipItemProps {
  readonly title: string;
  /** Replaces the state's title style. */
  readonly forcedTitleStyle?: TextStyle | null;
  /** The leading badge per view state; when it gives nothing, `badge` is used. */
  readonly badgeBuilder?: ((state: ZeltChipViewState) => ReactNode | null) | null;
  /** The number beside an arrow suffix. */
  readonly count?: number | null;
  /** Keeps the view state whatever the chip's group selects. */
  readonly ignoreStateChange?: boolean;
  readonly alternativeStyle?: boolean;
  /** The corner radius; the size's own when absent. */
  readonly radius?: number | null;
  readonly size: ZeltChipSize;
  /** The view state when `isActive` is absent. */
  readonly state?: ZeltChipViewState;
  readonly suffixIcon?: ZeltChipSuffixIcon;
  /** Hears, after the press animation and only while the chip is shown, whether it was selected. */
  readonly onTap: (isSelected: boolean) => void;
  readonly onStateChanged?: (state: ZeltChipViewState) => void;
  /** True gives `selected`, false `active`, overriding `state`. */
  readonly isActive?: boolean | null;
  readonly badge?: ReactNode;
  /** A second text in the suffix slot, shown only without a suffix icon. */
  readonly subtitle?: string | null;
  readonly onSecondaryBackground?: boolean;
  readonly clock?: FrameClock;
}

const line = { whiteSpace: "nowrap", overflow: "hidden", minWidth: 0 } as const;

function CountBadge({ theme, count, up }: { theme: ThemeExt; count: number | null; up: boolean }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      {count === null ? null : (
        <div
          data-chip-count=""
          style={{
            position: "relative",
            width: 16,
            height: 16,
            borderRadius: 8,
            background: "#FF0032",
            marginRight: 4,
            flex: "none",
          }}
        >
          <span
            style={{
              ...theme.textStyle.c1MediumComp.toCss(),
              color: "#FFFFFF",
              position: "absolute",
              top: 1,
              left: 0,
              right: 0,
              textAlign: "center",
            }}
          >
            {count}
          </span>
        </div>
      )}
      <SvgChipArrowIcon up={up} />
    </div>
  );
}

function suffixOf(
  props: ZeltChipItemProps,
  theme: ThemeExt,
  state: ZeltChipViewState,
  text: string,
): ReactNode {
  const suffix = props.suffixIcon ?? ZeltChipSuffixIcon.none;
  if (suffix === ZeltChipSuffixIcon.cross) return <SvgChipCrossIcon />;
  if (suffix === ZeltChipSuffixIcon.none) {
    if (props.subtitle == null) return null;
    return (
      <span data-chip-subtitle="" style={{ ...theme.textStyle.p4MediumComp.toCss(), color: text, ...line }}>
        {props.subtitle}
      </span>
    );
  }
  const showCount = state !== ZeltChipViewState.disabled;
  return (
    <CountBadge
      theme={theme}
      count={showCount ? (props.count ?? null) : null}
      up={suffix === ZeltChipSuffixIcon.arrowUp}
    />
  );
}

/**
 * A chip: a rounded label with an optional leading badge and a suffix (a subtitle, a count with an
 * arrow, or a cross), in the look of its view state. A tap shrinks it for 100 ms and back, then calls
 * `onTap`; the chip does not change its own state on a tap (its group or its owner does).
 */
export function ZeltChipItem(props: ZeltChipItemProps): ReactNode {
  const theme = useThemeExt();
  const chip = useChipItem({
    state: props.state,
    isActive: props.isActive,
    ignoreStateChange: props.ignoreStateChange,
    onStateChanged: props.onStateChanged,
    onTap: props.onTap,
    clock: props.clock,
  });
  const state = chip.viewState;
  const look = chipLook(theme, state, props);
  // The theme's class draws a chip of its size in the default look of its state; only what differs
  // from that is written inline.
  const usual = chipLook(theme, state);
  const badge = props.badgeBuilder?.(state) ?? props.badge ?? null;
  const hasBadge = badge !== null && badge !== undefined;
  const suffix = suffixOf(props, theme, state, look.text.toCss());
  const titleCss =
    props.forcedTitleStyle?.toCss() ?? (look.text === usual.text ? undefined : { color: look.text.toCss() });
  const ownLook = look.background !== usual.background || look.border !== usual.border;
  // A click is the chip's own tap: it never competes with its group's proxy detector. Alone the chip
  // is its own button; in a group the button is the wrapper's box, or this element when the wrapper
  // has no box of its own (`ChipButton`).
  const alone = ChipItemData.maybeRead() === undefined;
  const button = useContext(ChipButton);
  const sheet = useChipThemeSheet(theme);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is given when the chip stands alone or is its group's button
    <div
      ref={chip.scaleRef}
      className={`zelt-chip ${chipThemeClass(theme)}`}
      role={alone ? "button" : undefined}
      tabIndex={alone ? 0 : undefined}
      onKeyDown={alone ? activateOnKey(chip.press) : undefined}
      {...button}
      data-chip-box=""
      data-chip-state={state.name}
      data-chip-size={props.size.name}
      data-chip-badge={hasBadge ? "" : undefined}
      onClick={chip.press}
      style={
        ownLook || (props.radius !== null && props.radius !== undefined)
          ? {
              background: ownLook ? look.background.toCss() : undefined,
              border: ownLook && look.border !== null ? `1px solid ${look.border.toCss()}` : undefined,
              borderRadius: props.radius ?? undefined,
            }
          : undefined
      }
    >
      {sheet}
      {hasBadge ? (
        <div style={{ paddingRight: 4, flex: "none", display: "flex" }}>
          {button === null ? badge : <ChipButton value={null}>{badge}</ChipButton>}
        </div>
      ) : null}
      <span
        data-chip-title=""
        data-chip-forced={props.forcedTitleStyle == null ? undefined : ""}
        className="zelt-chip-title"
        style={titleCss}
      >
        {props.title}
      </span>
      {suffix === null ? null : (
        <div style={{ paddingLeft: 4, flex: "0 1 auto", minWidth: 0, display: "flex" }}>{suffix}</div>
      )}
    </div>
  );
}
