/*
 * Renders a section header whose parts depend on the divider type, the count mode and the action
 * type. The action element is chosen first and stays null when there is none; the layout then
 * places the title block on the left and that action on the right. Title text and text styles come
 * from the helpers in `common.ts`, while the rules for which parts appear are kept here. The
 * component holds no state: all it shows follows from its props and the theme.
 */
import {
  designColors,
  useZeltTheme,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltButtonInteraction } from "../buttons/zelt-button-interaction.tsx";
import { ZeltButtonRole } from "../buttons/zelt-button-role.ts";
import { ZeltIconButton } from "../buttons/zelt-icon-button.tsx";
import {
  dividerCountStyle,
  dividerTitle,
  dividerTitleStyle,
  ZeltDividerActionType,
  ZeltDividerButtonStyle,
  ZeltDividerCounts,
  ZeltDividerTitleStyle,
  ZeltDividerType,
} from "./common.ts";

const plusIcon = "assets:assets/images/plus.svg?packageName=zelt_widgets";

/** Props of {@link ZeltDivider}. */
export interface ZeltDividerProps {
  readonly title: string;
  /** The line under the title; the primary type only. */
  readonly subtitle?: string;
  /**
   * Primary by default. The secondary type drops the subtitle, the counter badge and the plus
   * button even when their props are set.
   */
  readonly type?: ZeltDividerType;
  readonly actionType?: ZeltDividerActionType;
  /**
   * A counter on the secondary type shows nothing; it doesn't fall back to the plain number.
   */
  readonly counts?: ZeltDividerCounts;
  /**
   * Affects the primary type only, since the secondary title has one fixed style.
   */
  readonly titleStyle?: ZeltDividerTitleStyle;
  /** The counter badge's or number's text; an empty text shows neither. */
  readonly countText?: string;
  /**
   * An empty text still renders the pressable action, because the choice rests on `actionType`
   * alone.
   */
  readonly actionText?: string;
  /**
   * Read only when the plus button is shown.
   */
  readonly buttonStyle?: ZeltDividerButtonStyle;
  /** Called by the text action and the plus button. */
  readonly onAction?: () => void;
}

/**
 * A section header: the title on one line with an ellipsis, a red counter badge (primary type) or a
 * number after it, the subtitle under it (primary type), and at the right edge a link-coloured text
 * action or, on the primary type, a small plus button.
 */
export function ZeltDivider({
  title,
  subtitle = "",
  type = ZeltDividerType.primary,
  actionType = ZeltDividerActionType.none,
  counts = ZeltDividerCounts.none,
  titleStyle = ZeltDividerTitleStyle.comp,
  countText = "",
  actionText = "",
  buttonStyle = ZeltDividerButtonStyle.secondary,
  onAction,
}: ZeltDividerProps): ReactNode {
  const theme = useZeltTheme();
  const primary = type === ZeltDividerType.primary;
  // Null means no action, and the right-hand wrapper is then left out, so the row's 12-pixel gap
  // takes no room from the title.
  let action: ReactNode = null;
  if (actionType === ZeltDividerActionType.text) {
    action = (
      <ZeltButtonInteraction onTap={onAction} role={ZeltButtonRole.button} autofocus={false}>
        <span
          data-divider-action=""
          style={{
            ...theme.textStyle.p3RegularComp.copyWith({ color: theme.textColors.primaryLink }).toCss(),
          }}
        >
          {actionText}
        </span>
      </ZeltButtonInteraction>
    );
  } else if (actionType === ZeltDividerActionType.button && primary) {
    action = (
      <ZeltIconButton
        icon={plusIcon}
        onTap={onAction}
        size={ZeltIconButtonSize.small}
        style={
          buttonStyle === ZeltDividerButtonStyle.ghost
            ? ZeltIconButtonStyle.ghost
            : ZeltIconButtonStyle.secondary
        }
        backgroundType={ZeltIconButtonBackgroundType.primary}
        cornerMode={ZeltIconButtonCornerMode.square}
        loading={false}
        showDefaultColor
      />
    );
  }
  // The title can end in an ellipsis only because both it and its column have `minWidth: 0`; by
  // default a flex item won't shrink below its content, and a long unwrapped title would push the
  // action out of the row. Badge, number and action use `flex: "none"`, so the title alone gives
  // up width. The 4-pixel spacer is rendered even without a subtitle, so it adds to the height of
  // a title-only divider as well.
  return (
    <div
      data-divider=""
      data-fill="width"
      style={{
        display: "flex",
        width: "100%",
        justifyContent: "space-between",
        alignItems: "flex-start",
        gap: 12,
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          flex: "0 1 auto",
          minWidth: 0,
        }}
      >
        <div style={{ display: "flex", alignItems: "flex-start", maxWidth: "100%" }}>
          <span
            data-divider-title=""
            style={{
              ...dividerTitleStyle(type, theme, titleStyle).toCss(),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              minWidth: 0,
            }}
          >
            {dividerTitle(type, title)}
          </span>
          {counts === ZeltDividerCounts.counter && primary && countText !== "" && (
            <span
              data-divider-badge=""
              style={{
                ...theme.textStyle.c1MediumComp.copyWith({ color: designColors.white }).toCss(),
                marginLeft: 4,
                marginTop: 3,
                padding: "1px 6.5px",
                borderRadius: 10,
                backgroundColor: designColors.accentRed.toCss(),
                textAlign: "center",
                flex: "none",
              }}
            >
              {countText}
            </span>
          )}
          {counts === ZeltDividerCounts.number && countText !== "" && (
            <span
              data-divider-number=""
              style={{
                ...dividerCountStyle(type, theme).toCss(),
                marginLeft: 8,
                paddingTop: primary ? 4 : 0,
                flex: "none",
              }}
            >
              {countText}
            </span>
          )}
        </div>
        <div style={{ height: 4 }} />
        {subtitle !== "" && primary && (
          <span
            data-divider-subtitle=""
            style={{
              ...theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.secondary }).toCss(),
            }}
          >
            {subtitle}
          </span>
        )}
      </div>
      {action !== null && <div style={{ flex: "none" }}>{action}</div>}
    </div>
  );
}
