import { EdgeInsets, type FrameClock } from "@tarvo/vexa-ui-connector";
import { type MemberOf, useZeltTheme, zeltEnum } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltDividerBorderSide } from "../divider/zelt-divider-border-side.ts";
import { Picture } from "../picture/picture.tsx";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";

/** The colour family of a cell button. */
export const ZeltCellButtonActionType = zeltEnum("ZeltCellButtonActionType", ["positive", "negative"]);
export type ZeltCellButtonActionType = MemberOf<typeof ZeltCellButtonActionType>;

/** Props of {@link ZeltCellButton}. */
export interface ZeltCellButtonProps {
  readonly onTap?: () => void;
  readonly title: string;
  readonly actionType?: ZeltCellButtonActionType;
  /** A secondary text on the right, shown when not empty. */
  readonly data?: string | null;
  /** The enabled or the disabled colours. */
  readonly enabled?: boolean;
  /** Left and right around the row, top and bottom around the text part. */
  readonly padding?: EdgeInsets;
  /** Picture URL of a plain icon. */
  readonly icon?: string | null;
  /** Picture URL of an icon on a rounded square, used only without a plain icon. */
  readonly iconOnBackground?: string | null;
  /** A divider line under the text part. */
  readonly divider?: boolean;
  /** The icon square takes the grey-background colour. */
  readonly greyBackground?: boolean;
  readonly clock?: FrameClock;
}

/**
 * A button laid out as a list cell: an optional icon (plain, or on a 52 × 52 rounded square), the
 * title taking the remaining width, an optional data text, and an optional divider under the texts.
 */
export function ZeltCellButton({
  onTap,
  title,
  actionType = ZeltCellButtonActionType.positive,
  data,
  enabled = true,
  padding = EdgeInsets.all(20),
  icon,
  iconOnBackground,
  divider = false,
  greyBackground = false,
  clock,
}: ZeltCellButtonProps): ReactNode {
  const theme = useZeltTheme();
  const negative = actionType === ZeltCellButtonActionType.negative;
  const titleColor = enabled
    ? negative
      ? theme.textColors.negative
      : theme.textColors.primaryLink
    : theme.textColors.tertiary;
  const iconColor = enabled
    ? negative
      ? theme.zeltColors.negative
      : theme.zeltColors.active
    : theme.iconColors.secondary;
  const cellColors = theme.componentColors.cellButton;
  const squareColor = enabled
    ? greyBackground
      ? cellColors.secondaryBackground
      : cellColors.primaryBackground
    : theme.controlColors.inactive;
  const picture = (url: string) => (
    <div aria-hidden="true" style={{ flex: "none" }}>
      <Picture iconUrl={url} width={24} height={24} color={iconColor.toCss()} />
    </div>
  );
  let leading: ReactNode = null;
  if (icon != null) leading = picture(icon);
  else if (iconOnBackground != null)
    leading = (
      <div
        style={{
          width: 52,
          height: 52,
          flex: "none",
          borderRadius: 16,
          overflow: "hidden",
          backgroundColor: squareColor.toCss(),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {picture(iconOnBackground)}
      </div>
    );
  const textStyle = theme.textStyle.p3RegularComp;
  return (
    <ZeltButtonInteraction onTap={onTap} fill clock={clock}>
      <div data-button-face="" style={{ display: "flex", alignItems: "center" }}>
        <div style={{ width: padding.left, flex: "none" }} />
        {leading}
        {leading === null ? null : <div style={{ width: 12, flex: "none" }} />}
        <div
          data-cell-text=""
          style={{
            flex: "1 1 0",
            minWidth: 0,
            padding: `${padding.top}px 0 ${padding.bottom}px`,
            borderBottom: divider ? new ZeltDividerBorderSide(theme).toCss() : undefined,
            display: "flex",
            alignItems: "flex-start",
          }}
        >
          <span style={{ ...textStyle.toCss(), color: titleColor.toCss(), flex: "1 1 0", minWidth: 0 }}>
            {title}
          </span>
          {data != null && data !== "" ? (
            <>
              <div style={{ width: 12, flex: "none" }} />
              <span
                style={{
                  ...textStyle.toCss(),
                  color: (enabled ? theme.textColors.secondary : theme.textColors.tertiary).toCss(),
                }}
              >
                {data}
              </span>
            </>
          ) : null}
        </div>
        <div style={{ width: padding.right, flex: "none" }} />
      </div>
    </ZeltButtonInteraction>
  );
}
